import { Platform, ToastAndroid } from 'react-native';
import { emitToast } from './toastEvents';

/** A short notice at the bottom of the screen: the system toast on Android, our own on iOS. */
export function showShortToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  emitToast(text);
}
