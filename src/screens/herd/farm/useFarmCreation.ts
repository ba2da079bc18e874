import { useRef } from 'react';
import {
  useServerAction,
  type CreatedRecord,
  type NewAddressFields,
  type ServerId,
} from '../../../connection';
import { setSelectedFarm, useAppDispatch } from '../../../store';
import { reusableAddressId, type CreatedAddress } from './addressReuse';
import { farmFields } from './farmForm';

/**
 * "ADD": the address, then the farm on it, then the farm becomes the selected one. "ADD" stays
 * disabled from the press until the farm is made, refused, or its connection closes; an address
 * made before a refused farm is used again while the form still names it.
 */
export function useFarmCreation() {
  const dispatch = useAppDispatch();
  const address = useServerAction('add_new_address');
  const farm = useServerAction('add_new_farm');
  const created = useRef<CreatedAddress>(undefined);

  const add = async (fields: NewAddressFields | undefined) => {
    if (fields === undefined) return;
    let addressId = reusableAddressId(created.current, fields);
    if (addressId === undefined) {
      addressId = createdId(await address.run(fields));
      if (addressId === undefined) return;
      created.current = { fields, id: addressId };
    }
    const farmId = createdId(await farm.run(farmFields(fields, addressId)));
    if (farmId !== undefined) dispatch(setSelectedFarm(farmId));
  };

  return { add, busy: address.waiting || farm.waiting };
}

/** The id of what the server made; none for a refusal or a reply without one. */
function createdId(reply: { data?: CreatedRecord | null }): ServerId | undefined {
  const id = reply.data?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
