/**
 * Tells the browser and screen readers which language, and which direction, the page is in.
 * The app mirrors its rows itself (the platform's mirroring is off), so the body, where the
 * screens and the dialogs are drawn, keeps its boxes left to right; each text finds its own
 * direction.
 */
export function setDocumentLanguage(lang: string, rtl: boolean): void {
  const root = document.documentElement;
  root.lang = lang;
  root.dir = rtl ? 'rtl' : 'ltr';
  document.body.dir = 'ltr';
}
