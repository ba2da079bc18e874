/*
 * Turns the untyped card of a server entry into descriptors that the timeline can draw. `readCard`
 * takes the parts one by one and passes each to the text or icon reader, which copies known
 * members of the right type and ignores the rest. Colours are looked up as roles in the palette
 * given, so the result belongs to one theme and must be read again when the theme changes.
 * Unusable input never throws here; it leads to a default, a missing part or an empty detail list.
 */
import {
  FONTS,
  paletteColor,
  type IconDescriptor,
  type Palette,
  type TextDescriptor,
} from '../../../../../theme';
import type { LayoutProps } from '../../../../../theme/BaseComponent/BaseInputContainer/types';
import type { FontSizeKey } from '../../../../../theme/constants';
import { isDateType } from '../../../../../theme/helpers/dateConvertor';
import { isIconName } from '../../../../../theme/icons';

/** An activity card as the timeline draws it, once the server's description has been checked. */
export interface CardView {
  icon?: IconDescriptor;
  title?: TextDescriptor;
  titleDetail?: TextDescriptor;
  /**
   * Present even when the server sends no lines; it is then empty, so it can be mapped without a
   * check.
   */
  detail: TextDescriptor[];
}

type Loose = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object' and are ruled out, so members can be read by name
 * afterwards.
 */
const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and the infinities are refused; 0 and the empty string count as text.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export const CARD_ICON_SIZE = 24;

// The icon's box takes spacing, size and alignment; nothing that reaches the platform view.
const LENGTHS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'borderRadius',
] as const;
/**
 * Each key has its own list, because the values differ: 'auto' is valid for `alignSelf` but not
 * for `alignItems`.
 */
const ALIGNMENTS: Record<string, readonly string[]> = {
  alignItems: ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'],
  alignSelf: ['auto', 'flex-start', 'flex-end', 'center', 'stretch', 'baseline'],
  justifyContent: ['flex-start', 'flex-end', 'center', 'space-between', 'space-around'],
};
/**
 * One to three digits with an optional fraction: '50%' and '12.5%' pass, '-5%' and 'calc(100vh)'
 * do not.
 */
const PERCENT = /^\d{1,3}(\.\d+)?%$/;

function readLayout(value: unknown): LayoutProps | undefined {
  if (!isObject(value)) return undefined;
  const layout: Loose = {};
  for (const key of LENGTHS) {
    const length = value[key];
    // Numbers are limited to 1000 in either direction, so -4 passes and 1001 is dropped. A refused
    // length is left out by itself; the others still apply.
    if (
      (typeof length === 'number' && Number.isFinite(length) && Math.abs(length) <= 1000) ||
      (typeof length === 'string' && PERCENT.test(length))
    ) {
      layout[key] = length;
    }
  }
  for (const [key, allowed] of Object.entries(ALIGNMENTS)) {
    const alignment = value[key];
    if (typeof alignment === 'string' && allowed.includes(alignment)) layout[key] = alignment;
  }
  // A box of which nothing survives gives undefined, not an empty object.
  return Object.keys(layout).length > 0 ? (layout as LayoutProps) : undefined;
}

function readParams(value: unknown): Record<string, string | number | boolean> | undefined {
  if (!isObject(value)) return undefined;
  // Values are filtered one at a time: { weight: '45.5', nested: { a: 1 } } keeps just `weight`.
  const params = Object.entries(value).filter(
    (entry): entry is [string, string | number | boolean] =>
      isText(entry[1]) || typeof entry[1] === 'boolean',
  );
  return params.length > 0 ? Object.fromEntries(params) : undefined;
}

/**
 * Keeps `false` apart from undefined, which the merge in `readTextDescriptor` takes for a member
 * not sent.
 */
const boolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * A text of the server's description, reduced to the members a card draws. Its `color` names a
 * palette role; a name the palette lacks gives no colour, so the text's default applies.
 */
export function readTextDescriptor(
  value: unknown,
  colors: Palette,
  defaults: TextDescriptor = {},
): TextDescriptor | undefined {
  if (!isObject(value)) return undefined;
  // Undefined stands both for a member that is missing and for one that is refused; either way the
  // default is kept. `Object.hasOwn` keeps names from the prototype, such as 'constructor', from
  // passing as font sizes.
  const own: Loose = {
    text: isText(value.text) ? value.text : undefined,
    params: readParams(value.params),
    postfix: isText(value.postfix) ? value.postfix : undefined,
    type: isDateType(value.type) ? value.type : undefined,
    bold: boolean(value.bold),
    fontSize:
      typeof value.fontSize === 'string' && Object.hasOwn(FONTS, value.fontSize)
        ? (value.fontSize as FontSizeKey)
        : undefined,
    center: boolean(value.center),
    ignoreTranslate: boolean(value.ignoreTranslate),
  };
  // A copy, because the defaults are constants shared by each card read; writing into them would
  // carry one card's text over to the next.
  const descriptor: TextDescriptor = { ...defaults };
  for (const [key, member] of Object.entries(own)) {
    if (member !== undefined) (descriptor as Loose)[key] = member;
  }
  // Set outside the loop even when it is undefined, so a colour given in `defaults` would not
  // survive.
  descriptor.color = paletteColor(colors, value.color);
  return descriptor;
}

/** The card's icon: its name, its colour by role and its box; always drawn at 24. */
export function readIconDescriptor(value: unknown, colors: Palette): IconDescriptor | undefined {
  if (!isObject(value) || !isIconName(value.icon)) return undefined;
  return {
    icon: value.icon,
    size: CARD_ICON_SIZE,
    color: paletteColor(colors, value.color),
    container: readLayout(value.container),
  };
}

/**
 * `ignoreTranslate: true` shows the text as it was sent; the server has to send `false` to have it
 * looked up in the dictionary.
 */
const TITLE_DEFAULTS: TextDescriptor = { bold: true, auto: true, ignoreTranslate: true };
const DETAIL_DEFAULTS: TextDescriptor = { fontSize: 'sm', ignoreTranslate: true };

/** The card the server describes, or undefined when the entry has none (nothing is drawn). */
export function readCard(card: unknown, colors: Palette): CardView | undefined {
  if (!isObject(card)) return undefined;
  const titleDetail = readTextDescriptor(card.title_detail, colors, TITLE_DEFAULTS);
  // Tests for the member's presence, not for its value. { text: 'P' } gets primary, whereas {
  // text: 'P', color: 'primry' } keeps undefined and falls to the text's default.
  if (titleDetail && isObject(card.title_detail) && !('color' in card.title_detail)) {
    titleDetail.color = colors.primary;
  }
  // Anything but an array counts as no lines; without this check a string or an object would fail
  // at `map`.
  const detail = Array.isArray(card.detail) ? card.detail : [];
  return {
    icon: readIconDescriptor(card.icon, colors),
    title: readTextDescriptor(card.title, colors, TITLE_DEFAULTS),
    titleDetail,
    detail: detail
      .map((line) => readTextDescriptor(line, colors, DETAIL_DEFAULTS))
      .filter((line): line is TextDescriptor => line !== undefined),
  };
}
