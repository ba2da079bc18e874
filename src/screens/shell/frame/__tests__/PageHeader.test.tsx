/*
 * Checks the farm name in the header against the server's detail replies, and the logo's way home.
 * Besides the plain display, the tests cover what happens to the name when a later request fails,
 * when another farm is selected and when replies arrive in the wrong order. Replies are scripted
 * per request type and can be held back and released one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pending, refuse, renderSignedIn } from '../../../../../jest/stackHarness';

beforeEach(() => jest.useFakeTimers());

describe('PageHeader', () => {
  it.each([
    ['golestan farm', 'Golestan farm'],
    // Spelt like a dictionary key, whose English text is "Farm".
    ['FARM', 'FARM'],
  ])('shows the farm name %p as %p, never through the dictionary', async (name, shown) => {
    await renderSignedIn({
      routes: { Report: {} },
      farm: 1,
      handlers: { get_farm_detail: () => ({ name, total: 0, male: 0, female: 0 }) },
    });
    // The match is on the whole text and its case, so the translated "Farm" would fail the second
    // row, where the name is expected as FARM.
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent(shown, { exact: true });
  });

  it('keeps the last name on show when a later detail fails, and clears the farm', async () => {
    const page = await renderSignedIn({ routes: { Report: {} }, farm: 1 });
    // The first detail has already arrived by now, so only the request made after reopening is
    // refused.
    page.setHandler('get_farm_detail', () => refuse('SOMETHING_WENT_WRONG'));
    // With the list left unanswered no new farm can be selected, which keeps the cleared state in
    // place long enough to check it.
    page.setHandler('get_farms', () => pending);
    await page.close();
    await page.reopen();
    expect(page.store.getState().persist.selectedFarm).toBeUndefined();
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Golestan farm');
  });

  it('asks again for the new farm when the selected farm changes', async () => {
    const page = await renderSignedIn({
      routes: { Report: {} },
      farm: 1,
      handlers: { get_farm_detail: ({ farm }) => ({ name: `farm ${farm}`, total: 1 }) },
    });
    await act(async () => {
      page.store.dispatch({ type: 'persist/setSelectedFarm', payload: 2 });
    });
    // One request per farm, in the order of selection: the change asks for farm 2 and does not
    // repeat the request for farm 1.
    expect(page.sentOf('get_farm_detail').map((request) => request.farm)).toEqual([1, 2]);
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Farm 2');
  });

  it('drops the detail of a farm that is no longer selected', async () => {
    const page = await renderSignedIn({
      routes: { Report: {} },
      farm: 1,
      hold: ['get_farm_detail'],
      handlers: { get_farm_detail: ({ farm }) => ({ name: `farm ${farm}`, total: 1 }) },
    });
    await act(async () => {
      page.store.dispatch({ type: 'persist/setSelectedFarm', payload: 2 });
    });
    // The replies are released in reverse order. Farm 1's reply comes last, and would overwrite
    // the name if it were not matched against the selected farm.
    await page.release('get_farm_detail', { farm: 2 });
    await page.release('get_farm_detail', { farm: 1 });
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Farm 2');
  });

  it('leads home from its logo', async () => {
    // Starting on Report makes the check meaningful, since Home is not on screen until the logo is
    // pressed.
    await renderSignedIn({ routes: { Home: {}, Report: {} }, initialRoute: 'Report', farm: 1 });
    expect(screen.queryByText('screen Home')).toBeNull();
    fireEvent.press(screen.getByTestId('pageHeader.logo'));
    await act(async () => undefined);
    expect(screen.getByText('screen Home')).toBeTruthy();
  });
});
