import type { CountryCode } from '../../constants';

/** The rows whose label holds the search text, ignoring case; an empty search keeps them all. */
export function filterCountryCodes(
  codes: readonly CountryCode[],
  search: string | undefined,
): readonly CountryCode[] {
  const needle = (search ?? '').trim().toLocaleLowerCase();
  if (needle === '') return codes;
  return codes.filter((code) => code.label.toLocaleLowerCase().includes(needle));
}
