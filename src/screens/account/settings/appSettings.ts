import type { OptionValue, SelectOption } from '../../../../theme';
import type { LanguageOption } from '../../../connection';
import type { FindLivestockMode, ThemeName } from '../../../store';

export const THEME_OPTIONS: readonly SelectOption[] = [
  { id: 'theme', value: 'light', label: 'LIGHT' },
  { id: 'theme', value: 'dark', label: 'DARK' },
];

export const FIND_MODE_OPTIONS: readonly SelectOption[] = [
  { id: 'findMode', value: 'scanner', label: 'SCANNER' },
  { id: 'findMode', value: 'search', label: 'TAG_SEARCH' },
];

/** The server's languages as the group's options; a label is a key or a text shown as it is. */
export function languageOptions(languages: readonly LanguageOption[]): SelectOption[] {
  return languages.map((language) => ({
    id: 'lang',
    value: language.value,
    label: language.label,
  }));
}

/** The group's report as a change to make: a value it offers that differs from the current one. */
function changed<T extends OptionValue>(
  options: readonly SelectOption[],
  reported: OptionValue | undefined,
  current: T,
): T | undefined {
  if (reported === undefined || reported === current) return undefined;
  return options.some((option) => option.value === reported) ? (reported as T) : undefined;
}

export const themeChange = (reported: OptionValue | undefined, current: ThemeName) =>
  changed(THEME_OPTIONS, reported, current);

export const findModeChange = (reported: OptionValue | undefined, current: FindLivestockMode) =>
  changed(FIND_MODE_OPTIONS, reported, current);

/** A language code to send: any text but the current one (the server decides what it offers). */
export function languageChange(
  reported: OptionValue | undefined,
  current: string,
): string | undefined {
  return typeof reported === 'string' && reported !== '' && reported !== current
    ? reported
    : undefined;
}
