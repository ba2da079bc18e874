/*
 * Checks the mapping from a user to the account rows as plain data, with nothing rendered. Cases
 * overlay a few fields on one base user, pick a single row by its id and compare it as a five-part
 * tuple, so value, error flag, icon, colour and dialog are held together and a change to one of
 * them cannot slip by.
 */
import { accountRows, type AccountRowSpec, type AccountUser } from '../accountRows';

/**
 * The e-mail starts verified and the mobile does not, so an empty overlay already gives one locked
 * and one editable contact row.
 */
const USER: AccountUser = {
  username: 'admin',
  displayName: 'Velmo Admin',
  email: 'admin@velmo.app',
  emailVerified: true,
  mobile: '+98-9121234567',
  mobileVerified: false,
};

/**
 * The overlay is spread last and wins even with an explicit undefined: { displayName: undefined }
 * takes the name away. The assertion after find holds because accountRows returns all four ids
 * whatever the user.
 */
const row = (user: Partial<AccountUser>, id: AccountRowSpec['id']) =>
  accountRows({ ...USER, ...user }).find((spec) => spec.id === id)!;

/** What a row shows and does, in short. */
const look = ({ value, hasError, icon, iconColor, opens }: AccountRowSpec) =>
  [value, hasError, icon, iconColor, opens ?? null] as const;

describe('accountRows', () => {
  it('lists user id, display name, e-mail and mobile', () => {
    expect(accountRows(USER).map((spec) => spec.title)).toEqual([
      'USER_ID',
      'DISPLAY_NAME',
      'EMAIL',
      'MOBILE',
    ]);
  });

  it.each<[string, Partial<AccountUser>, AccountRowSpec['id'], ReturnType<typeof look>]>([
    // The user id's tick follows the e-mail's verification.
    ['user id, e-mail verified', {}, 'userId', ['admin', false, 'check', 'primary', null]],
    [
      'user id, e-mail not verified',
      { emailVerified: false },
      'userId',
      ['admin', false, 'check', 'danger', null],
    ],
    [
      'a display name',
      {},
      'displayName',
      ['Velmo Admin', false, 'check', 'primary', 'displayName'],
    ],
    [
      'no display name',
      { displayName: undefined },
      'displayName',
      ['', true, 'cross', 'danger', 'displayName'],
    ],
    // A verified e-mail or mobile cannot be changed here.
    ['a verified e-mail', {}, 'email', ['admin@velmo.app', false, 'check', 'primary', null]],
    [
      'an unverified e-mail',
      { emailVerified: false },
      'email',
      ['admin@velmo.app', true, 'cross', 'danger', 'email'],
    ],
    [
      'an e-mail never checked',
      { emailVerified: undefined, email: '' },
      'email',
      ['', true, 'cross', 'danger', 'email'],
    ],
    ['an unverified mobile', {}, 'mobile', ['+98-9121234567', true, 'cross', 'danger', 'mobile']],
    [
      'a verified mobile',
      { mobileVerified: true },
      'mobile',
      ['+98-9121234567', false, 'check', 'primary', null],
    ],
  ])('%s', (_case, user, id, expected) => {
    // look turns a missing opens into null, which is why locked rows end in null here.
    expect(look(row(user, id))).toEqual(expected);
  });
});
