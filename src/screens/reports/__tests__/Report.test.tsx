/*
 * Presses each tile of the report menu inside a navigation stack built for the test and reads back
 * which routes lie on it. The target routes are given as null, so no report screen has to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../jest/stackHarness';
import { Report } from '../Report';

it.each([
  ['WEIGHT_REPORT', 'WeightReport'],
  ['VACCINE_REPORT', 'VaccineReport'],
  ['PARASITE_THERAPHY_REPORT', 'ParasiteTheraphyReport'],
  ['SONOGRAPHY_REPORT', 'PregnantReport'],
  ['TREATMENT_REPORT', 'TreatmentReport'],
] as const)('the %s tile opens %s', async (tile, route) => {
  const page = await renderScreens({
    routes: { Report, [route]: null },
    initialRoute: 'Report',
  });
  await act(async () => fireEvent.press(screen.getByTestId(`report.${tile}`)));
  expect(page.stack()).toEqual(['Report', route]);
});

it('the synchronisation tile, still to come, opens nothing', async () => {
  const page = await renderScreens({ routes: { Report }, initialRoute: 'Report' });
  expect(screen.getByTestId('report.SYNCHRONIZATION')).toBeDisabled();
  // Pressed although disabled: a stack still holding Report alone shows the press has no effect.
  await act(async () => fireEvent.press(screen.getByTestId('report.SYNCHRONIZATION')));
  expect(page.stack()).toEqual(['Report']);
});
