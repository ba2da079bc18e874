/** @jest-environment node */
import { ERRORS_TO_CATCH, ERRORS_TO_SHOW, TAG_ERROR_CODES } from '../../protocol';
import { dispatch, NOT_JSON, parseFrame, type DispatchOptions } from '../dispatcher';
import { fail, type HandlerContext, type HandlerMap } from '../handler';
import { INVALID_FARM } from '../handlers/farms';
import { CODE_LIFETIME_MS } from '../storage/codes';
import { issueTokens } from '../storage/tokens';
import { resetTestDatabase } from '../testSupport/testDatabase';

// Calls dispatch with hand-made frames and checks which answer wins and what the reply carries.
// setup gives each test a reset database, a session and a mocked log, and its run sends one frame
// through the small handler map below. The cases follow a request through the envelope check, the
// lookup of its type, sign-in, required fields and the handler itself, with an injected failure
// ahead of them all. The last block holds the server's own codes against the app's error lists.
// Jest lifts this mock above the imports, so the modules they load get the stub.
jest.mock('../../src/platform/deviceInfo', () => ({ APP_VERSION_TEXT: '' }));

const handlers: HandlerMap = {
  set_lang: {
    auth: true,
    handle: ({ lang }) => ({ lang }),
  },
  token_validation: {
    auth: false,
    // The token picks the way out: a returned failure, a thrown failure or, for any other value,
    // an ordinary TypeError that dispatch has to tell apart from the first two.
    handle: ({ token }) => {
      if (token === 'returned') return fail('INVALID_USER_TOKEN', { why: 'returned' });
      if (token === 'thrown') throw fail('INVALID_USER_TOKEN', { why: 'thrown' });
      throw new TypeError('boom');
    },
  },
};

/** A connection signed in as `username`, or signed out. */
async function setup(username: string | null = null) {
  const db = await resetTestDatabase();
  const log = { info: jest.fn(), warn: jest.fn() };
  // The session gets the id of a sign-in while its user stays null, so a type that needs a user is
  // let through on signIn alone.
  const signIn = username ? (await issueTokens(db, username)).id : null;
  const ctx: HandlerContext = {
    db,
    session: { id: 7, lang: 'fa', user: null, signIn },
    log,
    codes: { lifetimeMs: CODE_LIFETIME_MS, now: Date.now, draw: () => 12345 },
  };
  const options: DispatchOptions = { handlers, log };
  return { log, run: (frame: unknown) => dispatch(frame, ctx, options), options, ctx };
}

const DEMO = 'demo';

