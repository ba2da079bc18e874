// Every screen of the app, each with the steps that bring it into view, for the checks that walk
// them all (accessibility, layout) in one browser.
import type { Page } from 'playwright-core';
import { openScreen, signIn } from './app';
import { openApp, storeSettings, waitFor, type Session } from './harness';
import { named, type Lang } from './names';
import { findByTag, openBreeding, pickOption, pickToday, shown } from './records';

export type Theme = 'light' | 'dark';

/**
 * One stop on the walk through the app. The `name` labels the faults found there, as in "menu:
 * ...", and `signedIn` decides which browser session visits it. A `reach` may count on its
 * starting place and nothing else, so an entry never relies on the one before it having run.
 */
export interface Screen {
  name: string;
  /** Signed-in screens start on Home; the others on the landing page. */
  signedIn: boolean;
  /** Brings the screen into view; it ends when the screen is ready. */
  reach(page: Page, lang: Lang): Promise<void>;
}

/** Opens a signed-in route by name, as the e2e build allows. */
async function openRoute(page: Page, name: string, params?: object) {
  // Returns once openScreen is done, without checking that the screen's own content has come. Each
  // caller therefore waits for a test id of its own, or goes on with a step that does the waiting.
  await openScreen(page, name, params);
}

/**
 * Builds a `reach` for a screen that needs no more than its name: route('Report', 'report') opens
 * Report and then waits for the test id "report".
 */
const route =
  (name: string, ready: string): Screen['reach'] =>
  async (page) => {
    await openRoute(page, name);
    // Playwright refuses to wait on a locator that matches several elements, so `first()` keeps
    // the wait valid when a test id occurs more than once.
    await shown(page, ready).first().waitFor();
  };

/** The screen of a route after the animal of `tag` is found by its number. */
const found =
  (open: Screen['reach'], tag: string, ready: string): Screen['reach'] =>
  async (page, lang) => {
    // The order matters: `open` has to bring up the screen with the finder on it, because
    // findByTag fills a field that must already be on its way.
    await open(page, lang);
    // The bare number is typed and the full tag is expected back: for '120' the first suggestion
    // has to contain "GL - 120" before it is clicked. The match is a search within the text, so
    // the suggestion may show more than the tag.
    await findByTag(page, tag, `GL - ${tag}`);
    await shown(page, ready).first().waitFor();
  };

/**
 * Two ways to open a record for `found`. This one clicks through Home's breeding menu as a user
 * would, so it works only from Home; `opened` goes straight to the route by name. Neither waits
 * for the record, since the finder field's `fill` waits for the field to appear.
 */
const breeding = (name: string) => (page: Page) => openBreeding(page, name);
const opened = (name: string) => (page: Page) => openRoute(page, name);

/**
 * Goes from Home through the count of females to the animal GL - 120, so the demo farm must list
 * that animal among its females. The header of a tab is clicked only after the profile itself
 * shows; without `tab` the profile stays on the tab it opens with.
 */
async function openProfile(page: Page, lang: Lang, tab?: string) {
  await shown(page, 'farmStatus.female').click();
  await page.getByRole('button', { name: 'GL - 120', exact: true }).click();
  await shown(page, 'livestock').waitFor();
  if (tab) await shown(page, `livestock.tabs.header.${tab}`).click();
  void lang;
}

/**
 * Like `route`, but for one tab of the profile: profileTab('tag', 'livestockTag') clicks
 * "livestock.tabs.header.tag" and waits for "livestockTag", so a tab counts as reached by its
 * content and not by its header.
 */
const profileTab =
  (tab: string, ready: string): Screen['reach'] =>
  async (page, lang) => {
    await openProfile(page, lang, tab);
    await shown(page, ready).first().waitFor();
  };

/**
 * The checks walk this list in order and return to the start between entries. An entry belongs to
 * the session its `signedIn` names; with the wrong value its first click would look for a control
 * that is not on the page and time out. A new screen needs a `reach` that ends by waiting for
 * something found on that screen alone.
 */
