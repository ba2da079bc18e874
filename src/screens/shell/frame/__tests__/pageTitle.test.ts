/*
 * Checks which source supplies the title bar's text and which extra properties are merged over the
 * defaults, with the whole resulting object compared in each row.
 */
import { pageTitle } from '../pageTitle';

describe('pageTitle', () => {
  // The defaults are spread under each row's expected title, so a row names only its text and
  // additions.
  const base = { bold: true, fontSize: 'l' };
  it.each<[string, unknown, string, object | undefined, object]>([
    ['the entry’s key', undefined, 'REPORTS', undefined, { text: 'REPORTS' }],
    ['the route’s own name first', { name: 'MALE' }, 'FARM_LIVESTOCK', undefined, { text: 'MALE' }],
    ['nothing at all', {}, '', undefined, { text: '' }],
    [
      'the route’s title properties merged in',
      { titleParams: { postfix: '  A-12' } },
      'ADD_WEIGHT',
      undefined,
      { text: 'ADD_WEIGHT', postfix: '  A-12' },
    ],
    [
      'a header in place of the route’s title properties',
      { titleParams: { postfix: 'ignored' } },
      'LIVESTOCK',
      { text: 'LIVESTOCK', postfix: '  A-7' },
      { text: 'LIVESTOCK', postfix: '  A-7' },
    ],
  ])('%s', (_case, params, entryName, header, title) => {
    // The cast lets plain strings, the empty one included, stand in for an entry's name.
    expect(pageTitle(params, { name: entryName as never }, header)).toEqual({ ...base, ...title });
  });
});
