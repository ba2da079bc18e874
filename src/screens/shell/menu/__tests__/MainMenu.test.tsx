/*
 * Runs the menu inside a signed-in app from `renderSignedIn`, presses it by test ID, and checks
 * the store, the screen shown and the messages sent. `openMenu` is the usual start: it renders the
 * page and presses the menu icon. The sign-out cases differ in what happens to the server's reply:
 * held back and then released, cut off by a closing connection, or not asked for at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dark, light } from '../../../../../theme';
import { openLink } from '../../../../../theme/platform/links';
import { pending, renderSignedIn, type SignedInOptions } from '../../../../../jest/stackHarness';
import { MENU_LINKS } from '../menuItems';

// Resolves to true, as for a link that was opened, without leaving the test. The mock is shared by
// the cases, so its calls are cleared before each one.
jest.mock('../../../../../theme/platform/links', () => ({ openLink: jest.fn(async () => true) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openLink).mockClear();
});

type Instance = ReturnType<typeof screen.getByTestId>;

/** A colour as the drawing's renderer holds it. */
const argb = (hex: string) => String(0xff000000 + parseInt(hex.slice(1), 16));

/**
 * The options replace the defaults key by key: a case that passes `routes` loses `Report` unless
 * it lists it again.
 */
async function openMenu(options: Partial<SignedInOptions> = {}) {
  const page = await renderSignedIn({ routes: { Report: {} }, farm: 1, ...options });
  fireEvent.press(screen.getByTestId('mainMenu.open'));
  return page;
}

/**
 * `queryByTestId` gives null for a drawer that is not mounted, where `getByTestId` would throw, so
 * the cases can check for both states.
 */
const drawer = () => screen.queryByTestId('mainMenu.drawer');

