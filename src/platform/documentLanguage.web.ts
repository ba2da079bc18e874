/** Tells the browser and screen readers which language, and which direction, the page is in. */
export function setDocumentLanguage(lang: string, rtl: boolean): void {
  const root = document.documentElement;
  root.lang = lang;
  root.dir = rtl ? 'rtl' : 'ltr';
}
