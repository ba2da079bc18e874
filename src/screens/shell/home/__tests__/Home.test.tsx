/*
 * Renders the home screen inside a signed-in stack with scripted server answers, then presses its
 * tiles and reads the screen, the store and the sent requests. Placeholder screens print their
 * route name and parameters, which is how a test sees where a press led. Server handlers can be
 * replaced during a test to make a later request answer differently, stay pending or be refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthRouteName } from '../../../../routes/types';
import { setSelectedFarm, setSelectedTheme } from '../../../../store';
import { pending, refuse, renderSignedIn, type PageSpec } from '../../../../../jest/stackHarness';
import { Home } from '..';

beforeEach(() => jest.useFakeTimers());

const HOME: PageSpec = { component: Home, name: 'HOME', ignoreTitleBar: true, ignoreScroll: true };

/**
 * Each route a tile or dialog button can lead to. A route left out here could not be opened, since
 * useOpenRoute checks the stack's route names first.
 */
const TASK_ROUTES: AuthRouteName[] = [
  'TotalLivestock',
  'RegisterLivestock',
  'ScanLivestock',
  'WeightScanner',
  'VaccineRecord',
  'ParasiteTheraphyRecord',
  'TreatmentReport',
  'FarmSections',
  'Cider',
  'RemoveCiderRecord',
  'PairingRecord',
  'SonographyRecord',
  'ParturitionRecord',
];

/**
 * With all set to false the stack holds Home alone, so each attempt to open another route is
 * declined.
 */
function renderHome(options: Parameters<typeof renderSignedIn>[0]['handlers'] = {}, all = true) {
  const routes: Record<string, PageSpec> = { Home: HOME };
  if (all) for (const route of TASK_ROUTES) routes[route] = {};
  return renderSignedIn({ routes, farm: 1, handlers: options });
}

const count = (name: string) => screen.getByTestId(`farmStatus.${name}.count`);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets promises and state updates started by the press settle before the
  // test reads the screen.
  await act(async () => undefined);
}

