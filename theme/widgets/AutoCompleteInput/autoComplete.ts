import type { InputChange } from '../../BaseComponent/BaseInput/types';
import type { SelectOption } from '../../BaseComponent/BaseSelect/types';
import { persianToEnglishNumber } from '../../helpers/numbers';

/** A text the user typed that is no option's label. */
export type TypedItem = InputChange & { notListItem: true };

/** An option, once picked with the errors of a valid input written into it. */
export type OptionItem = SelectOption & { errors?: string[]; hasError?: boolean };

/** What the input holds: a typed text or an option. */
export type AutoCompleteItem = TypedItem | OptionItem;

/** What `onInput` hears: the item over an empty error list. */
export type AutoCompleteReport = AutoCompleteItem & { errors: string[]; hasError: boolean };

export function isTyped(item: AutoCompleteItem | undefined): item is TypedItem {
  return item !== undefined && 'notListItem' in item && item.notListItem === true;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the item holds anything to suggest for; the panel hides while it does not. */
export function hasValue(item: AutoCompleteItem | undefined): boolean {
  return item !== undefined && !isEmpty(item.value);
}

/**
 * The item after a change of the field's text, and whether the change was typing. A text equal to
 * the current item's label is the field catching up with a pick, not typing.
 */
export function itemAfterChange(
  current: AutoCompleteItem | undefined,
  change: InputChange,
  options: readonly SelectOption[] | undefined,
): { item: AutoCompleteItem | undefined; typing: boolean } {
  if (current !== undefined && !isTyped(current) && change.value === current.label) {
    return { item: current, typing: false };
  }
  // An option without a label cannot be typed: the empty field is no pick.
  const match = options?.find((option) => !isEmpty(option.label) && option.label === change.value);
  const { id, value, errors, hasError } = change;
  return { item: match ?? { id, value, errors, hasError, notListItem: true }, typing: true };
}

/**
 * The options on offer for the item: none while there are no options or nothing to look for;
 * otherwise those whose label holds the typed text (or the picked option's label), in list order.
 */
export function suggestionsFor(
  current: AutoCompleteItem | undefined,
  options: readonly SelectOption[] | undefined,
): SelectOption[] | undefined {
  if (options === undefined || current === undefined || !hasValue(current)) return undefined;
  const query = isTyped(current) ? persianToEnglishNumber(current.value ?? '') : current.label;
  if (query === undefined || query === '') return undefined;
  return options.filter((option) => !!option.label && option.label.includes(query));
}

/** The field's text for the item: a picked option shows its label, a typed text itself. */
export function fieldTextOf(current: AutoCompleteItem | undefined): string | undefined {
  if (current === undefined) return undefined;
  return isTyped(current) ? current.value : current.label;
}

export function reportOf(item: AutoCompleteItem): AutoCompleteReport {
  return { ...item, errors: item.errors ?? [], hasError: item.hasError ?? false };
}
