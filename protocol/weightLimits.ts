// What a weighing may record, read by the weight field and by the server alike: the server
// imports this module as values, the app as part of its wire contract.

/** Kilograms that an animal of the farms' kinds (sheep and goats) can weigh. */
export const WEIGHT_LIMITS = {
  /** Exclusive: a weighing weighs something. */
  above: 0,
  max: 250,
  /** Digits after the decimal sign: grams. */
  decimals: 3,
} as const;

const DIGITS = /[\u06f0-\u06f9\u0660-\u0669]/g;
// At least one digit, before or after the decimal sign: ".5" is half a kilogram.
const WEIGHT = new RegExp(
  `^(?:\\d+(?:\\.\\d{1,${WEIGHT_LIMITS.decimals}})?|\\.\\d{1,${WEIGHT_LIMITS.decimals}})$`,
);

/** Persian and Arabic-Indic digits as ASCII, the Arabic decimal sign as a point. */
function asciiWeight(text: string): string {
  return text
    .trim()
    .replace(DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
    })
    .replace(/\u066b/g, '.');
}

/**
 * A weight in kilograms as typed or sent, or undefined when it is no weight an animal can have:
 * not a plain decimal number, 0 or less, above the most, or finer than a gram.
 */
export function readWeight(value: string | number): number | undefined {
  const text = typeof value === 'number' ? String(value) : asciiWeight(value);
  if (!WEIGHT.test(text)) return undefined;
  const weight = Number(text);
  return weight > WEIGHT_LIMITS.above && weight <= WEIGHT_LIMITS.max ? weight : undefined;
}
