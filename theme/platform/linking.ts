import type { LinkingOptions } from '@react-navigation/native';

/** The phones follow no addresses: their back key walks the stack. */
export function useStackLinking<P extends object>(
  _routes: readonly (keyof P & string)[],
  _first: keyof P & string,
): LinkingOptions<P> | undefined {
  return undefined;
}
