/** @jest-environment node */
import { Store } from '../data/store';
import { dispatch } from '../dispatcher';
import type { Session } from '../handler';
import { handlers } from '../handlers';

const log = { info: () => undefined, warn: () => undefined };

function setup() {
  const store = new Store();
  let uuid = 0;
  const session = (id: number, lang = 'fa'): Session => ({ id, lang, user: null });
  const send = (on: Session, request_type: string, fields: object = {}) =>
    dispatch(
      { request_type, uuid: ++uuid, ...fields },
      { store, session: on, log },
      { handlers, log },
    );
  return { store, session, send };
}

describe('sign-in on a connection', () => {
  it('binds the user to the connection that validated the token, and to no other', () => {
    const { store, session, send } = setup();
    const tokens = store.issueTokens('demo');
    const [first, second] = [session(1), session(2)];

    send(first, 'token_validation', { token: tokens.access_token });
    expect(first.user?.username).toBe('demo');
    expect(second.user).toBeNull();

    send(first, 'auth_logout', {});
    expect(first.user).toBeNull();
  });

  it('leaves the connection signed out when the token is refused', () => {
    const { session, send } = setup();
    const connection = session(1);
    expect(send(connection, 'token_validation', { token: 'f00d' })).toMatchObject({
      error: 'INVALID_USER_TOKEN',
    });
    expect(connection.user).toBeNull();
  });

  it('keeps a language chosen while signed in for the next connections of that account', () => {
    const { store, session, send } = setup();
    const { access_token: token } = store.issueTokens('demo');
    const first = session(1, 'fa');
    send(first, 'token_validation', { token });
    send(first, 'set_lang', { lang: 'en' });

    const later = session(2, 'fa');
    send(later, 'token_validation', { token });
    expect(later.lang).toBe('en');
  });

  it('keeps a language chosen while signed out on the connection only', () => {
    const { store, session, send } = setup();
    const connection = session(1, 'fa');
    send(connection, 'set_lang', { lang: 'en' });
    expect(connection.lang).toBe('en');

    const later = session(2, 'fa');
    send(later, 'token_validation', { token: store.issueTokens('demo').access_token });
    expect(later.lang).toBe('fa');
  });
});
