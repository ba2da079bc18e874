import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Splash } from './pages/splash/Splash';
import { ToastHost } from './platform/ToastHost';
import { StoreProvider, WebSocketProvider } from './providers';
import { StartupContext, useStartup } from './startup';

/**
 * The root. The connection opens as soon as the stored settings are in, so it goes to the
 * stored endpoint; the stored sign-in, the texts and the first screen load beside it.
 */
export function App() {
  const startup = useStartup();
  return (
    <SafeAreaProvider>
      <StoreProvider>
        <StartupContext.Provider value={startup}>
          {startup.settings ? <WebSocketProvider /> : <Splash textless />}
        </StartupContext.Provider>
      </StoreProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
