// Blanks (also the wide and non-breaking ones), colons and dashes: what readers and people put
// between a tag id's bytes. Migration 021 removes the same characters (`nfc_normal_form`).
const SEPARATORS = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\ufeff:-]/g;

/**
 * An NFC code in the one form in which it is stored and looked up: "04:ab:cd" is "04ABCD".
 * Only ASCII letters change case, as in the database. Empty when the text holds no code.
 */
export function nfcCode(text: string): string {
  return text.replace(SEPARATORS, '').replace(/[a-z]+/g, (letters) => letters.toUpperCase());
}
