/*
 * Checks how route filters and a tab's `active` value combine, and how the result enters the
 * request.
 */
import { listRequest, tabFilters } from '../listFilters';

describe('the filters of a farm list', () => {
  it.each([
    // The "TOTAL" tile: no gender; only the second tab says active false.
    [undefined, undefined, {}],
    [undefined, false, { active: false }],
    [{ gender: 'm' as const }, undefined, { gender: 'm' }],
    [{ gender: 'm' as const }, false, { gender: 'm', active: false }],
    [{ gender: 'f' as const }, true, { gender: 'f' }],
  ])('route filters %j, active %p → %j', (custom, active, expected) => {
    // The last row shows that true adds nothing: it gives the same filters as leaving `active`
    // out.
    expect(tabFilters(custom, active)).toEqual(expected);
  });

  it('leaves `filters` out of the request when the screen has none', () => {
    expect(listRequest(1, undefined)).toEqual({ farm: 1 });
    // An empty object counts as given and is sent along.
    expect(listRequest(1, {})).toEqual({ farm: 1, filters: {} });
  });
});
