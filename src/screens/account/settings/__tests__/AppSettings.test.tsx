/*
 * Runs the settings screen in a signed-in app with a scripted server and checks ticks, store and
 * page colour after presses. Theme and finder mode must be stored at once, whereas the language
 * must wait for the reply to set_lang, which some tests hold back or refuse. Ticks and store are
 * read separately because they may differ during that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dark, light } from '../../../../../theme';
import { setSelectedTheme } from '../../../../store';
import { refuse, renderSignedIn } from '../../../../../jest/stackHarness';
import { AppSettings } from '../AppSettings';

/**
 * The order sets the option indexes: 0 is English and 1 is Persian in the tests below.
 */
const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'fa', label: 'PERSIAN' },
];

/**
 * Handlers from a test are spread last and so replace the accepting set_lang. A request type named
 * in hold gets its reply only when the test releases it.
 */
async function openSettings(handlers = {}, hold: string[] = []) {
  return renderSignedIn({
    routes: { AppSetting: { component: AppSettings, name: 'SETTINGS' } },
    farm: 1,
    handlers: { get_available_languages: () => LANGUAGES, set_lang: () => ({}), ...handlers },
    hold,
  });
}

const tick = (group: string, index: number) =>
  screen.queryByTestId(`appSettings.${group}.option.${index}.tick`) !== null;

describe('AppSettings', () => {
  it('shows the stored choices and changes nothing by being drawn', async () => {
    const page = await openSettings();
    expect([tick('lang', 0), tick('lang', 1)]).toEqual([true, false]);
    expect([tick('theme', 0), tick('theme', 1)]).toEqual([true, false]);
    // The stored 'search' is the second option; 'scanner' comes first.
    expect([tick('findMode', 0), tick('findMode', 1)]).toEqual([false, true]);
    // Guards against a group that reports its initial value on mounting and so sends a language
    // request nobody asked for.
    expect(page.sentOf('set_lang')).toEqual([]);
    expect(page.store.getState().persist).toMatchObject({
      lang: 'en',
      theme: 'light',
      findLivestockMode: 'search',
    });
  });

  it('redraws the app in the dark palette at once', async () => {
    const page = await openSettings();
    fireEvent.press(screen.getByTestId('appSettings.theme.option.1'));
    expect(page.store.getState().persist.theme).toBe('dark');
    // The page around the screen must change colour, not just the tick, which shows that the theme
    // reaches the whole tree.
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: dark.bgPageContainer });
  });

  it('stores the finder’s first tab', async () => {
    const page = await openSettings();
    fireEvent.press(screen.getByTestId('appSettings.findMode.option.0'));
    expect(page.store.getState().persist.findLivestockMode).toBe('scanner');
  });

  it('changes the language only once the server has accepted it', async () => {
    const page = await openSettings({ set_lang: () => ({ lang: 'fa' }) }, ['set_lang']);
    fireEvent.press(screen.getByTestId('appSettings.lang.option.1'));
    expect(page.sentOf('set_lang')).toEqual([{ request_type: 'set_lang', lang: 'fa' }]);
    // The tick is already on Persian while the store still says 'en': the group shows the pending
    // choice by itself.
    expect(tick('lang', 1)).toBe(true);
    expect(page.store.getState().persist.lang).toBe('en');

    await act(async () => page.release('set_lang'));
    expect(page.store.getState().persist.lang).toBe('fa');
  });

  it('leaves the language as it was when the server refuses it', async () => {
    const page = await openSettings({ set_lang: () => refuse('SOMETHING_WENT_WRONG') });
    fireEvent.press(screen.getByTestId('appSettings.lang.option.1'));
    // Gives the refusal time to arrive. Checked straight after the press, the language would still
    // be 'en' even if a refusal changed it.
    await act(async () => undefined);
    expect(page.store.getState().persist.lang).toBe('en');
  });

  it('follows a theme changed elsewhere, without reporting it back', async () => {
    const page = await openSettings();
    // Dispatched past the group, so its tick can move only because the new theme changes its key
    // and mounts it afresh.
    await act(async () => page.store.dispatch(setSelectedTheme('dark')));
    expect([tick('theme', 0), tick('theme', 1)]).toEqual([false, true]);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: dark.bgPageContainer });
    // Going back to light shows that the remounted group still reports presses and that they are
    // compared with the new theme, not the one at first draw.
    fireEvent.press(screen.getByTestId('appSettings.theme.option.0'));
    expect(page.store.getState().persist.theme).toBe('light');
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: light.bgPageContainer });
  });
});
