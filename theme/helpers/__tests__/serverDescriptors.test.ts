/*
 * Runs raw, untyped reply values through the two readers and compares the result with the
 * descriptor the app draws. Each table row holds a title, the raw value and what must come out;
 * undefined stands for input that is no object, or is a list. One more case per reader holds the
 * type boundary: a server's descriptor must not be assignable to the drawn one unless it goes
 * through the reader.
 */
import type { IconDescriptor } from '../../BaseComponent/BaseIcon/types';
import type { TextDescriptor } from '../../BaseComponent/BaseTypography/types';
import {
  readIconDescriptor,
  readTextDescriptor,
  type ServerIconDescriptor,
  type ServerTextDescriptor,
} from '../serverDescriptors';

describe('readTextDescriptor', () => {
  it.each<[string, unknown, TextDescriptor | undefined]>([
    ['a key', { text: 'WEIGHT' }, { text: 'WEIGHT' }],
    // The dictionary would give it back unchanged all the same.
    ['a text that is no key', { text: 'Ewe 12' }, { text: 'Ewe 12', ignoreTranslate: true }],
    ['a number', { text: 42 }, { text: 42, ignoreTranslate: true }],
    [
      'a key shown as it stands',
      { text: 'WEIGHT', ignoreTranslate: true },
      { text: 'WEIGHT', ignoreTranslate: true },
    ],
    ['a date', { text: '2024-08-02', type: 'date' }, { text: '2024-08-02', type: 'date' }],
    ['a type that is no date', { text: 'WEIGHT', type: 'weight' }, { text: 'WEIGHT' }],
    [
      'its look',
      { text: 'WEIGHT', bold: false, center: true, auto: true, color: 'primary', fontSize: 'sm' },
      { text: 'WEIGHT', bold: false, center: true, auto: true, color: 'primary', fontSize: 'sm' },
    ],
    [
      'placeholders and a postfix',
      { text: 'NUMBER_OF_CYCLES', params: { cycles: 3, bad: { x: 1 } }, postfix: ' kg' },
      { text: 'NUMBER_OF_CYCLES', params: { cycles: 3 }, postfix: ' kg' },
    ],
    [
      'members of the wrong type, or not its own',
      {
        text: { nested: true },
        bold: 'yes',
        fontSize: 'huge',
        color: 7,
        container: { position: 'absolute', width: 2000 },
        textStyle: { fontSize: 90 },
        onPress: 'x',
      },
      { text: undefined, ignoreTranslate: true },
    ],
    ['a bare text', 'WEIGHT', undefined],
    ['a list', [{ text: 'WEIGHT' }], undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, raw, read) => {
    // `toEqual` treats an undefined member like an absent one, so the row expecting `text:
    // undefined` would also pass if the reader left `text` out.
    expect(readTextDescriptor(raw)).toEqual(read);
  });

  it('is the only way from what the server sends to what the typography draws', () => {
    // The directive below becomes a type error itself once the assignment under it is accepted, so
    // loosening `TextDescriptor` shows up when types are checked.
    const sent: ServerTextDescriptor = { text: 'Ewe 12', fontSize: 'l' };
    // @ts-expect-error A server's descriptor is not a text the app names.
    const unchecked: TextDescriptor = sent;
    expect(unchecked).toBe(sent);
    // "Ewe 12" is no dictionary key, so the reader adds `ignoreTranslate`; "l" stays because it
    // names a font size.
    expect(readTextDescriptor(sent)).toEqual({
      text: 'Ewe 12',
      ignoreTranslate: true,
      fontSize: 'l',
    });
  });
});

describe('readIconDescriptor', () => {
  it.each<[string, unknown, IconDescriptor | undefined]>([
    [
      'a name of the set',
      { icon: 'weight', size: 24, color: '#FF0000' },
      { icon: 'weight', size: 24, color: '#FF0000' },
    ],
    // Case counts: "livestock" is no icon, "Livestock" is.
    ['a name the set lacks', { icon: 'livestock', color: 'primary' }, { color: 'primary' }],
    ['a name from the prototype', { icon: 'constructor' }, {}],
    ['a size that is no size', { icon: 'Livestock', size: -4 }, { icon: 'Livestock' }],
    [
      'a press and a layout',
      { icon: 'weight', onPress: 'x', container: { width: 900 } },
      { icon: 'weight' },
    ],
    ['a bare name', 'weight', undefined],
  ])('reads %s', (_, raw, read) => {
    // An object gives an object back even when nothing in it survives: "constructor" leaves {},
    // while the bare string "weight" gives undefined.
    expect(readIconDescriptor(raw)).toEqual(read);
  });

  it('is the only way from what the server sends to what the icon draws', () => {
    const sent: ServerIconDescriptor = { icon: 'weight' };
    // @ts-expect-error A server's icon name is not an icon the app names.
    const unchecked: IconDescriptor = sent;
    expect(unchecked).toBe(sent);
  });
});
