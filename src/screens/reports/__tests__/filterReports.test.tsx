/*
 * Drives the weight, vaccine and antiparasitic report screens from filling in a form to the cards
 * of its result, against a fake server. Each test renders a screen with handlers keyed by request
 * type, works it through test IDs, then checks both what is on screen and what the server was
 * sent. Form and result share one route, so much of the coverage is about the back key: it first
 * turns a result into its form and only then belongs to the stack. Every press has to settle
 * before the next look at the screen, since replies arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { refuse } from '../../../../jest/fakeServer';
import { renderScreens } from '../../../../jest/stackHarness';
import { pressBackKey } from '../../../../theme/platform/backKey.web';
import { en } from '../../../localisation/en';
import { ParasiteTheraphyReport } from '../ParasiteTheraphyReport';
import { VaccineReport } from '../VaccineReport';
import { WeightReport } from '../WeightReport';
import { reportOf, reportRow } from '../../../../jest/reportRows';

// The clock stands still at 10:30 UTC on 15 December 2026. That fixes the month a calendar opens
// on and the time of day a picked date carries, so the dates expected below can be written out in
// full.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-15T10:30:00Z'));
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets waiting promise callbacks
 * finish inside act, so a reply is drawn before the next line reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Resolves to whether anything on screen took the key: true when a result gave way to its form,
 * false when the key is left to the stack. The answer is read after act has flushed, so the screen
 * has changed by then too.
 */
const back = async () => {
  let taken = false;
  await act(async () => {
    taken = pressBackKey();
  });
  return taken;
};

/**
 * The first argument is the row's id, the second the number on its tag. The animal has an id of
 * its own: row 2 belongs to animal 102, which lets the tests below tell the two ids apart in
 * requests.
 */
const CARDS = [reportRow(1, '101'), reportRow(2, '102'), reportRow(3, '103')];
const VACCINES = [
  { id: 1, name: 'Enterotoxemia' },
  { id: 2, name: 'Sheep pox' },
];

function renderWeightReport() {
  return renderScreens({
    routes: { WeightReport, Livestock: null },
    initialRoute: 'WeightReport',
    handlers: { report_farm_weight: () => reportOf(CARDS) },
  });
}

/**
 * Drops the request's type, farm and paging, leaving only the filters for tests that care about
 * nothing else.
 */
const sentFilters = (sent: Record<string, unknown>[]) => sent.map((request) => request.filters);

