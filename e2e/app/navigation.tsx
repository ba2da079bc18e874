// The end-to-end build's navigation module: the app's own, with each navigation container
// registered for the route opener while it is mounted.
import React, { forwardRef, useCallback, useEffect, useState, type ComponentProps } from 'react';
import {
  NavigationContainer as AppNavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { registerContainer } from './routeOpener';

export * from '../../theme/platform/navigation';

type Props = ComponentProps<typeof AppNavigationContainer>;
type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

export const NavigationContainer = forwardRef<Ref, Props>(function NavigationContainer(props, ref) {
  const [container, setContainer] = useState<Ref | null>(null);
  const keep = useCallback(
    (value: Ref | null) => {
      setContainer(value);
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  useEffect(() => (container ? registerContainer(container) : undefined), [container]);
  return <AppNavigationContainer {...props} ref={keep} />;
});
