import React, { useEffect, useState } from 'react';
import { WebsocketContext, useWebSocket } from '../connection';
import { Splash } from '../pages/splash/Splash';
import { Router } from '../router';
import { useAppSelector } from '../store';

export const SPLASH_DURATION_MS = 200;

/** Owns the one server connection and hands it to everything below. */
export function WebSocketProvider() {
  const endpoint = useAppSelector((state) => state.persist.endpoint);
  const lang = useAppSelector((state) => state.persist.lang);
  const connection = useWebSocket(endpoint, lang);
  const [showSplash, setShowSplash] = useState(true);

  // The router and its screens start afresh after the splash that follows an endpoint change.
  useEffect(() => {
    setShowSplash(true);
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [endpoint]);

  if (showSplash) return <Splash />;
  return (
    <WebsocketContext.Provider value={connection}>
      <Router />
    </WebsocketContext.Provider>
  );
}
