import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the last rendered value: reports go to the screen's current handler
 * without the handler's identity deciding when a report happens.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
