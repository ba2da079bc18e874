/** A stack of screens as an address gives it: the first screen, and the one in view above it. */
export interface AddressedStack {
  index: number;
  routes: { name: string; params?: object }[];
}

/** The address of a screen: "/" for the first, else "/Name", its parameters as JSON. */
export function screenAddress(name: string, params: unknown, first: string): string {
  if (name === first) return '/';
  const json = params === undefined ? undefined : JSON.stringify(params);
  return json === undefined || json === '{}'
    ? `/${name}`
    : `/${name}?p=${encodeURIComponent(json)}`;
}

function paramsOf(search: string): object | undefined {
  const text = new URLSearchParams(search).get('p');
  if (text === null) return undefined;
  try {
    const params: unknown = JSON.parse(text);
    return params !== null && typeof params === 'object' && !Array.isArray(params)
      ? params
      : undefined;
  } catch {
    return undefined;
  }
}

/** The stack that an address opens; an address of no known screen opens the first one. */
export function stackOfAddress(
  path: string,
  names: ReadonlySet<string>,
  first: string,
): AddressedStack {
  const [pathname, search = ''] = path.split('?');
  const name = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, ''));
  if (name === '' || name === first || !names.has(name)) {
    return { index: 0, routes: [{ name: first }] };
  }
  const params = paramsOf(search);
  return {
    index: 1,
    routes: [{ name: first }, params === undefined ? { name } : { name, params }],
  };
}
