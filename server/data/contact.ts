import type { VerificationType } from '../../protocol';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The calling code, "-", and the number without its leading 0. */
const MOBILE = /^\+\d{1,4}-[1-9]\d{5,13}$/;

/** Persian and Arabic-Indic digits as ASCII: a Persian keyboard types the former. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * The address as accounts and codes are keyed by it, or null when the text is no address of
 * that type. E-mail addresses compare without case.
 */
export function normaliseContact(type: VerificationType, text: string): string | null {
  const trimmed = asciiDigits(text.trim());
  if (type === 'email') return EMAIL.test(trimmed) ? trimmed.toLowerCase() : null;
  return MOBILE.test(trimmed) ? trimmed : null;
}

/** Either kind of address, for the test controls, which are not told the type. */
export function contactKey(text: string): string {
  const type: VerificationType = text.includes('@') ? 'email' : 'mobile';
  return normaliseContact(type, text) ?? text.trim();
}
