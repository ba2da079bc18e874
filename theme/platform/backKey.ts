// The hardware back key, behind one module of ours.
import { BackHandler } from 'react-native';

/**
 * Listens to the back key until the returned function is called. The newest listener is asked
 * first; one that returns true has handled the press, and the next ones are not asked.
 */
export function addBackKeyListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * What a press that no listener handles does: on the phones the navigator goes back by itself,
 * so there is nothing to add.
 */
export function useBackKeyFallback(_goBack: () => boolean): void {}
