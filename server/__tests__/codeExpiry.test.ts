/** @jest-environment node */
import { Store, type StoreOptions } from '../data/store';
import { dispatch } from '../dispatcher';
import type { Session } from '../handler';
import { handlers } from '../handlers';
import { quiet } from '../testSupport/harness';

const BY_MOBILE = { login_type: 'mobile', mobile: '+98-9121234567' };

function setup(codes: StoreOptions['codes'] = {}) {
  let clock = Date.UTC(2024, 2, 20, 8, 0, 0);
  const store = new Store({ codes: { now: () => clock, draw: () => 70412, ...codes } });
  const session: Session = { id: 1, lang: 'fa', user: null };
  let uuid = 0;
  const send = (request_type: string, fields: object) =>
    dispatch(
      { request_type, uuid: ++uuid, ...fields },
      { store, session, log: quiet },
      {
        handlers,
        log: quiet,
      },
    );
  return { send, pass: (ms: number) => (clock += ms) };
}

describe('a code in time', () => {
  it.each([
    [{}, 119_999, 'data.username', 'demo'],
    [{}, 120_000, 'error', 'EXPIRED_VERTIFY_CODE'],
    [{ lifetimeMs: 1_000 }, 999, 'data.username', 'demo'],
    [{ lifetimeMs: 1_000 }, 1_000, 'error', 'EXPIRED_VERTIFY_CODE'],
  ])('with %j, %i ms after sending, gives %s %s', (codes, ms, path, value) => {
    const { send, pass } = setup(codes);
    send('auth_login', BY_MOBILE);
    pass(ms);
    expect(send('auth_code_validation', { ...BY_MOBILE, code: '70412' })).toHaveProperty(
      path,
      value,
    );
  });

  it('stays expired for a wrong code too, until a new one is asked for', () => {
    const { send, pass } = setup();
    send('auth_login', BY_MOBILE);
    pass(120_000);
    expect(send('auth_code_validation', { ...BY_MOBILE, code: '00000' })).toHaveProperty(
      'error',
      'EXPIRED_VERTIFY_CODE',
    );
    send('auth_login', BY_MOBILE);
    pass(60_000);
    expect(send('auth_code_validation', { ...BY_MOBILE, code: '70412' })).toHaveProperty('data');
  });
});