describe('Home', () => {
  it('shows the farm’s counts', async () => {
    const page = await renderHome();
    // No handler is passed here, so the numbers are those of the harness's default farm detail.
    expect([count('total'), count('male'), count('female')].map((c) => c.props.children)).toEqual([
      '6',
      '2',
      '4',
    ]);
    expect(page.sentOf('get_farm_detail')).toContainEqual({
      request_type: 'get_farm_detail',
      farm: 1,
    });
  });

  // The request total is the point of this test: if the header and the counts asked separately,
  // the first expectation would already find two.
  it('shares one detail request with the header, at every focus and every opening', async () => {
    const page = await renderHome();
    expect(page.sentOf('get_farm_detail')).toHaveLength(1);
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Golestan farm');

    await page.close();
    await page.reopen();
    expect(page.sentOf('get_farm_detail')).toHaveLength(2);

    await press('farmStatus.total');
    expect(screen.getByText('screen TotalLivestock')).toBeTruthy();
    // Replaced while the other screen is in view, so a total of 7 can only come from the request
    // made on returning.
    page.setHandler('get_farm_detail', () => ({ name: 'golestan', total: 7, male: 3, female: 4 }));
    await press('pageTitleBar.back');
    // Two more than before: one when the livestock screen gained focus with its own header, and
    // one when Home regained it.
    expect(page.sentOf('get_farm_detail')).toHaveLength(4);
    expect(count('total')).toHaveTextContent('7');
  });

  // The two rows reach "-" by different ways: a count of 0 is a number that countText rejects,
  // while a pending detail leaves the count undefined.
  it.each([
    ['a farm without animals', () => ({ name: 'empty', total: 0, male: 0, female: 0 })],
    ['a detail that has not come', () => pending],
  ])('shows "-" on every count for %s', async (_case, detail) => {
    await renderHome({ get_farm_detail: detail });
    for (const name of ['total', 'male', 'female']) expect(count(name)).toHaveTextContent('-');
  });

  // The total opens the list without parameters, so only the route name is printed; the male and
  // female rows also print the filter and title they pass on.
  it.each([
    ['farmStatus.total', 'screen TotalLivestock'],
    ['farmStatus.male', 'screen TotalLivestock {"filters":{"gender":"m"},"name":"MALE"}'],
    ['farmStatus.female', 'screen TotalLivestock {"filters":{"gender":"f"},"name":"FEMALE"}'],
    ['home.registerLivestock', 'screen RegisterLivestock'],
    ['home.VIEW_LIVESTOCK', 'screen ScanLivestock'],
    ['home.ADD_WEIGHT', 'screen WeightScanner'],
    ['home.VACCINATION', 'screen VaccineRecord'],
    ['home.PARASITE_THERAPHY', 'screen ParasiteTheraphyRecord'],
    ['home.TREATMENT', 'screen TreatmentReport'],
    ['home.POSITION', 'screen FarmSections'],
  ])('%s opens %p', async (testID, shown) => {
    await renderHome();
    await press(testID);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('does nothing for the tile that is coming soon', async () => {
    await renderHome();
    await press('home.REMOVAL_FROM_HERD');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByText('Removal from the herd \n (Coming Soon)')).toBeTruthy();
  });

  it.each<[string, AuthRouteName]>([
    ['CIDER_SYNC', 'Cider'],
    ['REMOVE_CIDER_SPONGE', 'RemoveCiderRecord'],
    ['PAIRING', 'PairingRecord'],
    ['SONOGEAPHY', 'SonographyRecord'],
    ['PARTURITION', 'ParturitionRecord'],
  ])('behind BREEDING_PROCESS, %s closes the dialog and opens %s', async (_title, route) => {
    await renderHome();
    await press('home.BREEDING_PROCESS');
    expect(screen.getByTestId('breedingProcess')).toBeTruthy();
    await press(`breedingProcess.${route}`);
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
    // Going back shows Home with the state it was left in, so a dialog that had merely been
    // covered by the new screen would appear again here.
    await press('pageTitleBar.back');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('breedingProcess')).toBeNull();
  });

  it('leaves the buttons whose screens are not built yet doing nothing', async () => {
    await renderHome({}, false);
    await press('home.VIEW_LIVESTOCK');
    await press('farmStatus.male');
    await press('home.BREEDING_PROCESS');
    await press('breedingProcess.PairingRecord');
    // The dialog remains because canOpen is asked before togglePopup; the reverse order would
    // close it with nowhere to go.
    expect(screen.getByTestId('breedingProcess')).toBeTruthy();
    expect(screen.queryByText(/^screen /)).toBeNull();
  });

  it('loads the counts of a newly selected farm', async () => {
    const page = await renderHome({
      // Farm 1 gets a detail without counts, so the 9 can only belong to farm 2.
      get_farm_detail: ({ farm }) =>
        farm === 2 ? { name: 'b', total: 9, male: 3, female: 6 } : {},
    });
    await act(async () => {
      page.store.dispatch(setSelectedFarm(2));
    });
    expect(count('total')).toHaveTextContent('9');
  });

  // The refusal is not a connection error, so the guard counts it as the first failure of farm 1
  // and the selection is cleared. The query then has no farm to ask for, yet its previous data
  // stays on show.
  it('keeps its counts and clears the farm when a later detail fails', async () => {
    const page = await renderHome();
    page.setHandler('get_farm_detail', () => refuse('INVALID_FARM'));
    // The farm list must stay unanswered, or its first farm would be selected at once and the
    // cleared state could not be observed.
    page.setHandler('get_farms', () => pending);
    await page.close();
    await page.reopen();
    expect(page.store.getState().persist.selectedFarm).toBeUndefined();
    expect(count('total')).toHaveTextContent('6');
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('gives the task tiles a shadow in the %s theme: %p', async (theme, shadowed) => {
    const page = await renderHome();
    await act(async () => {
      page.store.dispatch(setSelectedTheme(theme));
    });
    const style = screen.getByTestId('home.VACCINATION.body').props.style;
    // The tile is given ignoreBoxShadow only in the dark theme, so the style's boxShadow is
    // undefined there and set in the light one.
    expect(style.boxShadow !== undefined).toBe(shadowed);
  });
});
