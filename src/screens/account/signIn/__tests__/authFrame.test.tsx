/*
 * Renders the account stack through showAuthStack and checks what surrounds the forms: the start
 * page's buttons, the header with its support call and language select, and the container that
 * reacts to the keyboard. Elements are pressed by test id, and results are read from the current
 * route, the store, the fake server's record of requests or the mocked openLink. A language change
 * is followed in two steps: the request while the server holds it, then the store after the
 * release.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { contrastRatio } from '../../../../../theme/helpers/contrast';
import { light } from '../../../../../theme/palette/light';
import { createFakeServer } from '../../../../../jest/fakeServer';
import { openLink } from '../../../../../theme/platform/links';
import { updateLanguage } from '../../../../store';
import { showAuthStack } from '../../../../../jest/stackHarness';
import { SUPPORT_PHONE } from '../../../../store/constants';

// The link opener becomes a mock that resolves to true, so a press opens nothing and the test can
// read the link it was given.
jest.mock('../../../../../theme/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const LANGUAGES = [
  { value: 'fa', label: 'PERSIAN' },
  { value: 'en', label: 'English' },
];

describe('AuthPage', () => {
  it.each`
    button                 | opens
    ${'authPage.login'}    | ${'Login'}
    ${'authPage.register'} | ${'Register'}
  `('$button opens $opens', async ({ button, opens }) => {
    const stack = await showAuthStack([{ name: 'Auth' }]);
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('authContainer');
    // The new screen's language select loads the server's languages.
    await act(async () => undefined);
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
      // The same plain row is expected for fa, a right-to-left language, so the style must not
      // reverse the order there.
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

    // No native keyboard runs under Jest, so its event is emitted by hand; act lets the resulting
    // state change render before the checks below.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('authHeader')).toBeNull();
    expect(card).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });

    // The header comes back, and its language select loads the languages again.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('authHeader')).toBeTruthy();
    expect(card).toHaveStyle({ borderTopLeftRadius: 24 });
  });
});

describe('LanguageSelect', () => {
  it('offers the server’s languages and switches only once the server accepts', async () => {
    // Holding set_lang delays its reply until release is called, which opens the gap where the
    // store must still be unchanged.
    const server = createFakeServer({
      handlers: { get_available_languages: () => LANGUAGES, set_lang: () => ({ lang: 'en' }) },
      hold: ['set_lang'],
    });
    const stack = await showAuthStack([{ name: 'Auth' }], { server });
    // The language in use shows once the list has come, readable on the header.
    await waitFor(() => expect(screen.getByTestId('lang.value')).toHaveTextContent('Persian'));
    const ink = StyleSheet.flatten(screen.getByTestId('lang.value').props.style).color;
    // 4.5 is the minimum contrast WCAG AA sets for normal text; the colour is read from the
    // flattened style because a style prop may be a nested array.
    expect(contrastRatio(ink, light.blue1)).toBeGreaterThanOrEqual(4.5);

    fireEvent.press(screen.getByTestId('lang'));
    expect(screen.getByTestId('lang.sheet.option.0')).toHaveTextContent('Persian');
    fireEvent.press(screen.getByTestId('lang.sheet.option.1'));
    expect(server.sentOf('set_lang')).toEqual([{ request_type: 'set_lang', lang: 'en' }]);
    // The request is out but unanswered, so the store must still say fa. A select that switched on
    // the press itself would fail here.
    expect(stack.store.getState().persist.lang).toBe('fa');

    await server.release('set_lang');
    expect(stack.store.getState().persist.lang).toBe('en');
    expect(screen.getByTestId('lang.value')).toHaveTextContent('English', { exact: true });
  });

  it('asks for Persian when the picked option has no value', async () => {
    const server = createFakeServer({
      handlers: { get_available_languages: () => [{ id: 'lang', label: 'PERSIAN' }] },
      hold: ['set_lang'],
    });
    const { store } = await showAuthStack([{ name: 'Auth' }], { server });
    // Moves the store from fa to en first, so the fa in the request below cannot simply be the
    // language in use.
    act(() => {
      store.dispatch(updateLanguage('en'));
    });
    fireEvent.press(await screen.findByTestId('lang'));
    fireEvent.press(await screen.findByTestId('lang.sheet.option.0'));
    expect(server.sentOf('set_lang')).toEqual([{ request_type: 'set_lang', lang: 'fa' }]);
  });
});
