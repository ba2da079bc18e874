/*
 * Checks the list that `menuItems` builds from plain user records, with nothing rendered: the text
 * at its head, the rows and their order, and the phone link.
 */
import { menuItems, type MenuUser } from '../menuItems';

describe('menuItems', () => {
  it.each<[string, MenuUser, string]>([
    ['the display name', { displayName: 'Demo Farmer', username: 'demo' }, 'Demo Farmer'],
    ['else the user name', { displayName: '', username: 'demo' }, 'demo'],
    ['else nothing', {}, ''],
  ])('heads the list with %s, shown as it is', (_case, user, text) => {
    // The empty display name in the second row falls through to the user name, just as a missing
    // one would.
    expect(menuItems(user)[0]).toMatchObject({
      text,
      translate: false,
      action: { kind: 'route', route: 'AccountSetting' },
    });
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['a super user', true, ['account', 'website', 'tutorial', 'support', 'nightMode', 'endpoint']],
    ['a normal user', false, ['account', 'website', 'tutorial', 'support', 'nightMode']],
    [
      'a user not known to be super',
      undefined,
      ['account', 'website', 'tutorial', 'support', 'nightMode'],
    ],
  ])('gives %s the items %p', (_case, isSuperUser, ids) => {
    // Comparing the ids as an array fixes their order too. An undefined flag counts as not super.
    expect(menuItems({ username: 'u', isSuperUser }).map((item) => item.id)).toEqual(ids);
  });

  it('dials the support line', () => {
    const support = menuItems({}).find((item) => item.id === 'support');
    // Only digits after an optional plus are accepted, so a number written with spaces or dashes
    // would fail.
    expect(support?.action).toEqual({ kind: 'link', url: expect.stringMatching(/^tel:\+?\d+$/) });
  });
});