describe('the weight report', () => {
  // An untouched field is missing from the request, while one typed and erased goes as an empty
  // string. Numbers travel as the text typed, so 40 is sent as '40', and the weight object is
  // there even when it holds nothing.
  it.each([
    ['nothing typed', [], { weight: {} }],
    ['40 typed as the minimum', [['minWeight', '40']], { weight: { min_weight: '40' } }],
    [
      'a maximum typed and erased',
      [
        ['maxWeight', '5'],
        ['maxWeight', ''],
      ],
      { weight: { max_weight: '' } },
    ],
  ])('sends with %s', async (_name, typed, filters) => {
    const page = await renderWeightReport();
    for (const [field, text] of typed) {
      fireEvent.changeText(screen.getByTestId(`weightReport.weight.${field}`), text);
    }
    await press('weightReport.filter');
    // Compared whole, so the farm and the first page's margin and limit are pinned here once for
    // the tests that look at filters alone.
    expect(page.server.sentOf('report_farm_weight')).toEqual([
      { request_type: 'report_farm_weight', farm: 1, filters, margin: 0, limit: 20 },
    ]);
  });

  // The option is a position in the gender choice. Position 0 means all genders and is sent by
  // leaving the key out, not by a value of its own.
  it.each([
    [0, undefined],
    [1, 'm'],
    [2, 'f'],
  ])('sends the gender of option %i as %s', async (option, gender) => {
    const page = await renderWeightReport();
    await press(`weightReport.gender.option.${option}`);
    await press('weightReport.filter');
    expect(sentFilters(page.server.sentOf('report_farm_weight'))).toEqual([
      { ...(gender ? { gender } : {}), weight: {} },
    ]);
  });

  it('says why a least weight above the most finds nothing, FILTER held until it is mended', async () => {
    const page = await renderWeightReport();
    // A range from 50 to 40 can match no animal, so the form explains the problem as soon as both
    // bounds are typed, before any request.
    fireEvent.changeText(screen.getByTestId('weightReport.weight.minWeight'), '50');
    fireEvent.changeText(screen.getByTestId('weightReport.weight.maxWeight'), '40');
    expect(screen.getByTestId('weightReport.problem')).toHaveTextContent(en.WEIGHT_RANGE_REVERSED);
    expect(screen.getByTestId('weightReport.filter')).toBeDisabled();
    // The press is made despite the disabled button, to show that nothing reaches the server.
    await press('weightReport.filter');
    expect(page.server.sentOf('report_farm_weight')).toEqual([]);
    // With 50 to 60 the range is in order again. The message goes and the button returns on the
    // edit itself, with no further press.
    fireEvent.changeText(screen.getByTestId('weightReport.weight.maxWeight'), '60');
    expect(screen.queryByTestId('weightReport.problem')).toBeNull();
    expect(screen.getByTestId('weightReport.filter')).not.toBeDisabled();
  });

  it('shows the result in place of the form, with its title, summary and count', async () => {
    await renderWeightReport();
    fireEvent.changeText(screen.getByTestId('weightReport.weight.minWeight'), '40');
    await press('weightReport.filter');
    // The form is gone from the tree, not merely covered, so its typed values must be kept
    // somewhere that outlives it for the back key to restore them.
    expect(screen.queryByTestId('weightReport')).toBeNull();
    expect(screen.getByText(`${en.WEIGHT_REPORT}:`)).toBeTruthy();
    // Text of nested elements is read run together, hence the expected strings without a space
    // between value and caption. A bound left open shows a dash: only the minimum was typed here.
    expect(screen.getByTestId('resultSummary.gender')).toHaveTextContent(en.ALL + en.GENDER);
    expect(screen.getByTestId('resultSummary.minWeight')).toHaveTextContent(`40${en.MIN_WEIGHT}`);
    expect(screen.getByTestId('resultSummary.maxWeight')).toHaveTextContent(`-${en.MAX_WEIGHT}`);
    expect(screen.getByTestId('resultContent.count')).toHaveTextContent(`${en.RESULT}: 3`);
    expect(screen.getByTestId('reportCard.2.prefixLabel')).toHaveTextContent('GL - 102');
  });

  it('brings the form back on the back key showing what it sent, and sends what it shows', async () => {
    const page = await renderWeightReport();
    await press('weightReport.gender.option.1');
    fireEvent.changeText(screen.getByTestId('weightReport.weight.minWeight'), '40');
    await press('weightReport.filter');

    expect(await back()).toBe(true);
    // The form is drawn anew from the filters behind the result: the typed 40, the maximum still
    // empty and the tick on option 1 must all return.
    expect(screen.getByTestId('weightReport.weight.minWeight')).toHaveProp('value', '40');
    expect(screen.getByTestId('weightReport.weight.maxWeight')).toHaveProp('value', '');
    expect(screen.getByTestId('weightReport.gender.option.1.tick')).toBeTruthy();
    await press('weightReport.filter');

    await back();
    fireEvent.changeText(screen.getByTestId('weightReport.weight.minWeight'), '');
    await press('weightReport.filter');
    // The first two requests are equal because the restored form was sent untouched. The third
    // carries an empty minimum instead of dropping the key, since that field was filled and then
    // cleared.
    expect(sentFilters(page.server.sentOf('report_farm_weight'))).toEqual([
      { gender: 'm', weight: { min_weight: '40' } },
      { gender: 'm', weight: { min_weight: '40' } },
      { gender: 'm', weight: { min_weight: '' } },
    ]);
    // On the form the key is the stack's again.
    await back();
    // The call before this one was spent on the third report's result, so this one meets the bare
    // form, which refuses the key.
    expect(await back()).toBe(false);
  });

  it('leaves the back key to an animal opened from a card, and keeps its result below it', async () => {
    const page = await renderWeightReport();
    await press('weightReport.filter');
    await press('reportCard.2.view');
    expect(page.stack()).toEqual(['WeightReport', 'Livestock']);
    // A route given as null draws its name and parameters as text. The id handed over is the
    // animal's, 102, and not the row's, 2.
    expect(screen.getByText('screen Livestock {"id":102}')).toBeTruthy();

    // The report is still mounted under the animal and still shows its result, yet it must not
    // claim a key meant for the screen on top. Once the animal is popped it claims the key again.
    expect(await back()).toBe(false);
    await act(async () => page.navigation.goBack());
    expect(screen.getByTestId('resultContent.count')).toBeTruthy();
    expect(await back()).toBe(true);
    expect(screen.getByTestId('weightReport.filter')).toBeTruthy();
  });

  it('takes the key no more once it is left with its result showing', async () => {
    const page = await renderScreens({
      routes: { Home: null, WeightReport },
      initialRoute: 'Home',
      handlers: { report_farm_weight: () => reportOf(CARDS) },
    });
    await act(async () => page.navigation.navigate('WeightReport'));
    await press('weightReport.filter');
    // Going back from the result, by the title bar or the browser, is first its form.
    await act(async () => page.navigation.goBack());
    expect(page.stack()).toEqual(['Home', 'WeightReport']);
    expect(screen.getByTestId('weightReport.filter')).toBeTruthy();
    // Filtered a second time so that the next navigation also starts from a showing result, the
    // state in which leaving is held back.
    await press('weightReport.filter');
    expect(screen.getByTestId('resultContent.count')).toBeTruthy();
    // Another route opens at once, result or not.
    await act(async () => page.navigation.navigate('Home', undefined, { pop: true }));
    expect(page.stack()).toEqual(['Home']);
    // A key handler left behind by the removed report would answer true here.
    expect(await back()).toBe(false);
  });

  it('keeps the form after a refused report, FILTER freed', async () => {
    const page = await renderWeightReport();
    // The handler can be swapped after rendering because this screen asks for nothing until FILTER
    // is pressed.
    page.server.setHandler('report_farm_weight', () => refuse('SOMETHING_WENT_WRONG'));
    await press('weightReport.filter');
    expect(screen.getByTestId('weightReport.filter')).not.toBeDisabled();
    page.server.setHandler('report_farm_weight', () => reportOf(CARDS));
    await press('weightReport.filter');
    expect(screen.getByTestId('resultContent.count')).toBeTruthy();
  });

  it('sends one report for a double press', async () => {
    const page = await renderScreens({
      routes: { WeightReport },
      initialRoute: 'WeightReport',
      handlers: { report_farm_weight: () => reportOf(CARDS) },
      hold: ['report_farm_weight'],
    });
    // Both presses are fired directly, as the press helper would settle in between. The held reply
    // keeps the first request out while the second press lands.
    fireEvent.press(screen.getByTestId('weightReport.filter'));
    fireEvent.press(screen.getByTestId('weightReport.filter'));
    await settle();
    expect(page.server.sentOf('report_farm_weight')).toHaveLength(1);
    await page.server.release('report_farm_weight');
    expect(screen.getByTestId('resultContent.count')).toBeTruthy();
  });
});

