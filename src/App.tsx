import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Splash } from './pages/splash/Splash';
import { ToastHost } from './platform/ToastHost';
import { StoreProvider, WebSocketProvider } from './providers';
import { storeRestored } from './store';

/**
 * The root. It holds on the splash until the stored settings and sign-in are back, so the
 * first connection goes to the stored endpoint and the sign-in check has the stored token.
 */
export function App() {
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let alive = true;
    storeRestored.then(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <StoreProvider>{restored ? <WebSocketProvider /> : <Splash />}</StoreProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
