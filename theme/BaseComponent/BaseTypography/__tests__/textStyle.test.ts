/*
 * Checks the two pure functions that turn a text's look into a style and into the properties of
 * its box, without rendering anything. Most style rows start from the plain English result and
 * name just what differs, so a change of a default shows in many rows at once.
 */
import type { TextStyle } from 'react-native';
import { dark } from '../../../palette/dark';
import { light } from '../../../palette/light';
import { textBox, textStyle } from '../textStyle';
import type { TextDescriptor } from '../types';
import type { FontSizeKey } from '../../../constants';

/**
 * The style of an empty descriptor in English on the light palette; size 12 is the "m" entry of
 * FONTS.
 */
const EN: TextStyle = {
  fontFamily: 'roboto',
  fontWeight: 'normal',
  fontSize: 12,
  color: light.textPrimary,
};

describe('textStyle', () => {
  // The third column is rtl. Bold Persian keeps the weight "normal" because the bold face alone
  // carries it, while bold English has both. The key "toString" exists on every object's
  // prototype, so a lookup that did not ask for an own property would return a function as the
  // size.
  it.each<[string, TextDescriptor, boolean, TextStyle]>([
    ['English', {}, false, EN],
    ['Persian', {}, true, { ...EN, fontFamily: 'VazirRegular' }],
    ['bold English', { bold: true }, false, { ...EN, fontFamily: 'VazirBold', fontWeight: 'bold' }],
    ['bold Persian', { bold: true }, true, { ...EN, fontFamily: 'VazirBold' }],
    ['a size key', { fontSize: 'xxl' }, false, { ...EN, fontSize: 18 }],
    ['an unknown size key', { fontSize: 'huge' as FontSizeKey }, false, EN],
    ['a size key from the prototype', { fontSize: 'toString' as FontSizeKey }, false, EN],
    ['a colour', { color: '#0000FF' }, false, { ...EN, color: '#0000FF' }],
    ['an empty colour', { color: '' }, false, EN],
    ['centred', { center: true }, false, { ...EN, textAlign: 'center' }],
    [
      'the text style over all of these',
      { bold: true, textStyle: [{ fontSize: 20 }, { fontWeight: '300' }] },
      false,
      { ...EN, fontFamily: 'VazirBold', fontSize: 20, fontWeight: '300' },
    ],
  ])('%s', (_case, descriptor, rtl, expected) => {
    expect(textStyle(descriptor, rtl, light)).toEqual(expected);
  });

  it('takes the default colour from the palette in use', () => {
    expect(textStyle({}, false, dark).color).toBe(dark.textPrimary);
  });
});

describe('textBox', () => {
  // The container is spread last, so in the final row its width of 80 replaces the "auto" that the
  // auto flag gives.
  it.each<[string, TextDescriptor, object]>([
    ['the full width by default', {}, { width: '100%' }],
    ['the width of its content with auto', { auto: true }, { width: 'auto' }],
    ['centred content', { center: true }, { justifyContent: 'center', width: '100%' }],
    [
      'the container over the computed box',
      { auto: true, container: { width: 80, ignoreRTL: true } },
      { width: 80, ignoreRTL: true },
    ],
  ])('%s', (_case, descriptor, expected) => {
    expect(textBox(descriptor)).toEqual(expected);
  });
});
