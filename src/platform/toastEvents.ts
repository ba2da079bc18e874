type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

export function emitToast(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** Used by the toast host drawn at the root on platforms without a system toast. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
