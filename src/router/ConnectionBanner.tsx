/*
 * Draws a thin strip from two independent facts: the notConnected flag from the caller, and
 * whether the stored endpoint differs from APP_ENDPOINT. Either one is enough to show it, and both
 * parts can show together. The reset button goes through logout and puts the endpoint back in the
 * callback it hands over.
 */
import React from 'react';
import { BaseButton } from '../../theme/BaseComponent/BaseButton/BaseButton';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../../theme/BaseComponent/BaseTypography/BaseTypography';
import { DEFAULT_THEME } from '../../theme/context/ThemeContext';
import { useLogout } from '../hooks/useLogout';
import { APP_ENDPOINT, setEndpoint, useAppDispatch, useAppSelector } from '../store';

interface ConnectionBannerProps {
  notConnected: boolean;
}

/** The strip over every page while the server is out of reach or another server is in use. */
export function ConnectionBanner({ notConnected }: ConnectionBannerProps) {
  const endpoint = useAppSelector((state) => state.persist.endpoint);
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  // An exact text comparison: an address that differs only by a closing slash counts as another
  // server.
  const otherServer = endpoint !== APP_ENDPOINT;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!notConnected && !otherServer) return null;

  // With space-between, the empty grid drawn while connected holds the left place, so the endpoint
  // part stays on the right.
  return (
    <BaseGrid
      testID="banner"
      height={30}
      paddingHorizontal={12}
      justifyContent="space-between"
      boxShadow
    >
      {notConnected ? (
        <BaseGrid width="auto" gap={6} testID="banner.notConnected">
          {/* Always the default theme's red: the banner must read the same in either theme. */}
          <BaseGrid
            width={10}
            height={10}
            borderRadius={5}
            backgroundColor={DEFAULT_THEME.colors.red}
          />
          <BaseTypography text="NO_SERVER_CONNECTION" auto />
        </BaseGrid>
      ) : (
        <BaseGrid width="auto" />
      )}
      {otherServer && (
        <BaseGrid width="auto" gap={6} testID="banner.endpoint">
          <BaseTypography text="ENDPOINT" params={{ endpoint: `  ${endpoint}` }} auto />
          <BaseButton
            variant="link"
            buttonText={{ text: 'RESET', textStyle: { fontSize: 12 } }}
            onPress={() => logout(() => dispatch(setEndpoint(APP_ENDPOINT)))}
            testID="banner.reset"
          />
        </BaseGrid>
      )}
    </BaseGrid>
  );
}
