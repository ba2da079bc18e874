import { ICON_DRAWINGS, isIconName } from '..';
import { isIconName as isRegistryName } from '../../BaseComponent/BaseIcon/registry';
import * as FIRST from '../drawings/first';
import { ICON_NAMES } from '../names';

describe('icon registry', () => {
  // The names themselves are held by the type check (the drawings are typed by ICON_NAMES); what
  // the types cannot see is a name listed twice, or a drawing that is not a function.
  it('holds the 104 names once each, each a drawing', () => {
    expect(new Set(ICON_NAMES).size).toBe(104);
    expect(ICON_NAMES).toHaveLength(104);
    expect(Object.keys(ICON_DRAWINGS).sort()).toEqual([...ICON_NAMES].sort());
    for (const name of ICON_NAMES) {
      expect(typeof ICON_DRAWINGS[name]).toBe('function');
    }
  });

  it('gives every name its own drawing', () => {
    const texts = new Set(Object.values(ICON_DRAWINGS).map((draw) => draw('black')));
    expect(texts.size).toBe(ICON_NAMES.length);
  });

  it.each([
    ['add', true],
    ['Livestock', true],
    ['PositionNotBackground', true],
    ['process', true],
    // Names are case-sensitive.
    ['livestock', false],
    ['share', false],
    // Date fields ask for these; the set has neither.
    ['datetime', false],
    ['date', false],
    ['', false],
    [' add', false],
    // Inherited properties of a plain object are not icons.
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
    [undefined, false],
    [null, false],
    [12, false],
    [{}, false],
  ])('isIconName(%p) is %p', (value, expected) => {
    expect(isIconName(value)).toBe(expected);
  });
});

// BaseIcon knows every name before the drawings past the first few have loaded.
describe('the names known before the set has loaded', () => {
  it.each(['add', 'Livestock', 'logo', 'livestock', 'constructor', '__proto__', '', undefined])(
    'answer isIconName(%p) as the set does',
    (value) => {
      // Compares the two functions with each other, so an answer given before loading cannot
      // change afterwards for these values.
      expect(isRegistryName(value)).toBe(isIconName(value));
    },
  );

  it('draw the first few exactly as the set does', () => {
    // Walks all exports of the module, so each of them has to be a drawing exported under its
    // icon's name.
    for (const [name, draw] of Object.entries(FIRST)) {
      expect(draw('#123456')).toBe(ICON_DRAWINGS[name as keyof typeof ICON_DRAWINGS]('#123456'));
    }
  });
});
