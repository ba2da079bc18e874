import React, { useMemo, useRef } from 'react';
import { BaseGrid, BaseRadioGroup, type RadioChange } from '../../../theme';
import { useLogout } from '../../hooks';
import { setEndpoint, useAppDispatch, useAppSelector } from '../../store';
import { chosenEndpoint, endpointOptions, endpointToSwitch } from './endpointOptions';

/**
 * The super user's choice of server. A change signs out on the server in use first, then stores
 * the new endpoint, which makes the root open the connection to it.
 */
export function Endpoint() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.persist.endpoint);
  const { logout } = useLogout();
  const options = useMemo(() => endpointOptions(), []);
  // One switch at a time: the screen goes away once the sign-out has cleared the user.
  const switching = useRef(false);

  const onChange = ({ value }: RadioChange) => {
    const next = endpointToSwitch(options, value, stored);
    if (!next || switching.current) return;
    switching.current = true;
    logout(() => dispatch(setEndpoint(next))).finally(() => (switching.current = false));
  };

  return (
    <BaseGrid column alignItems="stretch" paddingVertical={16} testID="endpoint">
      <BaseRadioGroup
        key={stored}
        id="endpoint"
        options={options}
        value={chosenEndpoint(options, stored)}
        onChange={onChange}
        testID="endpoint.choice"
      />
    </BaseGrid>
  );
}
