/** Listeners of the back key, the newest asked first; true from one ends the press. */
export interface BackKeyStack {
  add(listener: () => boolean): () => void;
  /** Whether a listener handled the press. */
  press(): boolean;
}

export function createBackKeyStack(): BackKeyStack {
  const listeners: (() => boolean)[] = [];
  return {
    add(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    press() {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        if (listeners[index]()) return true;
      }
      return false;
    },
  };
}
