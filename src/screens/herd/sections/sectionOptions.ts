import type { SelectOption } from '../../../../theme';
import type { LivestockSummary, SectionDetail, ServerId } from '../../../connection';

/** An animal offered for a section: its id as text, shown by its tag. */
export function livestockOption(animal: LivestockSummary, selected: boolean): SelectOption {
  const id = String(animal.id);
  return { id, value: id, label: `${animal.tag.prefix} - ${animal.tag.label}`, selected };
}

/** The animals a new section may start with, none ticked. */
export function creationOptions(animals: readonly LivestockSummary[]): SelectOption[] {
  return animals.map((animal) => livestockOption(animal, false));
}

/** A section's members, ticked, then the animals that may join it. */
export function editOptions(detail: SectionDetail): SelectOption[] {
  return [
    ...detail.section_livestock.map((animal) => livestockOption(animal, true)),
    ...detail.available_livestock.map((animal) => livestockOption(animal, false)),
  ];
}

/** The ids of the ticked options, as texts. */
export function chosenIds(chosen: readonly SelectOption[]): string[] {
  return chosen.map((option) => String(option.value ?? option.id));
}

/** A section's name is worth sending once it holds more than blanks. */
export function isNameGiven(name: string | undefined): name is string {
  return (name ?? '').trim() !== '';
}

export function creationRequest(farm: ServerId, name: string, chosen: readonly SelectOption[]) {
  return { farm, name: name.trim(), livestock_ids: chosenIds(chosen) };
}