describe('deleting a card', () => {
  it('drops every card the server deleted and closes its dialog; the count stays', async () => {
    const page = await renderWeightReport();
    // The reply lists every row deleted, here row 3 besides the one asked for. Cards are dropped
    // by that list and not by which card was pressed.
    page.server.setHandler('delete_livestock_activity', () => [2, 3]);
    await press('weightReport.filter');
    await press('reportCard.2.remove');
    await press('reportCard.2.delete.remove');
    expect(page.server.sentOf('delete_livestock_activity')).toEqual([
      { request_type: 'delete_livestock_activity', livestock: 102, activity_id: 2 },
    ]);
    expect(screen.queryByTestId('reportCard.2')).toBeNull();
    expect(screen.queryByTestId('reportCard.3')).toBeNull();
    expect(screen.getByTestId('reportCard.1')).toBeTruthy();
    // One card is left, yet the count stays at 3: it is the number the report came with, not the
    // number of cards shown.
    expect(screen.getByTestId('resultContent.count')).toHaveTextContent(`${en.RESULT}: 3`);
  });

  it('keeps the card and its dialog after a refusal, REMOVE freed', async () => {
    const page = await renderWeightReport();
    page.server.setHandler('delete_livestock_activity', () => refuse('NOT_FOUND'));
    await press('weightReport.filter');
    await press('reportCard.1.remove');
    await press('reportCard.1.delete.remove');
    // A refusal removes nothing and leaves the dialog open with its button usable, so the user can
    // try again at once.
    expect(screen.getByTestId('reportCard.1.delete')).toBeTruthy();
    expect(screen.getByTestId('reportCard.1.delete.remove')).not.toBeDisabled();
    expect(screen.getByTestId('reportCard.1')).toBeTruthy();
  });
});

