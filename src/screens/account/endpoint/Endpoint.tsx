import React, { useMemo, useState } from 'react';
import { BaseGrid, BaseRadioGroup, type RadioChange } from '../../../../theme';
import { useWebSocketContext } from '../../../connection';
import { useLogout } from '../../../hooks';
import { setEndpoint, useAppDispatch, useAppSelector } from '../../../store';
import { chosenEndpoint, endpointOptions, endpointToSwitch } from './endpointOptions';

/**
 * The super user's choice of server. A change signs out on the server in use first, then stores
 * the new endpoint, which makes the root open the connection to it.
 */
export function Endpoint() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.persist.endpoint);
  const { readyState } = useWebSocketContext();
  const { logout } = useLogout();
  const options = useMemo(() => endpointOptions(), []);
  // One switch at a time; the screen goes away once the sign-out has cleared the user.
  const [switchingTo, setSwitchingTo] = useState<string>();
  const [seenReadyState, setSeenReadyState] = useState(readyState);
  if (readyState !== seenReadyState) {
    setSeenReadyState(readyState);
    // A sign-out whose connection went away is never answered: the choice is free again.
    if (readyState !== 1) setSwitchingTo(undefined);
  }

  const onChange = ({ value }: RadioChange) => {
    const next = endpointToSwitch(options, value, stored);
    if (!next || switchingTo !== undefined) return;
    setSwitchingTo(next);
    void logout(() => dispatch(setEndpoint(next)));
  };

  return (
    <BaseGrid column alignItems="stretch" padding={16} testID="endpoint">
      <BaseRadioGroup
        // Drawn afresh when the choice is settled elsewhere: the stored endpoint, or a switch let go.
        key={`${stored} ${switchingTo ?? ''}`}
        id="endpoint"
        options={options}
        value={switchingTo ?? chosenEndpoint(options, stored)}
        onChange={onChange}
        testID="endpoint.choice"
      />
    </BaseGrid>
  );
}
