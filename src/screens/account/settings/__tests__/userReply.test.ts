import { authStateFromUser, initialAuthState, type AuthState } from '../../../../store';
import { mergedUser } from '../userReply';

const SIGNED_IN: AuthState = authStateFromUser({
  username: 'admin',
  display_name: 'Velmo Admin',
  email: 'admin@velmo.app',
  verified_email: true,
  mobile: '+98-9121234567',
  verified_mobile: false,
  is_active: true,
  is_superuser: true,
});

/** What the store holds once the merged record has gone through `setUserInfo`. */
const applied = (reply: unknown) => {
  const record = mergedUser(SIGNED_IN, reply);
  return record && authStateFromUser(record);
};

describe('mergedUser', () => {
  it('takes a whole user record as the server gives it', () => {
    const whole = {
      username: 'admin',
      display_name: 'Rostam',
      email: 'rostam@velmo.app',
      verified_email: false,
      mobile: '',
      verified_mobile: false,
      is_active: true,
      is_superuser: false,
    };
    expect(applied(whole)).toEqual(authStateFromUser(whole));
  });

  it.each<[string, unknown, Partial<AuthState>]>([
    // A partial reply must not reset what it does not carry: the super user stays one.
    ['the display name alone', { display_name: 'Rostam' }, { displayName: 'Rostam' }],
    ['an emptied display name', { display_name: '' }, { displayName: undefined }],
    ['a newly verified mobile', { verified_mobile: true }, { mobileVerified: true }],
    // Members of the wrong type are not taken.
    ['a name that is no text', { display_name: 7, email: 'x@y.z' }, { email: 'x@y.z' }],
    ['a flag that is no boolean', { is_superuser: 'false', mobile: '' }, { mobile: '' }],
    // Tokens never arrive with an account reply and are not taken from one.
    ['tokens beside the name', { display_name: 'R', access_token: 't' }, { displayName: 'R' }],
  ])('with %s keeps every other member', (_case, reply, changes) => {
    expect(applied(reply)).toEqual({ ...SIGNED_IN, ...changes });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ display_name: 'R' }]],
    ['a text', 'ok'],
    ['a record of unknown members', { name: 'R' }],
  ])('gives nothing for %s, so the user is never signed out by it', (_case, reply) => {
    expect(mergedUser(SIGNED_IN, reply)).toBeUndefined();
  });

  it('keeps an unverified state unknown when it was never told', () => {
    const known = { ...initialAuthState, isAuthorized: true, username: 'demo' };
    expect(authStateFromUser(mergedUser(known, { display_name: 'D' })!)).toEqual({
      ...known,
      displayName: 'D',
    });
  });
});