export const SCREENS: readonly Screen[] = [
  { name: 'landing', signedIn: false, reach: (page) => shown(page, 'authPage').waitFor() },
  {
    name: 'language sheet',
    signedIn: false,
    reach: async (page) => {
      await shown(page, 'lang').click();
      await shown(page, 'lang.sheet').waitFor();
    },
  },
  {
    name: 'sign-in by mobile',
    signedIn: false,
    // No tab is clicked here, as the sign-in form opens on the mobile number; the e-mail entry
    // below has to switch tabs first.
    reach: async (page, lang) => {
      await named(page, 'button', lang, 'LOGIN').click();
      await named(page, 'textbox', lang, 'MOBILE_INPUT_PLACEHOLDER').waitFor();
    },
  },
  {
    name: 'sign-in by e-mail',
    signedIn: false,
    reach: async (page, lang) => {
      await named(page, 'button', lang, 'LOGIN').click();
      await shown(page, 'login.tabs.header.email').click();
      await shown(page, 'emailLogin.email').waitFor();
    },
  },
  {
    name: 'registration',
    signedIn: false,
    reach: async (page, lang) => {
      await named(page, 'button', lang, 'REGISTER').click();
      await shown(page, 'register.tabs').waitFor();
    },
  },
  {
    name: 'verification code',
    signedIn: false,
    // Really asks for a code by submitting an e-mail address, then stops at the form that takes
    // it. The code is never typed, so the browser stays signed out and the landing page can still
    // be returned to.
    reach: async (page, lang) => {
      await named(page, 'button', lang, 'LOGIN').click();
      await shown(page, 'login.tabs.header.email').click();
      await shown(page, 'emailLogin.email').fill('demo@velmo.app');
      await shown(page, 'emailLogin.continue').click();
      await shown(page, 'verificationCode').waitFor();
    },
  },
  { name: 'home', signedIn: true, reach: (page) => shown(page, 'home').waitFor() },
  {
    name: 'menu',
    signedIn: true,
    reach: async (page) => {
      await shown(page, 'mainMenu.open').click();
      await shown(page, 'mainMenu.drawer').waitFor();
    },
  },
  {
    name: 'breeding process',
    signedIn: true,
    reach: async (page) => {
      await shown(page, 'home.BREEDING_PROCESS').click();
      await shown(page, 'breedingProcess.Cider').waitFor();
    },
  },
  { name: 'finder', signedIn: true, reach: route('ScanLivestock', 'scanner') },
  {
    name: 'registration of an animal',
    signedIn: true,
    reach: route('RegisterLivestock', 'registerLivestock.form'),
  },
  { name: 'farm livestock', signedIn: true, reach: route('TotalLivestock', 'totalLivestock.tabs') },
  { name: 'sections', signedIn: true, reach: route('FarmSections', 'farmSectionList') },
  { name: 'new section', signedIn: true, reach: route('CreateFarmSection', 'createFarmSection') },
  {
    name: 'new section: its animals',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'CreateFarmSection');
      // A name long enough to take several lines over the list.
      await shown(page, 'createFarmSection.name').fill('Winter pasture by the northern well');
      // The list of animals belongs to the form's second step, and the first step is left with a
      // name filled in.
      await shown(page, 'createFarmSection.next').click();
      await shown(page, 'farmMultiSelect').waitFor();
    },
  },
  {
    name: 'section',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'FarmSections');
      // Picks the section by its exact text, so the demo farm needs one called "North"; a name
      // such as "North 2" would not match.
      await shown(page, 'farmSectionList').getByText('North', { exact: true }).click();
      await shown(page, 'editFarmSection').waitFor();
    },
  },
  { name: 'profile: details', signedIn: true, reach: profileTab('detail', 'livestockDetail') },
  {
    name: 'profile: details to edit',
    signedIn: true,
    reach: async (page, lang) => {
      // The edit button is part of the details tab, so that tab is opened before it is clicked.
      await openProfile(page, lang, 'detail');
      await shown(page, 'livestockDetail.edit').click();
      await shown(page, 'optionalRecords').waitFor();
    },
  },
  { name: 'profile: history', signedIn: true, reach: profileTab('history', 'activityList.list') },
  { name: 'profile: chart', signedIn: true, reach: profileTab('chart', 'livestockChart.chart') },
  {
    name: 'profile: lambs',
    signedIn: true,
    reach: profileTab('children', 'livestockChildren.title'),
  },
  { name: 'profile: tag', signedIn: true, reach: profileTab('tag', 'livestockTag') },
  { name: 'weighing: finder', signedIn: true, reach: route('WeightScanner', 'scanner') },
  {
    name: 'weighing: form',
    signedIn: true,
    reach: found(opened('WeightScanner'), '120', 'weightRecord.form'),
  },
  { name: 'vaccine', signedIn: true, reach: route('VaccineRecord', 'vaccineRecord') },
  {
    name: 'vaccine: sheet',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'VaccineRecord');
      // The wait puts the record in view before its select is used, and the entry ends on the open
      // sheet, leaving it for startOver to close.
      await shown(page, 'vaccineRecord').first().waitFor();
      await shown(page, 'vaccineRecord.vaccine').first().click();
      await shown(page, 'vaccineRecord.vaccine.sheet').waitFor();
    },
  },
  {
    name: 'antiparasitic',
    signedIn: true,
    reach: route('ParasiteTheraphyRecord', 'parasiteTheraphyRecord'),
  },
  { name: 'sponge', signedIn: true, reach: route('Cider', 'ciderRecord') },
  {
    name: 'sponge: type sheet',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'Cider');
      await shown(page, 'ciderRecord.type').click();
      await shown(page, 'ciderRecord.type.sheet').waitFor();
    },
  },
  {
    name: 'sponge removal',
    signedIn: true,
    reach: route('RemoveCiderRecord', 'removeCiderRecord'),
  },
  { name: 'pairing', signedIn: true, reach: route('PairingRecord', 'pairingRecord') },
  { name: 'sonography', signedIn: true, reach: route('SonographyRecord', 'sonographyRecord') },
  {
    name: 'sonography: result',
    signedIn: true,
    reach: found(
      async (page, lang) => {
        // The opener given to `found` may hold more than a route. Here it also fills in the date,
        // so by the time 230 is typed into the finder the record already has its day, and the wait
        // afterwards is for the dialog that asks for the result.
        await openRoute(page, 'SonographyRecord');
        await pickToday(page, 'sonographyRecord.date', lang);
      },
      '230',
      'sonographyDialog',
    ),
  },
  {
    name: 'record date: calendar',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'SonographyRecord');
      // Stops with the calendar open, where pickToday would go on to choose a day and wait for the
      // dialog to leave.
      await shown(page, 'sonographyRecord.date').click();
      await shown(page, 'sonographyRecord.date.dialog').waitFor();
    },
  },
  {
    name: 'birth',
    signedIn: true,
    reach: found(breeding('ParturitionRecord'), '302', 'parturitionRecord'),
  },
  {
    name: 'birth: its lambs',
    signedIn: true,
    reach: async (page, lang) => {
      // `found` returns a `reach`, which is called on the spot with this page and language, so the
      // steps of the "birth" entry run first and the form is then taken further.
      await found(breeding('ParturitionRecord'), '302', 'parturitionRecord')(page, lang);
      // Positions count from 0, so 1 is the second type of birth. The field for the number of dead
      // is awaited as the sign that the form has answered the choice.
      await pickOption(page, 'parturition.type', 1);
      await shown(page, 'parturition.number_of_dead').waitFor();
    },
  },
  { name: 'reports', signedIn: true, reach: route('Report', 'report') },
  { name: 'weight report', signedIn: true, reach: route('WeightReport', 'weightReport') },
  {
    name: 'weight report: results',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'WeightReport');
      await shown(page, 'weightReport').waitFor();
      // The filter is sent with its fields as they stand, which is enough to bring up the results.
      await shown(page, 'weightReport.filter').click();
      await shown(page, 'resultContent').waitFor();
    },
  },
  { name: 'vaccine report', signedIn: true, reach: route('VaccineReport', 'vaccineReport') },
  {
    name: 'antiparasitic report',
    signedIn: true,
    reach: route('ParasiteTheraphyReport', 'parasiteReport'),
  },
  { name: 'sonography report', signedIn: true, reach: route('PregnantReport', 'sonographyReport') },
  {
    name: 'sonography report: results',
    signedIn: true,
    reach: async (page) => {
      await openRoute(page, 'PregnantReport');
      await shown(page, 'sonographyReport').waitFor();
      // Choosing the first result is all this report needs: no filter button is pressed before the
      // results are awaited.
      await pickOption(page, 'sonographyReport.result', 0);
      await shown(page, 'resultContent').waitFor();
    },
  },
  { name: 'treatment report', signedIn: true, reach: route('TreatmentReport', 'treatmentReport') },
  { name: 'account', signedIn: true, reach: route('AccountSetting', 'accountSettings') },
  { name: 'settings', signedIn: true, reach: route('AppSetting', 'appSettings') },
  { name: 'endpoint', signedIn: true, reach: route('Endpoint', 'endpoint') },
];

