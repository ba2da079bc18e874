import type { IconName } from '../BaseComponent/BaseIcon/registry';
import { isIconName } from '../icons';
import type { IconDescriptor } from '../BaseComponent/BaseIcon/types';
import type { TextDescriptor, TextLook } from '../BaseComponent/BaseTypography/types';
import { FONTS, type FontSizeKey } from '../constants';
import { dataText } from './dataText';
import { isDateType } from './dateConvertor';
import type { TextParams } from './textGenerator';

/** A text as the server describes it inside a reply (card and report descriptors). */
export interface ServerTextDescriptor {
  text?: string | number | null;
  params?: Record<string, string | number>;
  postfix?: string | number | null;
  /** "date", "datetime", "time" or "dateFull"; anything else is ignored. */
  type?: string;
  bold?: boolean;
  /** A palette role's name or a colour value, as the descriptor's reader decides. */
  color?: string;
  fontSize?: string;
  center?: boolean;
  auto?: boolean;
  ignoreTranslate?: boolean;
}

/** An icon as the server describes it; a name the icon set lacks draws nothing. */
export interface ServerIconDescriptor {
  icon?: string;
  size?: number;
  color?: string;
}

function record(raw: unknown): Record<string, unknown> | undefined {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : undefined;
}

const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const shown = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

function fontSize(value: unknown): FontSizeKey | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FONTS, value)
    ? (value as FontSizeKey)
    : undefined;
}

function params(value: unknown): TextParams | undefined {
  const given = record(value);
  if (!given) return undefined;
  const kept = Object.entries(given).filter(([, param]) => shown(param) !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** Only the members that are given and of their type; undefined ones are left out. */
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A text descriptor of a reply, checked: only its documented members, each of its own type, reach
 * the typography; a text that is a dictionary key is looked up, any other shows as it stands.
 * Layout (`container`, `textStyle`) is the app's, never the server's. Undefined for anything but
 * an object.
 */
export function readTextDescriptor(raw: unknown): TextDescriptor | undefined {
  const given = record(raw);
  if (!given) return undefined;
  const look: TextLook = defined({
    params: params(given.params),
    postfix: shown(given.postfix),
    bold: flag(given.bold),
    color: typeof given.color === 'string' ? given.color : undefined,
    fontSize: fontSize(given.fontSize),
    center: flag(given.center),
    auto: flag(given.auto),
  });
  const text = shown(given.text);
  if (isDateType(given.type)) return { ...look, text, type: given.type };
  if (given.ignoreTranslate === true) return { ...look, text, ignoreTranslate: true };
  return { ...look, ...dataText(text) };
}

/** An icon descriptor of a reply, checked: a name the icon set lacks becomes no icon. */
export function readIconDescriptor(raw: unknown): IconDescriptor | undefined {
  const given = record(raw);
  if (!given) return undefined;
  const icon: IconName | undefined = isIconName(given.icon) ? given.icon : undefined;
  return defined({
    icon,
    size:
      typeof given.size === 'number' && Number.isFinite(given.size) && given.size > 0
        ? given.size
        : undefined,
    color: typeof given.color === 'string' ? given.color : undefined,
  });
}
