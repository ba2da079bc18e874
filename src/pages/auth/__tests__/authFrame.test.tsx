/*
 * Drives the signed-out screens through the public stack: the tests open a route with
 * showAuthStack, act on it with presses or keyboard events, then check the route, the drawn
 * elements, the store or the requests sent. The language tests bring their own fake connection,
 * which lets them decide what is answered and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { fakeConnection } from '../../../../jest/appHarness';
import { openLink } from '../../../platform/links';
import { updateLanguage } from '../../../store';
import { showAuthStack } from '../testSupport/authStack';
import { SUPPORT_PHONE } from '../../../store/constants';

// Jest hoists this call above the imports, so the screens get the fake too: a press records the
// link and opens nothing.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

const LANGUAGES = [
  { value: 'fa', label: 'PERSIAN' },
  { value: 'en', label: 'English' },
];

function deferred<T = unknown>() {
  // A promise's executor runs at once, so resolve is already assigned when it is returned; hence
  // the definite assignment.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('AuthPage', () => {
  it.each`
    button                 | opens
    ${'authPage.login'}    | ${'Login'}
    ${'authPage.register'} | ${'Register'}
  `('$button opens $opens', async ({ button, opens }) => {
    const stack = await showAuthStack([{ name: 'Auth' }]);
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('authContainer');
    expect(stack.currentRoute().name).toBe(opens);
  });

  it('shows the brand with its texts', async () => {
    await showAuthStack([{ name: 'Auth' }]);
    expect(await screen.findByText('Smart Flock Management')).toBeTruthy();
  });
});

describe('AuthHeader', () => {
  it.each(['en', 'fa'] as const)(
    'in %s keeps the support call first and calls the support line',
    async (lang) => {
      await showAuthStack([{ name: 'Auth' }], { lang });
      const row = await screen.findByTestId('authHeader.row');
      // Persian is written right to left, yet the row is expected to be the same, not reversed, in
      // both languages.
      expect(row).toHaveStyle({ flexDirection: 'row' });
      fireEvent.press(screen.getByTestId('authHeader.support'));
      expect(openLink).toHaveBeenLastCalledWith(`tel:${SUPPORT_PHONE}`);
    },
  );
});

describe('AuthContainer', () => {
  it('gives the header’s room to the form while the keyboard shows', async () => {
    Keyboard.isVisible();
    await showAuthStack([{ name: 'Login' }]);
    const card = await screen.findByTestId('authContainer.card');
    expect(screen.getByTestId('authHeader')).toBeTruthy();
    expect(screen.queryByText('Smart Flock Management')).toBeNull();
    expect(card).toHaveStyle({ borderTopLeftRadius: 24, borderTopRightRadius: 24 });

    // Native keyboard events reach Keyboard's listeners through this shared emitter, so emitting
    // here plays the keyboard's part; act applies the state change before the checks.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('authHeader')).toBeNull();
    expect(card).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('authHeader')).toBeTruthy();
    expect(card).toHaveStyle({ borderTopLeftRadius: 24 });
  });
});

describe('LanguageSelect', () => {
  it('offers the server’s languages and switches only once the server accepts', async () => {
    // The set_lang request stays open until the test resolves this promise; other requests get the
    // language list straight away.
    const accepted = deferred();
    const connection = fakeConnection(1, async (request) =>
      request.request_type === 'set_lang' ? accepted.promise : LANGUAGES,
    );
    const stack = await showAuthStack([{ name: 'Auth' }], { connection });
    expect(await screen.findByTestId('lang.value')).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('lang'));
    expect(screen.getByTestId('lang.sheet.option.0')).toHaveTextContent('Persian');
    fireEvent.press(screen.getByTestId('lang.sheet.option.1'));
    expect(connection.ws_send).toHaveBeenLastCalledWith({ request_type: 'set_lang', lang: 'en' });
    // The request is out but unanswered, so the store must still hold the language it started
    // with.
    expect(stack.store.getState().persist.lang).toBe('fa');

    // The async act lets the promise's callbacks run before the store is read.
    await act(async () => accepted.resolve({ lang: 'en' }));
    expect(stack.store.getState().persist.lang).toBe('en');
  });

  it('asks for Persian when the picked option has no value', async () => {
    const connection = fakeConnection(1, (request) =>
      request.request_type === 'set_lang'
        ? new Promise(() => undefined)
        : Promise.resolve([{ id: 'lang', label: 'PERSIAN' }]),
    );
    const { store } = await showAuthStack([{ name: 'Auth' }], { connection });
    // The store starts in fa, so it is moved to en first: the fa expected in the request below
    // then cannot be the stored language.
    act(() => {
      store.dispatch(updateLanguage('en'));
    });
    fireEvent.press(await screen.findByTestId('lang'));
    fireEvent.press(await screen.findByTestId('lang.sheet.option.0'));
    expect(connection.ws_send).toHaveBeenLastCalledWith({ request_type: 'set_lang', lang: 'fa' });
  });
});