describe('MainMenu', () => {
  it.each([
    ['Home', light.primary],
    ['Report', '#000000'],
  ] as const)('on %s draws its icon in %s', async (route, colour) => {
    await renderSignedIn({ routes: { [route]: {} }, farm: 1 });
    // A string `type` marks a host node, so the components that wrap the drawing are passed over.
    // The fill and stroke of every SVG node are joined into one text to search.
    const paints = screen
      .getByTestId('mainMenu.open')
      .findAll((node: Instance) => typeof node.type === 'string' && node.type.startsWith('RNSVG'))
      .map((node: Instance) => JSON.stringify([node.props.fill, node.props.stroke]))
      .join();
    // The colours are compared as decimal numbers: '#000000' becomes '4278190080', which is
    // 0xff000000 with nothing added.
    expect(paints).toContain(argb(colour));
    // Checked both ways, so an icon that kept some of the primary colour on Report would fail as
    // well.
    expect(paints.includes(argb(light.primary))).toBe(route === 'Home');
  });

  it.each([
    ['a display name', { display_name: 'Demo Farmer', username: 'demo' }, 'Demo Farmer'],
    ['a user name alone', { display_name: '', username: 'demo' }, 'demo'],
    // The name is the user's own text, even when it is spelt like a dictionary key.
    ['a name spelt like a key', { display_name: 'EXIT', username: 'x' }, 'EXIT'],
  ])('heads the drawer with %s', async (_case, user, shown) => {
    await openMenu({ user });
    expect(within(screen.getByTestId('mainMenu.account')).getByText(shown)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('for a super user %p offers CHANGE_ENDPOINT: %p', async (isSuperUser, offered) => {
    // Only `is_superuser` matters here, so the row is looked up by its shown text and `offered`
    // tells whether it may be found.
    await openMenu({ user: { is_superuser: isSuperUser } });
    expect(screen.queryByText('Change Server') !== null).toBe(offered);
  });

  it('opens the account settings and closes', async () => {
    // `AccountSetting` has to be among the routes for the press to lead anywhere; the next case
    // shows the same press without it.
    await openMenu({ routes: { Report: {}, AccountSetting: { name: 'ACCOUNT_SETTINGS' } } });
    fireEvent.press(screen.getByTestId('mainMenu.account'));
    // An empty async `act` lets pending promises and state updates finish before the page is
    // looked at.
    await act(async () => undefined);
    expect(drawer()).toBeNull();
    expect(screen.getByText('screen AccountSetting')).toBeTruthy();
  });

  it('leaves an item whose screen is not built yet doing nothing, the drawer open', async () => {
    // The super user flag brings the endpoint row into the list. The default routes hold neither
    // `Endpoint` nor `AccountSetting`, so both presses must end at the `canOpen` check, before
    // `onClose`.
    await openMenu({ user: { is_superuser: true } });
    fireEvent.press(screen.getByTestId('mainMenu.endpoint'));
    fireEvent.press(screen.getByTestId('mainMenu.account'));
    await act(async () => undefined);
    expect(drawer()).toBeTruthy();
    expect(screen.getByText('screen Report')).toBeTruthy();
  });

  it.each([
    ['website', MENU_LINKS.website],
    ['tutorial', MENU_LINKS.tutorial],
    ['support', `tel:${MENU_LINKS.supportPhone}`],
  ])('opens the %s outside the app and closes, not to cover the page', async (item, url) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`mainMenu.${item}`));
    expect(openLink).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('mainMenu.drawer')).toBeNull();
  });

  it('switches the night mode at once, in the open drawer, and back again', async () => {
    const page = await openMenu();
    // A function rather than a stored node, so each check looks the card up again after the theme
    // has changed.
    const card = () => screen.getByTestId('mainMenu.drawer.card');
    expect(screen.getByText('Off')).toHaveStyle({ color: light.grey7 });

    fireEvent.press(screen.getByTestId('mainMenu.nightMode'));
    expect(page.store.getState().persist.theme).toBe('dark');
    expect(screen.getByText('On')).toHaveStyle({ color: dark.primary });
    expect(card()).toHaveStyle({ backgroundColor: dark.bgPageContainer });

    // This press goes to the state text's own touch area, not to the button as before, so both
    // halves of the row are shown to switch the theme.
    fireEvent.press(screen.getByTestId('mainMenu.nightMode.state'));
    expect(page.store.getState().persist.theme).toBe('light');
    expect(screen.getByText('Off')).toBeTruthy();
    expect(card()).toHaveStyle({ backgroundColor: light.bgPageContainer });
  });

  it.each([
    ['en', { left: 0 }],
    ['fa', { right: 0 }],
  ] as const)('in %s opens at the start edge', async (lang, edge) => {
    // The language sets the direction: English opens at the left and Persian, written from right
    // to left, at the right.
    await openMenu({ lang });
    expect(screen.getByTestId('mainMenu.drawer.card')).toHaveStyle({ width: 240, top: 0, ...edge });
  });

  it('ends with the sign-out item and the version', async () => {
    await openMenu();
    expect(screen.getByTestId('mainMenu.version')).toHaveTextContent('Velmo app version: 1.5.0');
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  it('signs out with EXIT once the server has answered, telling it both tokens', async () => {
    // Held requests stay unanswered until `release`, which makes the time between the press and
    // the reply visible to the checks.
    const page = await openMenu({
      tokens: { accessToken: 'acc-9', refreshToken: 'ref-9' },
      // The menu itself must close its dialog and drawer: the router is not there to drop them
      // (nor the frame's choice of a farm to stand in for the cleared one).
      hold: ['auth_logout', 'get_farms'],
      keepPagesWhenSignedOut: true,
    });
    fireEvent.press(screen.getByTestId('mainMenu.logout'));
    fireEvent.press(screen.getByTestId('signOutDialog.footer.primary'));
    expect(page.sentOf('auth_logout')).toEqual([
      { request_type: 'auth_logout', access_token: 'acc-9', refresh_token: 'ref-9' },
    ]);
    // Until the reply comes the user is still signed in and `waiting` disables EXIT, so the second
    // press must not send a second message.
    expect(page.store.getState().auth.isAuthorized).toBe(true);
    expect(screen.getByTestId('signOutDialog.footer.primary')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signOutDialog.footer.primary'));
    expect(page.sentOf('auth_logout')).toHaveLength(1);

    await page.release('auth_logout');
    const { auth, persist } = page.store.getState();
    expect(auth.isAuthorized).toBe(false);
    // The case began with two tokens and farm 1, so three undefined values show that signing out
    // cleared each of them.
    expect([persist.accessToken, persist.refreshToken, persist.selectedFarm]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Proves that the page is still mounted; otherwise the two null checks below could pass just
    // because everything was gone.
    expect(screen.getByText('screen Report')).toBeTruthy();
    expect(screen.queryByTestId('signOutDialog')).toBeNull();
    expect(drawer()).toBeNull();
  });

  it('keeps EXIT usable when the connection closes before the reply', async () => {
    const page = await openMenu({ hold: ['auth_logout'] });
    fireEvent.press(screen.getByTestId('mainMenu.logout'));
    fireEvent.press(screen.getByTestId('signOutDialog.footer.primary'));
    // The connection closes with the request still held. The sign-out is given up, and `waiting`
    // has to fall back to false, or the user could not press EXIT again.
    await page.close();
    expect(page.store.getState().auth.isAuthorized).toBe(true);
    expect(screen.getByTestId('signOutDialog.footer.primary')).toBeEnabled();
  });

  it('signs out at once while the connection is down, telling the server nothing', async () => {
    const page = await openMenu();
    // Closed before EXIT is pressed, unlike in the case above: there is no reply to wait for, so
    // the sign-out happens on the device alone.
    await page.close();
    fireEvent.press(screen.getByTestId('mainMenu.logout'));
    // The dialog's handler drops the promise of `logout`, so the async `act` is what gives it time
    // to finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signOutDialog.footer.primary'));
    });
    expect(page.store.getState().auth.isAuthorized).toBe(false);
    expect(page.sentOf('auth_logout')).toEqual([]);
  });

  it('keeps the user signed in when the dialog is cancelled', async () => {
    const page = await openMenu({ handlers: { auth_logout: () => pending } });
    fireEvent.press(screen.getByTestId('mainMenu.logout'));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling ends in `setSigningOut(false)` alone, so the dialog goes while the drawer under
    // it stays.
    expect(screen.queryByTestId('signOutDialog')).toBeNull();
    expect(drawer()).toBeTruthy();
    expect(page.store.getState().auth.isAuthorized).toBe(true);
  });
});
