import React, { useContext, useLayoutEffect, useState } from 'react';
import { WebsocketContext, useWebSocket } from '../connection';
import { Splash } from '../screens/shell/splash/Splash';
import { Router } from '../router';
import { StartupContext } from '../startupContext';
import { useAppSelector } from '../store';
import { SPLASH_DURATION_MS } from './splashDuration';

/** Owns the one server connection and hands it to everything below. */
export function WebSocketProvider() {
  const endpoint = useAppSelector((state) => state.persist.endpoint);
  const lang = useAppSelector((state) => state.persist.lang);
  const connection = useWebSocket(endpoint, lang);
  const [splashFor, setSplashFor] = useState(endpoint);
  const [showSplash, setShowSplash] = useState(true);
  const startup = useContext(StartupContext);
  // A new endpoint brings the splash back in the very render that brings it, so no frame of the
  // router is drawn on the new connection first; the router and its screens then start afresh.
  if (splashFor !== endpoint) {
    setSplashFor(endpoint);
    setShowSplash(true);
  }

  // The 200 ms count from the splash's drawing, not from the paint after it.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [endpoint]);

  // At start the splash also stays until the first screen can draw at once.
  if (showSplash || splashFor !== endpoint || !startup.firstScreen) {
    return <Splash textless={!startup.texts} />;
  }
  return (
    <WebsocketContext.Provider value={connection}>
      <Router />
    </WebsocketContext.Provider>
  );
}
