/*
 * Checks that colours sent by the server stay legible on a report card in either theme. One row
 * with fixed colours is drawn by the sonography report, its text colours are read back from the
 * rendered styles, and their contrast with the theme's card background is measured.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../jest/stackHarness';
import { reportOf, reportRow } from '../../../../jest/reportRows';
import { contrastRatio } from '../../../../theme/helpers/contrast';
import { dark } from '../../../../theme/palette/dark';
import { light } from '../../../../theme/palette/light';
import { setSelectedTheme } from '../../../store';
import { SonographyReport } from '../SonographyReport';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-15T10:30:00Z'));
});

// The colours the local server gives its cards, the same in both themes.
const ROW = reportRow(1, '201', {
  icon: { icon: 'weight', color: '#2E7D32' },
  result: { text: 'NOT_PREGNANT', bold: true, color: '#C62828' },
  detail: [{ text: 'no follow-up', ignoreTranslate: true, fontSize: 'sm', color: '#757575' }],
});

/**
 * Styles may be nested arrays, so they are flattened to the values that finally apply.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderCard(theme: 'light' | 'dark') {
  await renderScreens({
    routes: { PregnantReport: SonographyReport },
    initialRoute: 'PregnantReport',
    // The theme is put in the store as the screen is prepared, so the card is drawn in it from the
    // start.
    prepare: (store) => store.dispatch(setSelectedTheme(theme)),
    handlers: { get_farm_sonography_report: () => reportOf([ROW]) },
  });
  return {
    result: colourOf('reportCard.1.result.text').color as string,
    detail: colourOf('reportCard.1.detail.0').color as string,
  };
}

it.each([
  ['light', light.bgPrimary],
  ['dark', dark.bgPrimary],
] as const)('draws the server colours of a card readable on the %s card', async (theme, card) => {
  const { result, detail } = await renderCard(theme);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(result, card)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(detail, card)).toBeGreaterThanOrEqual(4.5);
});

it('keeps a server colour that is readable already', async () => {
  // Guards against adjusting too much: a colour that passes comes through exactly as sent.
  expect(await renderCard('light')).toEqual({ result: '#C62828', detail: '#757575' });
});
