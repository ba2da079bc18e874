/*
 * Runs the list of open insertions from the server's answer to the removal of its last entry, with
 * the card and the dialog mounted for real. `show` brings the screen up with given groups, `open`
 * presses a day's header to get at its cards, and `remove` takes one card through the dialog. The
 * clock is faked, because the list changes only when the dialog's closing delay has run out.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contrastRatio } from '../../../../../theme/helpers/contrast';
import { dark } from '../../../../../theme/palette/dark';
import { light } from '../../../../../theme/palette/light';
import { setSelectedTheme } from '../../../../store';
import { pickDay, TODAY, wait } from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import { RemoveCiderRecord } from '..';

/**
 * Without a method the entry has no `data` key at all, so the card has to cope with its absence.
 */
const entry = (id: number, livestock: number, label: string, method?: string) => ({
  id,
  livestock,
  tag: { prefix: 'GL', label },
  ...(method ? { data: { method } } : {}),
});

/**
 * The screen is reached by navigating from Home and not used as the initial route, so that there
 * is something for BACK to return to.
 */
async function show(data: object, theme: 'light' | 'dark' = 'light') {
  const view = await renderScreens({
    routes: { Home: null, RemoveCiderRecord },
    initialRoute: 'Home',
    prepare: (store) => store.dispatch(setSelectedTheme(theme)),
    handlers: {
      get_farm_ciders_group: () => ({ data }),
      // Every removal is accepted; the tests here look at what the list does after a success.
      add_livestock_activity: () => ({ id: 60 }),
    },
  });
  await act(async () => view.navigation.navigate('RemoveCiderRecord'));
  await wait(0);
  return view;
}

const open = (day: string) =>
  fireEvent.press(screen.getByTestId(`removeCiderRecord.${day}.header`));

/**
 * Takes one card through a whole removal with the hormone box ticked, so the request must carry
 * `hormone: true`. The final 1000 ms are the dialog's closing delay, after which it calls
 * `onRemoveCider`; a shorter wait would find the list unchanged.
 */
async function remove(id: number) {
  fireEvent.press(screen.getByTestId(`removeCiderCard.${id}`));
  await pickDay('removeCider.date');
  fireEvent.press(screen.getByTestId('removeCider.hormone'));
  fireEvent.press(screen.getByTestId('removeCider.submit'));
  await wait(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('RemoveCiderRecord', () => {
  it('shows each entry’s kind through the dictionary, itself, or not at all', async () => {
    // 'Sponge' has a dictionary text once in capitals, 'ring' has none and shows as RING, and the
    // third entry has no method, so its tag is followed directly by the Remove label.
    await show({
      '2026-02-18': [entry(1, 3, '103', 'Sponge'), entry(2, 5, '105', 'ring'), entry(4, 6, '106')],
    });
    open('2026-02-18');
    expect(screen.getByTestId('removeCiderCard.1')).toHaveTextContent(/GL - 103\s*Sponge/);
    expect(screen.getByTestId('removeCiderCard.2')).toHaveTextContent(/GL - 105\s*RING/);
    expect(screen.getByTestId('removeCiderCard.4')).toHaveTextContent(/GL - 106\s*Remove/);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('writes the kind readable on the %s page', async (theme, palette) => {
    await show({ '2026-02-18': [entry(1, 3, '103', 'Sponge')] }, theme);
    open('2026-02-18');
    const ink = StyleSheet.flatten(screen.getByText('Sponge').props.style).color;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size; the ink is held to it on both
    // backgrounds.
    expect(contrastRatio(ink, palette.bgPageContainer)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(ink, palette.bgPrimary)).toBeGreaterThanOrEqual(4.5);
  });

  it('takes a ewe out of every group once her removal is recorded', async () => {
    const { server } = await show({
      '2026-02-18': [entry(1, 3, '103', 'Sponge'), entry(2, 5, '105', 'Cider')],
      // A ewe listed twice leaves both groups.
      '2026-02-26': [entry(9, 3, '103', 'Sponge')],
    });
    open('2026-02-18');
    await remove(1);
    expect(server.sentOf('add_livestock_activity')).toEqual([
      expect.objectContaining({
        livestock: 3,
        activity_type: 'RemoveCider',
        hormone: true,
        lost_cider: false,
      }),
    ]);
    // Ewe 3 was the only entry of that day, so the group goes with her, while the 18th stays for
    // ewe 5.
    expect(screen.queryByTestId('removeCiderRecord.2026-02-26')).toBeNull();
    expect(screen.getByTestId('removeCiderCard.2')).toBeTruthy();
    expect(screen.queryByTestId('removeCiderCard.1')).toBeNull();
    // The dialog has gone; the list says the removal is recorded.
    expect(screen.getByTestId('removeCiderRecord.notice.text')).toHaveTextContent(
      'Recorded successfully',
    );
  });

  it('says there is nothing to remove once the last one is, and BACK leaves', async () => {
    const { stack } = await show({ '2026-02-18': [entry(1, 3, '103')] });
    open('2026-02-18');
    await remove(1);
    expect(screen.getByTestId('removeCiderRecord.empty')).toBeTruthy();
    // The notice slot is rendered outside the choice between list and empty page, so the success
    // is still told after the last entry has gone.
    expect(screen.getByTestId('removeCiderRecord.notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await wait(0);
    expect(stack()).toEqual(['Home']);
  });
});
