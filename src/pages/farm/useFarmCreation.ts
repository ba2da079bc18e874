import { useRef, useState } from 'react';
import { useWebSocketContext, type NewAddressFields, type ServerId } from '../../connection';
import { useRequestWaiting } from '../../hooks';
import { setSelectedFarm, useAppDispatch } from '../../store';
import { reusableAddressId, type CreatedAddress } from './addressReuse';
import { farmFields } from './farmForm';

/**
 * "ADD": the address, then the farm on it, then the farm becomes the selected one. `pressed` stays
 * until the form changes again; a reply that never comes keeps "ADD" disabled till then, or till
 * the connection closes.
 */
export function useFarmCreation() {
  const { ws_send } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const { waiting, track } = useRequestWaiting();
  const [pressed, setPressed] = useState(false);
  const created = useRef<CreatedAddress>(undefined);

  const createFarm = async (fields: NewAddressFields): Promise<ServerId> => {
    let addressId = reusableAddressId(created.current, fields);
    if (addressId === undefined) {
      ({ id: addressId } = await ws_send({ request_type: 'add_new_address', ...fields }));
      created.current = { fields, id: addressId };
    }
    const farm = await ws_send({ request_type: 'add_new_farm', ...farmFields(fields, addressId) });
    return farm.id;
  };

  const add = (fields: NewAddressFields | undefined) => {
    if (fields === undefined) return;
    setPressed(true);
    track(createFarm(fields)).then(
      (farm) => {
        dispatch(setSelectedFarm(farm));
        setPressed(false);
      },
      () => undefined,
    );
  };

  return { add, busy: pressed && waiting, formChanged: () => setPressed(false) };
}
