import React, { useState } from 'react';
import { Splash } from './screens/shell/splash/Splash';
import { SafeAreaProvider, initialSafeAreaMetrics } from './platform/safeArea';
import { ToastHost } from './platform/ToastHost';
import { StoreProvider, WebSocketProvider } from './providers';
import { useStartup } from './startup';
import { StartupContext } from './startupContext';

/**
 * The root. The connection opens as soon as the stored settings are in, so it goes to the
 * stored endpoint; the stored sign-in, the texts and the first screen load beside it.
 */
export function App() {
  const startup = useStartup();
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StoreProvider>
        <StartupContext.Provider value={startup}>
          {startup.settings ? <WebSocketProvider /> : <Splash textless />}
        </StartupContext.Provider>
      </StoreProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
