import type { TextDescriptor } from '../../../../theme';
import type { RouteEntry, TitleBarParams } from '../../../routes/types';

/**
 * The title bar's text: the route's own `name` parameter, else the entry's title key, else
 * nothing; the route's `titleParams` are merged in, or `header` in their place when given.
 */
export function pageTitle(
  params: unknown,
  pageDetail: Pick<RouteEntry, 'name'>,
  header?: TextDescriptor,
): TextDescriptor {
  const own = (params ?? {}) as TitleBarParams;
  const key = (typeof own.name === 'string' && own.name) || pageDetail.name || '';
  return { text: key, bold: true, fontSize: 'l', ...(header ?? own.titleParams) };
}
