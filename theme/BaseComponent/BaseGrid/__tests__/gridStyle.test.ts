/*
 * Pins the whole style gridStyle computes for a layout, once left-to-right and once right-to-left,
 * against the light palette. Expected styles are spread over shared defaults, so each case spells
 * out only what differs from them. toEqual compares complete objects, so a stray entry fails a
 * case unless its value is undefined.
 */
import type { ViewStyle } from 'react-native';
import { light } from '../../../palette/light';
import { gridStyle, type GridLayout } from '../gridStyle';

/**
 * What an empty layout gives left-to-right.
 */
const ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  width: '100%',
  alignItems: 'center',
};
/**
 * Mirroring a row changes flexDirection alone: flex-start in a reversed row already means the
 * right edge.
 */
const MIRRORED: ViewStyle = { ...ROW, flexDirection: 'row-reverse' };
/**
 * Serves both directions, since a column stacks downwards either way and centred children have no
 * side to swap.
 */
const COLUMN: ViewStyle = { ...ROW, flexDirection: 'column' };
/**
 * Only the presence of a shadow text is checked, so a new shadow look in setBoxShadow leaves these
 * cases passing.
 */
const SHADOW = { boxShadow: expect.any(String) };

describe('gridStyle', () => {
  // Each row holds a name, the layout, then the left-to-right and right-to-left styles. With {
  // left: 10, right: 4 } mirrored, the two values trade places and give left 4, right 10. Later
  // entries win: defaults, then separator and shadow, then the layout's other properties, then
  // style, which is why red from style beats the shadow colour's background.
  it.each<[string, GridLayout, ViewStyle, ViewStyle]>([
    ['a row', {}, ROW, MIRRORED],
    ['a column keeps its order', { column: true }, COLUMN, COLUMN],
    [
      'a column aligned to the start stands at the right',
      { column: true, alignItems: 'flex-start' },
      { ...COLUMN, alignItems: 'flex-start' },
      { ...COLUMN, alignItems: 'flex-end' },
    ],
    [
      // A row's cross axis is vertical: mirroring must not drop top-aligned children to the bottom.
      'a row aligned to the top stays at the top',
      { alignItems: 'flex-start' },
      { ...ROW, alignItems: 'flex-start' },
      { ...MIRRORED, alignItems: 'flex-start' },
    ],
    [
      'the end and the centre stay',
      { column: true, alignItems: 'flex-end', justifyContent: 'center' },
      { ...COLUMN, alignItems: 'flex-end', justifyContent: 'center' },
      { ...COLUMN, alignItems: 'flex-end', justifyContent: 'center' },
    ],
    [
      'main-axis arrangement stays',
      { justifyContent: 'flex-end' },
      { ...ROW, justifyContent: 'flex-end' },
      { ...MIRRORED, justifyContent: 'flex-end' },
    ],
    ['the offsets change places', { left: 10 }, { ...ROW, left: 10 }, { ...MIRRORED, right: 10 }],
    [
      'both offsets change places',
      { left: 10, right: 4 },
      { ...ROW, left: 10, right: 4 },
      { ...MIRRORED, left: 4, right: 10 },
    ],
    [
      'side-named margins, spacing and corners stay on their side',
      { marginLeft: 8, paddingRight: 3, borderTopLeftRadius: 5 },
      { ...ROW, marginLeft: 8, paddingRight: 3, borderTopLeftRadius: 5 },
      { ...MIRRORED, marginLeft: 8, paddingRight: 3, borderTopLeftRadius: 5 },
    ],
    [
      'a box that ignores the direction never mirrors',
      { ignoreRTL: true, left: 10, alignItems: 'flex-start' },
      { ...ROW, left: 10, alignItems: 'flex-start' },
      { ...ROW, left: 10, alignItems: 'flex-start' },
    ],
    [
      'a style direction wins over the mirroring',
      { style: { flexDirection: 'row' } },
      ROW,
      { ...MIRRORED, flexDirection: 'row' },
    ],
    [
      'a style direction wins over column',
      { column: true, style: [{ flexDirection: 'row' }, { width: 50 }] },
      { ...ROW, width: 50 },
      { ...ROW, width: 50 },
    ],
    [
      'other properties are style entries over the defaults',
      { width: 120, flex: 1, backgroundColor: '#123456' },
      { ...ROW, width: 120, flex: 1, backgroundColor: '#123456' },
      { ...MIRRORED, width: 120, flex: 1, backgroundColor: '#123456' },
    ],
    [
      'a separator is a bottom line in the border colour',
      { separator: true },
      { ...ROW, borderBottomWidth: 1, borderBottomColor: light.border },
      { ...MIRRORED, borderBottomWidth: 1, borderBottomColor: light.border },
    ],
    [
      'a shadowed box is on bgPrimary',
      { boxShadow: true },
      { ...ROW, backgroundColor: light.bgPrimary, ...SHADOW },
      { ...MIRRORED, backgroundColor: light.bgPrimary, ...SHADOW },
    ],
    [
      'a shadow colour replaces bgPrimary, and a background given beside it wins',
      { boxShadow: true, shadowColor: '#EEEEEE', style: { backgroundColor: 'red' } },
      { ...ROW, backgroundColor: 'red', ...SHADOW },
      { ...MIRRORED, backgroundColor: 'red', ...SHADOW },
    ],
  ])('%s', (_case, layout, ltr, rtl) => {
    // Both calls get the same layout object, so the second also relies on the first leaving it
    // unchanged.
    expect(gridStyle(layout, false, light)).toEqual(ltr);
    expect(gridStyle(layout, true, light)).toEqual(rtl);
  });
});
