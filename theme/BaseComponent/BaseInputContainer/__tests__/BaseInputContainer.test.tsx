/*
 * Checks the label and the frame around a plain text control: when a label is drawn, in which
 * language, when it ends with a star, and that the frame's defaults can be replaced.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseInputContainer } from '../BaseInputContainer';
import type { InputContainerSpec } from '../types';

function show(spec: InputContainerSpec, lang = 'en') {
  render(
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseInputContainer testID="field" {...spec}>
        <Text>control</Text>
      </BaseInputContainer>
    </ThemeProvider>,
  );
}

describe('BaseInputContainer', () => {
  // The star depends on required alone: the row with only a number rule has none. The row with
  // ignoreTranslate shows its text as given instead of looking it up.
  it.each<[InputContainerSpec, string, string]>([
    [{ label: { text: 'WEIGHT' } }, 'en', 'Weight'],
    [{ label: { text: 'WEIGHT' }, validators: { required: true } }, 'en', 'Weight*'],
    [{ label: { text: 'WEIGHT' }, validators: { required: true } }, 'fa', 'وزن*'],
    [
      { label: { text: 'Ewe 12', ignoreTranslate: true }, validators: { number: true } },
      'en',
      'Ewe 12',
    ],
  ])('%p in %s reads %p', (spec, lang, text) => {
    show(spec, lang);
    expect(screen.getByTestId('field.label')).toHaveTextContent(text, { exact: true });
  });

  // The required row matters most: the star is a postfix of the label, so with an empty text
  // neither may appear, while the control is still drawn.
  it.each<InputContainerSpec>([
    {},
    { label: {} },
    { label: { text: '' }, validators: { required: true } },
  ])('%p draws no label', (spec) => {
    show(spec);
    expect(screen.queryByTestId('field.label')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('control')).toBeTruthy();
  });

  it('lets the frame’s border colour be replaced', () => {
    // The testID inside container lands on the bordered row, not on the outer column. Only the
    // colour is overridden, so the default radius of 10 must remain.
    show({ container: { borderColor: '#123456', testID: 'frame' } });
    expect(screen.getByTestId('frame')).toHaveStyle({ borderColor: '#123456', borderRadius: 10 });
  });
});
