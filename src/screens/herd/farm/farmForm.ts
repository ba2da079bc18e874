import type { NewAddressFields, NewFarmFields, ServerId } from '../../../connection';

/** What the farm form holds; catalogue ids stay as the server gave them, texts as typed. */
export interface FarmForm {
  name?: string;
  capacity?: string;
  country?: ServerId;
  province?: ServerId;
  city?: ServerId;
  address?: string;
}

export type FarmFieldId = keyof FarmForm;

const FIELDS: readonly FarmFieldId[] = [
  'name',
  'capacity',
  'country',
  'province',
  'city',
  'address',
];

// A report of a place takes with it everything chosen below it, the address among them: the
// address field is hidden with the city, and a text the user cannot see must not be sent.
const CLEARS: Partial<Record<FarmFieldId, readonly FarmFieldId[]>> = {
  country: ['province', 'city', 'address'],
  province: ['city', 'address'],
};

const isField = (id: string): id is FarmFieldId => (FIELDS as readonly string[]).includes(id);

/** The form after an input's report; the same entry picked again still clears what is below. */
export function applyFarmChange(
  form: FarmForm,
  id: string,
  value: string | number | undefined,
): FarmForm {
  if (!isField(id)) return form;
  const next: FarmForm = { ...form, [id]: value };
  for (const below of CLEARS[id] ?? []) delete next[below];
  return next;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** "ADD" is disabled while any of these is empty. */
export function isFarmFormIncomplete(form: FarmForm): boolean {
  return [form.name, form.capacity, form.city, form.address].some(isEmpty);
}

/** The fields of `add_new_address`, or nothing while the form lacks one. */
export function addressFields(form: FarmForm): NewAddressFields | undefined {
  const { address = '', name = '', capacity = '', city } = form;
  if (!address || !name || !capacity || city === undefined || city === '') return undefined;
  return { address, name, capacity, city };
}

/** The fields of `add_new_farm` on the address that the server created for them. */
export function farmFields(address: NewAddressFields, addressId: ServerId): NewFarmFields {
  return { address: addressId, name: address.name, city: address.city, capacity: address.capacity };
}
