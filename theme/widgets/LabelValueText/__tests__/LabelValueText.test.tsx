/*
 * Draws a label and value pair inside a theme built for a given language, then checks direction,
 * fonts and spacing. The language decides both the translation and whether the row is mirrored, so
 * `setUp` wraps the component in its own provider.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { LabelValueText, type LabelValueTextProps } from '../LabelValueText';

function setUp(props: Partial<LabelValueTextProps>, lang = 'en') {
  render(
    <ThemeProvider value={createThemeValue('light', lang)}>
      <LabelValueText label={{ text: 'WEIGHT' }} value={{ text: 42 }} {...props} />
    </ThemeProvider>,
  );
}

/**
 * The box around a text carries the spacing; the text's own id, without ".box", carries the font.
 */
const box = (part: 'label' | 'value') => screen.getByTestId(`labelValue.${part}.box`);

describe('LabelValueText', () => {
  it.each<[string, 'row' | 'row-reverse', string]>([
    ['en', 'row', 'Weight'],
    ['fa', 'row-reverse', 'وزن'],
  ])('in %s lays the label then the value out as a %s', (lang, flexDirection, label) => {
    setUp({}, lang);
    expect(screen.getByTestId('labelValue')).toHaveStyle({ flexDirection, flex: 1 });
    expect(screen.getByTestId('labelValue.label')).toHaveTextContent(label);
  });

  it.each<[string, LabelValueTextProps['value'], string]>([
    ['bold by default', { text: 42 }, 'VazirBold'],
    ['plain when it says so', { text: 42, bold: false }, 'roboto'],
  ])('draws the value %s', (_, value, fontFamily) => {
    setUp({ value });
    expect(screen.getByTestId('labelValue.value')).toHaveStyle({ fontFamily });
    // Bold is a default of the value alone, so the label keeps the plain font in both cases.
    expect(screen.getByTestId('labelValue.label')).toHaveStyle({ fontFamily: 'roboto' });
  });

  it('gives both texts their natural width, inset and margins, whatever their boxes are given', () => {
    // The fixed spacing is spread last: the left padding of 0 ends as 10 and the top margin of 20
    // as 5, while the background, which it does not name, comes through.
    setUp({
      textContainerProps: { paddingLeft: 0, marginTop: 20, backgroundColor: '#eeeeee' },
      container: { flex: 0, marginTop: 8 },
    });
    for (const part of ['label', 'value'] as const) {
      expect(box(part)).toHaveStyle({
        width: 'auto',
        paddingLeft: 10,
        paddingRight: 10,
        marginTop: 5,
        marginBottom: 5,
        backgroundColor: '#eeeeee',
      });
    }
    // The row has no such fixed part: `container` follows `flex={1}` and so replaces it with 0.
    expect(screen.getByTestId('labelValue')).toHaveStyle({ flex: 0, marginTop: 8 });
  });
});
