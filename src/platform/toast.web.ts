import { emitToast } from './toastEvents';

/** A short notice at the bottom of the page, drawn by the app's toast host. */
export function showShortToast(text: string): void {
  emitToast(text);
}
