export const CODE_LENGTH = 5;

/** Where the focus goes after a box's text changed: the next box once it holds a character. */
export function focusAfterChange(index: number, text: string): number | undefined {
  return text !== '' && index < CODE_LENGTH - 1 ? index + 1 : undefined;
}

export type KeyAction = { focus: number } | 'dismiss' | undefined;

/**
 * What a key does beyond typing, given the box's character before the key: Backspace in an empty
 * box goes back; any other key in the last box hides the keyboard.
 */
export function keyAction(index: number, key: string, before: string): KeyAction {
  if (key === 'Backspace') return before === '' && index > 0 ? { focus: index - 1 } : undefined;
  return index === CODE_LENGTH - 1 ? 'dismiss' : undefined;
}
