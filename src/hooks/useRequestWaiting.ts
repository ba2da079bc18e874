import { useCallback, useEffect, useRef, useState } from 'react';
import { useWebSocketContext } from '../connection';

/**
 * A form's "waiting for the server" flag. It is released when the reply settles and also
 * when the connection closes: a request whose connection went away is never answered, and
 * the form must not stay disabled for it.
 */
export function useRequestWaiting() {
  const { readyState } = useWebSocketContext();
  const [waiting, setWaiting] = useState(false);
  const generation = useRef(0);

  useEffect(() => {
    if (readyState !== 1) {
      generation.current += 1;
      setWaiting(false);
    }
  }, [readyState]);

  const track = useCallback(
    <T>(request: Promise<T>): Promise<T> => {
      // A request made while the connection is down is dropped; nothing to wait for.
      if (readyState !== 1) return request;
      const mine = (generation.current += 1);
      setWaiting(true);
      const release = () => {
        if (generation.current === mine) setWaiting(false);
      };
      request.then(release, release);
      return request;
    },
    [readyState],
  );

  return { waiting, track };
}
