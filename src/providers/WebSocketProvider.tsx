import React, { useContext, useLayoutEffect, useMemo, useState } from 'react';
import { ThemeProvider } from '../../theme/context/ThemeProvider';
import { DEFAULT_THEME, createThemeValue } from '../../theme/context/ThemeContext';
import { WebsocketContext, useWebSocket } from '../connection';
import { Splash } from '../pages/splash/Splash';
import { Router } from '../router';
import { StartupContext } from '../startupContext';
import { useAppSelector } from '../store';

export const SPLASH_DURATION_MS = 200;

/** Owns the one server connection and hands it to everything below. */
export function WebSocketProvider() {
  const endpoint = useAppSelector((state) => state.persist.endpoint);
  const lang = useAppSelector((state) => state.persist.lang);
  const connection = useWebSocket(endpoint, lang);
  const [showSplash, setShowSplash] = useState(true);
  const startup = useContext(StartupContext);
  // The default colours, but the stored language: its texts are the ones loaded at start.
  const splashTheme = useMemo(() => createThemeValue(DEFAULT_THEME.theme, lang), [lang]);

  // The router and its screens start afresh after the splash that follows an endpoint change.
  // The 200 ms count from the splash's drawing, not from the paint after it.
  useLayoutEffect(() => {
    setShowSplash(true);
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [endpoint]);

  // At start the splash also stays until the first screen can draw at once.
  if (showSplash || !startup.firstScreen) {
    return (
      <ThemeProvider value={splashTheme}>
        <Splash textless={!startup.texts} />
      </ThemeProvider>
    );
  }
  return (
    <WebsocketContext.Provider value={connection}>
      <Router />
    </WebsocketContext.Provider>
  );
}
