// The pieces the record types build their timeline cards from.

/** A line of a card: a dictionary key, with a value after it that is never translated. */
export interface CardLine {
  text: string;
  ignoreTranslate: false;
  postfix?: string;
  /** The key's placeholders. */
  params?: Record<string, string | number>;
  /** A palette role. */
  color?: string;
}

export const line = (text: string, value?: unknown, color?: string): CardLine => ({
  text,
  ignoreTranslate: false,
  ...(value === undefined ? {} : { postfix: `: ${String(value)}` }),
  ...(color ? { color } : {}),
});

export const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A line whose key names the record's ram, vaccine or medicine; none when it names none. */
export const naming = (text: string, placeholder: string, named: string | undefined): CardLine[] =>
  named === undefined ? [] : [{ text, ignoreTranslate: false, params: { [placeholder]: named } }];