describe('dispatch', () => {
  it('echoes uuid, type and the request fields beside the data', async () => {
    const { run } = await setup(DEMO);
    // The handler reads only lang, yet extra comes back too: request_data holds what was sent,
    // less uuid and request_type. toEqual also fails on a stray error field.
    expect(
      await run({ request_type: 'set_lang', uuid: 1712000000042, lang: 'en', extra: [1] }),
    ).toEqual({
      uuid: 1712000000042,
      request_type: 'set_lang',
      request_data: { lang: 'en', extra: [1] },
      data: { lang: 'en' },
    });
  });

  // A frame that is no object gets a text as its detail, an object gets the list of envelope
  // fields that are missing or wrong. So {} names both fields, in this order.
  it.each([
    ['a text that is not JSON', parseFrame('{"uuid": 1'), 'not a JSON object'],
    ['a JSON list', [{ request_type: 'set_lang', uuid: 1 }], 'not a JSON object'],
    ['JSON null', null, 'not a JSON object'],
    ['a JSON number', 12, 'not a JSON object'],
    ['no request_type', { uuid: 1 }, ['request_type']],
    ['an empty request_type', { request_type: '', uuid: 1 }, ['request_type']],
    ['no uuid', { request_type: 'set_lang' }, ['uuid']],
    // A uuid sent as digits would never match the app's number, so it is refused as well.
    ['a uuid in a text', { request_type: 'set_lang', uuid: '1' }, ['uuid']],
    ['neither', {}, ['request_type', 'uuid']],
  ])('answers %s with INVALID_MESSAGE', async (_case, frame, detail) => {
    // Nobody is signed in here, so the set_lang rows also show that the envelope is checked before
    // the sign-in: they would otherwise give NOT_LOGGED_IN.
    expect(await (await setup()).run(frame)).toMatchObject({
      error: 'INVALID_MESSAGE',
      error_detail: detail,
    });
  });

  it('keeps what it can of a broken envelope, so the reply can still be matched', async () => {
    expect(await (await setup()).run({ uuid: 5, lang: 'en' })).toEqual({
      uuid: 5,
      request_data: { lang: 'en' },
      error: 'INVALID_MESSAGE',
      error_detail: ['request_type'],
    });
    // Bad text makes parseFrame return this marker instead of throwing, and dispatch takes the
    // marker like any other frame.
    expect(parseFrame('nope')).toBe(NOT_JSON);
  });

  // Plain objects inherit toString and __proto__, so a bare lookup by type in the handler map
  // would find something for them. They must count as unknown like get_weather.
  it.each(['get_weather', 'toString', '__proto__'])(
    'answers the unknown type %s with UNKNOWN_REQUEST_TYPE and warns',
    async (type) => {
      const { run, log } = await setup();
      expect(await run({ request_type: type, uuid: 3 })).toMatchObject({
        uuid: 3,
        error: 'UNKNOWN_REQUEST_TYPE',
        error_detail: type,
      });
      expect(log.warn).toHaveBeenCalledWith(expect.stringContaining(type));
    },
  );

  it('answers NOT_LOGGED_IN to a type that needs a user when the connection has none', async () => {
    expect(
      await (await setup(null)).run({ request_type: 'set_lang', uuid: 4, lang: 'en' }),
    ).toEqual({
      uuid: 4,
      request_type: 'set_lang',
      request_data: { lang: 'en' },
      error: 'NOT_LOGGED_IN',
      error_detail: null,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { lang: null }],
    ['empty', { lang: '' }],
  ])('lists a required field that is %s in REQUIRED_PARAMS', async (_case, fields) => {
    // Signed in as demo, because a signed-out connection would get NOT_LOGGED_IN before its fields
    // are looked at.
    expect(
      await (await setup(DEMO)).run({ request_type: 'set_lang', uuid: 5, ...fields }),
    ).toMatchObject({
      error: 'REQUIRED_PARAMS',
      error_detail: ['lang'],
    });
  });

  it.each([
    ['returns', 'returned'],
    ['throws', 'thrown'],
  ])('answers with the failure that a handler %s', async (_case, token) => {
    expect(
      await (await setup()).run({ request_type: 'token_validation', uuid: 6, token }),
    ).toMatchObject({
      error: 'INVALID_USER_TOKEN',
      error_detail: { why: token },
    });
  });

  it('turns an unexpected throw into SOMETHING_WENT_WRONG and warns', async () => {
    const { run, log } = await setup();
    const reply = await run({ request_type: 'token_validation', uuid: 8, token: 'other' });
    expect(reply).toMatchObject({ uuid: 8, error: 'SOMETHING_WENT_WRONG' });
    expect(reply).not.toHaveProperty('data');
    // The cause goes to the log, while the caller gets the general code.
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('boom'));
  });

  it('puts an injected failure before every other answer, even for an unknown type', async () => {
    const { ctx, options } = await setup(null);
    // Without the injection both requests would fail in other ways: get_weather has no handler,
    // and set_lang comes from a signed-out connection without its lang. Getting INVALID_PAIR for
    // both shows that takeFailure is asked first.
    const takeFailure = (type: string) =>
      type === 'get_weather' || type === 'set_lang'
        ? { error: 'INVALID_PAIR', detail: 2 }
        : undefined;
    const run = (frame: object) => dispatch(frame, ctx, { ...options, takeFailure });
    expect(await run({ request_type: 'get_weather', uuid: 9 })).toMatchObject({
      error: 'INVALID_PAIR',
    });
    expect(await run({ request_type: 'set_lang', uuid: 10 })).toMatchObject({
      uuid: 10,
      error: 'INVALID_PAIR',
      error_detail: 2,
    });
  });
});

describe('the codes the server makes up', () => {
  it.each([
    'INVALID_MESSAGE',
    'UNKNOWN_REQUEST_TYPE',
    'INVALID_LANGUAGE',
    'INVALID_VERIFICATION_TYPE',
    'INVALID_NUMBER',
    INVALID_FARM,
    'INVALID_CITY',
    'INVALID_ADDRESS',
    'INVALID_CAPACITY',
  ])('%s raises no toast or tag popup and fails only a caller with rejectOnError', (code) => {
    expect([...ERRORS_TO_CATCH, ...ERRORS_TO_SHOW, ...TAG_ERROR_CODES]).not.toContain(code);
  });
});
