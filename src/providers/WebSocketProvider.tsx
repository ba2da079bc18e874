import React, { Activity, useContext, useLayoutEffect, useState } from 'react';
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
  // Whether the router has been shown since the app started.
  const [routerShown, setRouterShown] = useState(false);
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
  const splash = showSplash || splashFor !== endpoint || !startup.firstScreen;
  if (!splash && !routerShown) setRouterShown(true);
  // A later splash (a new endpoint) takes the router away; it comes back new.
  if (splash && routerShown) return <Splash textless={!startup.texts} />;
  // At start the router is laid out behind the splash, hidden, with none of its effects run (no
  // check is sent, nothing is loaded): when the splash goes it only has to be shown.
  return (
    <>
      {splash && <Splash textless={!startup.texts} />}
      <Activity mode={splash ? 'hidden' : 'visible'}>
        <WebsocketContext.Provider value={connection}>
          <Router />
        </WebsocketContext.Provider>
      </Activity>
    </>
  );
}
