/*
 * Renders a settings row with a title and a value, and checks its action box, its error border and
 * its behaviour as one touchable.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { light } from '../../../palette/light';
import { BaseSettingsRow, type BaseSettingsRowProps } from '../BaseSettingsRow';

/**
 * The props are spread last, so a case can replace the default title, value or test id.
 */
function show(props: BaseSettingsRowProps) {
  render(
    <ThemeProvider value={createThemeValue('light', 'en')}>
      <BaseSettingsRow
        testID="row"
        title={{ text: 'WEIGHT' }}
        value={{ text: '42', ignoreTranslate: true }}
        {...props}
      />
    </ThemeProvider>,
  );
}

describe('BaseSettingsRow', () => {
  // The box and its content are checked apart, so an empty box left behind by ignoreAction would
  // fail too.
  it.each<[string, BaseSettingsRowProps, boolean]>([
    ['with an action', { Action: <Text>edit</Text> }, true],
    ['without one', {}, false],
    ['with ignoreAction', { Action: <Text>edit</Text>, ignoreAction: true }, false],
  ])('%s', (_, props, drawn) => {
    show(props);
    expect(screen.queryByTestId('row.action') !== null).toBe(drawn);
    expect(screen.queryByText('edit') !== null).toBe(drawn);
  });

  it.each([
    [true, { borderColor: light.danger, borderWidth: 1 }],
    [false, { borderWidth: undefined }],
  ])('with hasError %p has the border %p', (hasError, style) => {
    show({ hasError });
    expect(screen.getByTestId('row')).toHaveStyle(style);
  });

  // With onPress the test id moves from the row to the touchable around it, so the text found
  // there covers all the parts. WEIGHT is translated while 42 is shown as given, and pressing the
  // inner text must reach the outer handler.
  it('shows its parts in order, and is touchable as a whole when given onPress', () => {
    const onPress = jest.fn();
    show({ HeaderComponent: <Text>head</Text>, onPress });
    expect(screen.getByTestId('row')).toHaveTextContent('headWeight42', { exact: true });
    fireEvent.press(screen.getByText('42'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
