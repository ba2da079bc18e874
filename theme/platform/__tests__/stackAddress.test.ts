/*
 * Checks the two directions between a screen and its address: name and parameters into a path, and
 * a path back into a stack of one or two routes. The first screen is the root of every stack, and
 * bad input falls back instead of throwing.
 */
import { screenAddress, stackOfAddress } from '../stackAddress';

const NAMES = new Set(['Home', 'WeightReport', 'Livestock']);

describe('screen addresses', () => {
  it.each([
    ['Home', undefined, '/'],
    ['WeightReport', undefined, '/WeightReport'],
    ['WeightReport', {}, '/WeightReport'],
    ['Livestock', { id: 12 }, `/Livestock?p=${encodeURIComponent('{"id":12}')}`],
  ])('%s with %j is at %s', (name, params, address) => {
    expect(screenAddress(name, params, 'Home')).toBe(address);
  });

  it('opens the screen of an address over the first one, with its parameters', () => {
    // The note holds "&" and "?", which would split the query if the JSON were not
    // percent-encoded.
    const params = { livestock: { id: 7, tag: { prefix: 'GL', label: '101' } }, note: 'a & b?' };
    const address = screenAddress('Livestock', params, 'Home');
    expect(stackOfAddress(address, NAMES, 'Home')).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Livestock', params }],
    });
  });

  // Only outer slashes are stripped, so the last case looks up "Livestock/extra", which is no
  // known name.
  it.each(['/', '', '/Home', '/Nowhere', '/Livestock/extra/'])(
    '%j opens the first screen, or the named one',
    (address) => {
      const stack = stackOfAddress(address, NAMES, 'Home');
      expect(stack.routes[0]).toEqual({ name: 'Home' });
      expect(stack.routes.length).toBeLessThanOrEqual(2);
    },
  );

  // These are text that fails to parse, the array [1] and null; the screen still opens, without a
  // params key.
  it.each(['?p=not json', '?p=%5B1%5D', '?p=null'])('drops unreadable parameters %s', (query) => {
    expect(stackOfAddress(`/WeightReport${query}`, NAMES, 'Home').routes[1]).toEqual({
      name: 'WeightReport',
    });
  });
});