/** Waits until no spinner shows: the screen's data has come. */
export async function settled(page: Page) {
  // Only visible spinners count, so one kept hidden in the page does not hold the check up. A page
  // that has not yet shown its spinner passes at once, which is why this belongs after `reach` and
  // not in place of it.
  await waitFor(
    async () =>
      (await page.locator('[role="progressbar"]').filter({ visible: true }).count()) === 0,
    { what: 'the screen to finish loading' },
  );
}

/**
 * One browser in a language and theme, on the landing page or signed in on Home. `viewport` is
 * the window's size.
 */
export async function openIn(
  lang: Lang,
  theme: Theme,
  signedIn: boolean,
  viewport?: { width: number; height: number },
): Promise<Session> {
  // signIn takes the language and theme along, so this path needs no reload of its own.
  if (signedIn) return (await signIn('demo', { lang, theme, viewport })).session;
  const session = await openApp('', viewport);
  const { page } = session;
  await page.getByTestId('router.public').waitFor();
  // The settings are stored in a page that is already running, and the reload makes the app start
  // again with them. Waiting for "authPage" afterwards ensures that the caller gets the restarted
  // page.
  await storeSettings(page, { lang, theme });
  await page.reload();
  await shown(page, 'authPage').waitFor();
  return session;
}

/** Back to where every screen's steps start: Home, or the landing page. */
export async function startOver(page: Page, screen: Screen) {
  if (screen.signedIn) {
    // A screen may have ended with a sheet, drawer or calendar open, as "menu" and "vaccine:
    // sheet" do. Escape goes first so that it does not stay over Home.
    await page.keyboard.press('Escape');
    await openRoute(page, 'Home');
    await shown(page, 'home').waitFor();
  } else {
    // The page's address names the screen in view, which a reload reopens: the landing is the
    // address without one.
    await page.goto(new URL('/', page.url()).href);
    await shown(page, 'authPage').waitFor();
  }
}
