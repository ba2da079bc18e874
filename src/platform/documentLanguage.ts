/** The phones have no page whose language a screen reader reads: nothing to do. */
export function setDocumentLanguage(_lang: string, _rtl: boolean): void {}
