import { useLayoutEffect, useRef } from 'react';

/** A ref holding the last rendered value, for replies that must compare with the form as it is. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