describe('the vaccine report', () => {
  // The catalogue is passed as a function, so a test can change its answer between one request and
  // the next.
  function renderVaccineReport(vaccines: () => unknown = () => VACCINES) {
    return renderScreens({
      routes: { VaccineReport },
      initialRoute: 'VaccineReport',
      handlers: {
        get_vaccines: vaccines,
        report_farm_vaccine: () => reportOf(CARDS.slice(0, 1)),
      },
    });
  }

  it('offers FILTER once a vaccine is chosen, and titles the result with its name', async () => {
    const page = await renderVaccineReport();
    // A vaccine is required here, unlike in the weight report, which can be sent with nothing
    // filled in.
    expect(screen.getByTestId('vaccineReport.filter')).toBeDisabled();
    await press('vaccineReport.vaccine');
    await press('vaccineReport.vaccine.sheet.option.1');
    await press('vaccineReport.filter');
    // Option 1 is the second entry of the catalogue, whose id is 2. The id is sent, never the
    // position.
    expect(sentFilters(page.server.sentOf('report_farm_vaccine'))).toEqual([
      { vaccine: { vaccine_type: 2 } },
    ]);
    expect(screen.getByText('Sheep pox')).toBeTruthy();
    // The name already stands as the title, so the summary leaves the vaccine out.
    expect(screen.queryByTestId('resultSummary.vaccine')).toBeNull();
  });

  it('sends the days the date fields show, back on the form too', async () => {
    const page = await renderVaccineReport();
    await press('vaccineReport.vaccine');
    await press('vaccineReport.vaccine.sheet.option.0');
    await press('vaccineReport.date.maxDate');
    // Day 14 falls in December 2026, the month of the fixed clock. The field shows 2026/12/14,
    // while the request carries that day with the clock's 10:30.
    await press('vaccineReport.date.maxDate.dialog.calendar.day.14');
    await press('vaccineReport.filter');
    await back();
    expect(screen.getByTestId('vaccineReport.date.maxDate.value')).toHaveTextContent('2026/12/14');
    await press('vaccineReport.filter');
    const [first, second] = sentFilters(page.server.sentOf('report_farm_vaccine'));
    expect(first).toEqual({
      vaccine: { vaccine_type: 1, max_date: '2026-12-14T10:30:00+00:00' },
    });
    // Going back and filtering again must not shift the date or lose its time of day.
    expect(second).toEqual(first);
  });

  it('takes a failed catalogue: the form stays, and asked again it fills the select', async () => {
    // Read afresh at each request: the load on opening is refused, and the reload after the flag
    // changes gets the list.
    let fail = true;
    await renderVaccineReport(() => (fail ? refuse('SOMETHING_WENT_WRONG') : VACCINES));
    expect(screen.getByTestId('vaccineReport.vaccine.failed')).toBeTruthy();
    fail = false;
    await press('vaccineReport.vaccine.reload');
    expect(screen.queryByTestId('vaccineReport.vaccine.failed')).toBeNull();
    await press('vaccineReport.vaccine');
    expect(screen.getByTestId('vaccineReport.vaccine.sheet.option.1')).toHaveTextContent(
      'Sheep pox',
    );
  });
});

describe('the antiparasitic report', () => {
  it('asks without a medicine until one is chosen, never for the animals without', async () => {
    const page = await renderScreens({
      routes: { ParasiteTheraphyReport },
      initialRoute: 'ParasiteTheraphyReport',
      handlers: {
        get_parasite_theraphies: () => [{ id: 4, name: 'Ivermectin' }],
        report_farm_parasite_theraphy: () => reportOf([]),
      },
    });
    // No medicine is required, so FILTER works at once. An empty report still counts as a result,
    // which is why the back key is needed to reach the form again.
    await press('parasiteReport.filter');
    expect(screen.getByTestId('resultContent.notFound')).toBeTruthy();
    await back();
    await press('parasiteReport.medicine');
    await press('parasiteReport.medicine.sheet.option.0');
    await press('parasiteReport.filter');
    // The flag for animals without treatment is sent as false both times. Only the medicine's id,
    // 4, is added by the choice.
    expect(sentFilters(page.server.sentOf('report_farm_parasite_theraphy'))).toEqual([
      { parasite_theraphy: { without_parasite_theraphy: false } },
      { parasite_theraphy: { medicine: 4, without_parasite_theraphy: false } },
    ]);
  });
});

it('a card drawn without result, bin or edit has none of them', async () => {
  await renderScreens({
    routes: { WeightReport },
    initialRoute: 'WeightReport',
    handlers: {
      // The second argument sets the report's count apart from its rows: one card under a count of
      // 3.
      report_farm_weight: () =>
        reportOf([reportRow(5, '105', { result: undefined, removeable: false })], 3),
    },
  });
  await press('weightReport.filter');
  const card = within(screen.getByTestId('reportCard.5'));
  expect(card.queryByTestId('reportCard.5.result')).toBeNull();
  expect(card.queryByTestId('reportCard.5.remove')).toBeNull();
  expect(card.queryByTestId('reportCard.5.edit')).toBeNull();
  // Viewing the animal does not depend on the row's optional parts, so this button remains.
  expect(card.getByTestId('reportCard.5.view')).toBeTruthy();
});
