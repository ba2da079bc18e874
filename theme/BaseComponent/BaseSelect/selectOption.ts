import type { SelectOption } from './types';

/** The option a select shows for its screen's value: none for an absent value, "" or 0. */
export function shownOption(
  options: readonly SelectOption[] | undefined,
  value: unknown,
): SelectOption | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return options?.find((option) => option.value === value);
}

const given = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/** The text of an option's row in the sheet. */
export function listText(option: SelectOption): string {
  return given(option.listLabel) ?? given(option.label) ?? String(option.value ?? '');
}
