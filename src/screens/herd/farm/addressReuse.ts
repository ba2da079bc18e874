import type { NewAddressFields, ServerId } from '../../../connection';

/** An address the server created, with the fields it was created from. */
export interface CreatedAddress {
  fields: NewAddressFields;
  id: ServerId;
}

const sameAddress = (a: NewAddressFields, b: NewAddressFields) =>
  a.address === b.address && a.name === b.name && a.capacity === b.capacity && a.city === b.city;

/**
 * The id of an address already created from exactly these fields: a farm that failed on it is
 * tried again on the same address, so the server does not gather one address per attempt.
 */
export function reusableAddressId(
  created: CreatedAddress | undefined,
  fields: NewAddressFields,
): ServerId | undefined {
  return created && sameAddress(created.fields, fields) ? created.id : undefined;
}
