/*
 * Pins the icon names and checks that the places which know them agree: the drawings, the list in
 * `names` and BaseIcon's registry, which has to answer before all the drawings are loaded. The
 * names are spelled out here instead of being read from the code, so adding, dropping or renaming
 * an icon fails until this list is changed too.
 */
import { ICON_DRAWINGS, isIconName } from '..';
import { isIconName as isRegistryName } from '../../BaseComponent/BaseIcon/registry';
import * as FIRST from '../drawings/first';
import { ICON_NAMES } from '../names';

/**
 * Order has no meaning here, as both sides are sorted before they are compared; spelling and
 * letter case do.
 */
const NAMES = [
  'add',
  'alarm',
  'arrowDown',
  'arrowLeft',
  'arrowRight',
  'arrowUp',
  'baby',
  'bin',
  'birthday',
  'birthWeight',
  'bottle',
  'breed',
  'buySell',
  'calendar',
  'cancel',
  'changePlace',
  'check',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'cloud',
  'cross',
  'currentPlace',
  'dad',
  'dot',
  'down',
  'edit',
  'envelope',
  'eye',
  'eyeClose',
  'farm',
  'female',
  'filter',
  'gear',
  'genotype',
  'group',
  'home',
  'infection',
  'info',
  'labratory',
  'language',
  'left',
  'Livestock',
  'lock',
  'login',
  'logo',
  'logout',
  'mail',
  'male',
  'memo',
  'menu',
  'mom',
  'moon',
  'nightMode',
  'noMoreMilk',
  'notification',
  'password',
  'pencil',
  'phone',
  'pin',
  'plus',
  'popup',
  'Position',
  'PositionNotBackground',
  'process',
  'question',
  'redo',
  'refresh',
  'remove',
  'removeGroup',
  'report',
  'Return',
  'right',
  'sad',
  'scale',
  'scan',
  'scannerIcon',
  'search',
  'sell',
  'send',
  'settings',
  'Share',
  'sheep',
  'sick',
  'sort',
  'star',
  'sun',
  'support',
  'sync',
  'tagOff',
  'testTube',
  'time',
  'treatment',
  'tutorial',
  'up',
  'upload',
  'upload2',
  'user',
  'user2',
  'userBold',
  'vaccine',
  'warning',
  'weight',
];

describe('icon registry', () => {
  it('holds exactly the app’s names, each a drawing', () => {
    expect(NAMES).toHaveLength(104);
    // The list is copied first because `sort` reorders an array in place.
    expect(Object.keys(ICON_DRAWINGS).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      expect(typeof ICON_DRAWINGS[name as keyof typeof ICON_DRAWINGS]).toBe('function');
    }
  });

  it('gives every name its own drawing', () => {
    // Equal texts collapse into one entry, so two names sharing a drawing would leave the set
    // smaller than the list.
    const texts = new Set(Object.values(ICON_DRAWINGS).map((draw) => draw('black')));
    expect(texts.size).toBe(NAMES.length);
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
  it('are the names of the set', () => {
    expect([...ICON_NAMES].sort()).toEqual([...NAMES].sort());
  });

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
