// The number printed on an ear tag: one rule for the server, which stores it, and for the
// forms that send it.

export const TAG_LABEL_MAX_DIGITS = 4;

const TAG_LABEL = /^[0-9]{1,4}$/;

/** Persian (U+06F0…) and Arabic-Indic (U+0660…) digits as ASCII ones. */
function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) & 0xf),
  );
}

/** A tag number as it is kept: 1 to 4 ASCII digits; null for any other text. */
export function tagLabelOf(typed: string): string | null {
  const label = asciiDigits(typed.trim());
  return TAG_LABEL.test(label) ? label : null;
}
