// Texts that cards of the timeline and the reports share: the app translates them.

/** A weight in kilograms, the unit written in the reader's language. */
export const kilograms = (value: number) => ({
  text: 'KG_AMOUNT',
  params: { weight: Number(value.toFixed(3)) },
  ignoreTranslate: false,
});

/**
 * A change with its sign ("+8.7", "-3"), kept left to right as one piece: in a Persian line the
 * sign would otherwise be drawn after the number.
 */
export const signedChange = (change: number) => `\u2066${change > 0 ? '+' : ''}${change}\u2069`;
