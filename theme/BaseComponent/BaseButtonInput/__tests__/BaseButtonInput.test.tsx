import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseButtonInput, type BaseButtonInputProps } from '../BaseButtonInput';
import { fieldButtonProps as onWeb } from '../../../helpers/fieldValue.web';

function show(props: BaseButtonInputProps, lang = 'en') {
  render(
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseButtonInput testID="field" {...props} />
    </ThemeProvider>,
  );
}

describe('BaseButtonInput', () => {
  // A dictionary key is translated, and other text such as '+98' passes through unchanged. Zero
  // must show as "0", while null and undefined leave the text empty.
  it.each<[BaseButtonInputProps['value'], string, string]>([
    ['CANCEL', 'en', 'Cancel'],
    ['CANCEL', 'fa', 'انصراف'],
    ['+98', 'en', '+98'],
    [0, 'en', '0'],
    [undefined, 'en', ''],
    [null, 'fa', ''],
  ])('shows %p in %s as %p', (value, lang, text) => {
    show({ value, inputContainer: { label: { text: 'DATE' } } }, lang);
    expect(screen.getByTestId('field.value')).toHaveTextContent(text, { exact: true });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    show({ value: 'x', onPress });
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children instead of the frame', () => {
    show({
      value: 'CANCEL',
      inputContainer: { label: { text: 'DATE' } },
      children: <Text>own</Text>,
    });
    // The value and label are both given, so their absence shows that children replace the whole
    // frame and not just its text.
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('field.value')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();
  });
});

describe('the value a screen reader hears', () => {
  it.each([
    ['CANCEL', 'Cancel'],
    ['', undefined],
    [undefined, undefined],
  ])('%p on the phones', (value, text) => {
    show({ value, inputContainer: { label: { text: 'DATE' } } });
    const button = screen.getByRole('button', { name: 'Date' });
    expect(button.props.accessibilityValue?.text).toBe(text);
  });

  // A button in the page takes no aria-valuetext, empty or not, and its name holds what it shows.
  it.each([
    ['English', { accessibilityLabel: 'Language, English' }],
    ['', { accessibilityLabel: 'Language' }],
    [undefined, { accessibilityLabel: 'Language' }],
  ])('%p in the page', (value, props) => {
    expect(onWeb('Language', value)).toEqual(props);
  });
});
