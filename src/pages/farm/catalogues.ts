import type { SelectOption } from '../../../theme';
import type { LookupItem, ServerId } from '../../connection';

/** A catalogue list with the choice it was asked for (the country of a province list). */
export interface HeldList {
  choice: ServerId;
  options: SelectOption[];
}

/** Catalogue rows as a select's options: the row's name shown, its id reported unchanged. */
export function lookupOptions(items: readonly LookupItem[], selectId: string): SelectOption[] {
  return items.map((item) => ({ id: selectId, value: item.id, label: item.name }));
}

/** Whether a reply for `asked` is still wanted: a late list for an earlier choice is dropped. */
export function isCurrentChoice(asked: ServerId, current: ServerId | undefined): boolean {
  return asked === current;
}

/** The options to offer for the current choice: none until its own list has come. */
export function optionsFor(held: HeldList | undefined, current: ServerId | undefined) {
  return held && isCurrentChoice(held.choice, current) ? held.options : [];
}
