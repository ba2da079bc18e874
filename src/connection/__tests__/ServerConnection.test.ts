/*
 * Drives a ServerConnection from both ends: a test opens a connection over a fake socket, plays
 * the server on the newest socket by accepting, replying or dropping, and then checks how promises
 * settled, what was sent and which ready states were reported. Time is faked, so reconnections and
 * reply deadlines move only when a test advances the clock, apart from one test that starts on
 * real timers. Number generation has its own injectable clock and random source, separate from the
 * clock that deadlines read. Sockets, the captured states and the console spy are shared between
 * tests, so each test depends on the setup hook having run first.
 */
import { FakeSocket, settlement } from '../../../jest/fakeSocket';
import {
  NOT_LOGGED_IN_REPEATS,
  REQUEST_TIMEOUT_MS,
  ServerConnection,
  connectionUrl,
  requestKey,
  type GaveUpReason,
  type ReadyState,
} from '../ServerConnection';

const ENDPOINT = 'wss://farm.example/ws';
const OTHER_ENDPOINT = 'ws://localhost:8000/ws';

/**
 * Replaced by makeConnection rather than by the setup hook. The callback reads this variable when
 * it is called, so two connections built in one test would both report into the newest array.
 */
let states: ReadyState[];
let log: jest.SpyInstance;

/**
 * The overrides reach only the clock and the random source used for request numbers. The time
 * limit is left at its default, which is why the timeout tests can count in REQUEST_TIMEOUT_MS.
 */
function makeConnection(overrides: { now?: () => number; random?: () => number } = {}) {
  states = [];
  return new ServerConnection({
    createSocket: (url) => new FakeSocket(url),
    onReadyStateChange: (state) => states.push(state),
    ...overrides,
  });
}

/**
 * Accepting the socket runs the open handler, so the connection can send as soon as this returns.
 * At that point `states` holds [1] and no 0: open() asks for state 0, but a new connection is in
 * it already and an unchanged state is not reported.
 */
function openConnection(overrides?: { now?: () => number; random?: () => number }) {
  const connection = makeConnection(overrides);
  connection.open(ENDPOINT, 'fa');
  FakeSocket.latest().accept();
  return connection;
}

/**
 * Compares the first logged argument only, as a whole string, so a line logged with further
 * arguments still counts.
 */
function logged(text: string) {
  return log.mock.calls.some((call) => call[0] === text);
}

beforeEach(() => {
  // Must come before a connection is built: the constructor takes its default clock from Date.now
  // at that moment, and a deadline is found due only when Date.now moves along with the timers.
  jest.useFakeTimers();
  // The list of sockets is static and would otherwise carry over, which would upset every test
  // that counts instances.
  FakeSocket.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('settling a request', () => {
  // A plain error without rejectOnError leaves the promise pending, as INVALID_PAIR shows, unless
  // isErrorToCatch accepts its code, as it does for SOMETHING_WENT_WRONG. With rejectOnError the
  // same INVALID_PAIR rejects. The reply's `error_detail` reaches the caller as `detail`, and data
  // sent beside an error is dropped.
  it.each`
    reply                                                | rejectOnError | outcome       | value
    ${{ data: { id: 7 } }}                               | ${false}      | ${'resolved'} | ${{ id: 7 }}
    ${{ data: [1, 2] }}                                  | ${true}       | ${'resolved'} | ${[1, 2]}
    ${{ error: '', data: 'ok' }}                         | ${false}      | ${'resolved'} | ${'ok'}
    ${{ error: 'SOMETHING_WENT_WRONG' }}                 | ${false}      | ${'rejected'} | ${{ error: 'SOMETHING_WENT_WRONG', detail: undefined }}
    ${{ error: 'REQUIRED_PARAMS', error_detail: ['x'] }} | ${false}      | ${'rejected'} | ${{ error: 'REQUIRED_PARAMS', detail: ['x'] }}
    ${{ error: 'INVALID_PAIR' }}                         | ${false}      | ${'pending'}  | ${undefined}
    ${{ error: 'INVALID_PAIR', error_detail: 3 }}        | ${true}       | ${'rejected'} | ${{ error: 'INVALID_PAIR', detail: 3 }}
    ${{ error: 'INVALID_VERTIFY_CODE' }}                 | ${false}      | ${'pending'}  | ${undefined}
    ${{ error: 'SOMETHING_WENT_WRONG', data: 'secret' }} | ${false}      | ${'rejected'} | ${{ error: 'SOMETHING_WENT_WRONG', detail: undefined }}
  `(
    '$reply with rejectOnError $rejectOnError → $outcome',
    async ({ reply, rejectOnError, outcome, value }) => {
      const connection = openConnection();
      const promise = connection.send({ request_type: 'get_available_languages' }, rejectOnError);
      FakeSocket.latest().reply(reply);
      // The helper reports pending as a result too, so a promise that never settles can be
      // asserted without hanging the test.
      await expect(settlement(promise)).resolves.toEqual({ result: outcome, value });
    },
  );

  it('logs a failed request with its type', async () => {
    const connection = openConnection();
    connection.send({ request_type: 'set_lang', lang: 'en' }).catch(() => undefined);
    FakeSocket.latest().reply({ error: 'INVALID_PAIR', error_detail: 'why' });
    // The error is logged before the connection decides how to settle, so it appears even though
    // this caller asked for no failures and its promise stays pending.
    expect(log).toHaveBeenCalledWith({ error: 'INVALID_PAIR', detail: 'why' }, 'set_lang');
  });

  it('matches a uuid only as the same number', async () => {
    const connection = openConnection();
    const promise = connection.send({ request_type: 'get_app_latest_version' });
    const { uuid } = FakeSocket.latest().sentMessages()[0];
    // A uuid that is not a number ends the handling before the lookup, so the text form of the
    // right number settles nothing and the request goes on waiting for the numeric one.
    FakeSocket.latest().receive({ uuid: String(uuid), data: 'text uuid' });
    expect((await settlement(promise)).result).toBe('pending');
    FakeSocket.latest().receive({ uuid, data: 'number uuid' });
    expect(await settlement(promise)).toEqual({ result: 'resolved', value: 'number uuid' });
  });
});

describe('sending while not open', () => {
  // Three different ways to be unable to send: a socket exists but has not opened (state 0), the
  // socket is gone (state 3), or there never was one. They are functions because the table is
  // built while tests are being collected, before the setup hook has run.
  const setups: [string, () => ServerConnection][] = [
    [
      'before the first opening',
      () => {
        const connection = makeConnection();
        connection.open(ENDPOINT, 'fa');
        return connection;
      },
    ],
    [
      'after a close',
      () => {
        const connection = openConnection();
        FakeSocket.latest().drop();
        return connection;
      },
    ],
    ['with no endpoint set up', () => makeConnection()],
  ];

  it.each(setups)('drops the request %s', async (_when, setup) => {
    const connection = setup();
    // Even with rejectOnError nothing rejects. The request is refused before it is registered as
    // waiting, and send() ignores that refusal, so no later event can settle the promise.
    const promise = connection.send({ request_type: 'get_app_latest_version' }, true);
    // Looks through every socket instead of the latest, since the last setup creates none.
    expect(FakeSocket.instances.flatMap((s) => s.sent)).toEqual([]);
    expect(logged('with out ready status')).toBe(true);
    expect((await settlement(promise)).result).toBe('pending');
  });
});

describe('the request envelope', () => {
  it('sends the type and uuid alone when there are no fields, and leaves absent fields out', () => {
    // Both requests compute 1000 + floor(0.5 * 100) = 1050. The first takes it; the second finds
    // it still waiting and gets the highest number given plus one, 1051.
    const connection = openConnection({ now: () => 1_000, random: () => 0.5 });
    connection.send({ request_type: 'get_available_languages' });
    connection.send({ request_type: 'auth_logout', access_token: 'a', refresh_token: undefined });
    const [first, second] = FakeSocket.latest().sent;
    // Compared as raw text to pin the order of the keys as well: the type first, then the number.
    // The second message is parsed instead, and its undefined refresh_token is gone because
    // JSON.stringify leaves such keys out.
    expect(first).toBe('{"request_type":"get_available_languages","uuid":1050}');
    expect(JSON.parse(second)).toEqual({
      request_type: 'auth_logout',
      uuid: 1051,
      access_token: 'a',
    });
  });

  it('never lets a field replace the type or the uuid', () => {
    const connection = openConnection({ now: () => 5_000, random: () => 0 });
    // The cast lets a field named `uuid` past the type checker. It is skipped while the fields are
    // copied, so the generated 5000 + 0 stands and only `lang` is added.
    connection.send({ request_type: 'set_lang', lang: 'en', uuid: 1 } as never);
    expect(FakeSocket.latest().sentMessages()[0]).toEqual({
      request_type: 'set_lang',
      uuid: 5_000,
      lang: 'en',
    });
  });
});

describe('uuid', () => {
  it('stays unique among waiting requests built in the same instant', async () => {
    // The clock stands still and the random part always repeats: the worst case.
    const connection = openConnection({ now: () => 1_000_000, random: () => 0.42 });
    // The first number is 1000000 + floor(0.42 * 100) = 1000042, and each later request collides
    // with it and takes the next one up, ending at 1000191. 150 requests are more than the 100
    // values the random part could offer, so uniqueness has to come from the fallback.
    const promises = Array.from({ length: 150 }, (_, i) =>
      connection.send({ request_type: 'set_lang', lang: `l${i}` }),
    );
    const socket = FakeSocket.latest();
    const uuids = socket.sentMessages().map((m) => m.uuid as number);
    expect(new Set(uuids).size).toBe(150);
    expect(uuids[0]).toBe(1_000_042);
    expect(uuids.every((u) => u >= 1_000_000)).toBe(true);

    // Answer in reverse order: each caller gets its own reply.
    socket
      .sentMessages()
      .reverse()
      .forEach((m) => socket.receive({ uuid: m.uuid, data: m.lang }));
    // The replies came last to first, so this order holds only if matching goes by number and not
    // by arrival.
    const values = await Promise.all(promises);
    expect(values).toEqual(Array.from({ length: 150 }, (_, i) => `l${i}`));
  });

  it('finds a free number in one lookup however many requests wait', () => {
    // Sending used to walk every waiting number: the square of the requests in flight.
    const connection = openConnection({ now: () => 1_000_000, random: () => 0 });
    // Fills 1000000 to 1004999. The request sent under the spy computes 1000000 again, finds it
    // waiting at the first lookup and goes straight to the highest plus one, 1005000.
    for (let i = 0; i < 5_000; i += 1) connection.send({ request_type: 'set_lang', lang: 'en' });
    // Installed after the requests above so that only the last send is counted. It covers lookups
    // in maps; the numbers given up on are kept in a Set and would not show here. As it patches
    // the prototype for every Map, it is restored right after the count.
    const lookups = jest.spyOn(Map.prototype, 'has');
    connection.send({ request_type: 'set_lang', lang: 'fa' });
    expect(lookups.mock.calls.length).toBeLessThanOrEqual(1);
    lookups.mockRestore();
    expect(FakeSocket.latest().sentMessages().at(-1)).toMatchObject({ uuid: 1_005_000 });
  });

  // Both requests compute 10. The second is not above the highest number given, but nothing waits
  // on 10, holds it or has given it up, so it is taken as it is. A number whose request timed out
  // behaves differently: it stays blocked.
  it('may reuse a number once its request has been answered', () => {
    const connection = openConnection({ now: () => 10, random: () => 0 });
    connection.send({ request_type: 'get_app_latest_version' });
    FakeSocket.latest().reply({ data: null });
    connection.send({ request_type: 'get_app_latest_version' });
    expect(
      FakeSocket.latest()
        .sentMessages()
        .map((m) => m.uuid),
    ).toEqual([10, 10]);
  });
});

describe('incoming messages', () => {
  // The first is not JSON at all; the others parse, but to null, an array, a number and a string.
  // All are refused before the taps run, so a tap can rely on getting an object.
  it.each(['not json', 'null', '[1,2]', '42', '"text"'])('skips %p without throwing', (raw) => {
    const connection = openConnection();
    const tap = jest.fn();
    connection.onMessage(tap);
    const promise = connection.send({ request_type: 'get_app_latest_version' });
    expect(() => FakeSocket.latest().receive(raw)).not.toThrow();
    expect(tap).not.toHaveBeenCalled();
    FakeSocket.latest().reply({ data: 'still matched' });
    // Returned, since the test is not async: Jest waits for the assertion only if it gets the
    // promise.
    return expect(promise).resolves.toBe('still matched');
  });

  it('shows every message to the taps in order, matched or not', () => {
    const connection = openConnection();
    const seen: string[] = [];
    connection.onMessage((m) => seen.push(`a:${m.request_type}`));
    connection.onMessage((m) => seen.push(`b:${m.request_type}`));
    // No request was sent, so 123 matches nothing. The taps hear of it all the same because they
    // run before the number is looked up.
    FakeSocket.latest().receive({ uuid: 123, request_type: 'nobody_asked' });
    expect(seen).toEqual(['a:nobody_asked', 'b:nobody_asked']);
  });

  it('keeps matching when a tap throws', async () => {
    const connection = openConnection();
    // Taps run ahead of the matching, so an uncaught throw here would keep the reply from reaching
    // its caller. Each tap is therefore called in its own try block.
    connection.onMessage(() => {
      throw new Error('tap broke');
    });
    const promise = connection.send({ request_type: 'get_app_latest_version' });
    FakeSocket.latest().reply({ data: 1 });
    await expect(promise).resolves.toBe(1);
  });
});

describe('reconnection', () => {
  it('reopens the same URL 5000 ms after every close, without limit', () => {
    const connection = openConnection();
    expect(connection.readyState).toBe(1);
    FakeSocket.latest().drop();
    expect(logged('WebSocket connection is closed')).toBe(true);
    expect(connection.readyState).toBe(3);

    // `attempt` is the number of sockets expected after the delay: one exists at the start, still
    // one after 4999 ms, and two at 5000 ms. The sockets opened in the loop are dropped without
    // having been accepted, so a failed opening is retried on the same delay as a lost connection.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      jest.advanceTimersByTime(4999);
      expect(FakeSocket.instances).toHaveLength(attempt - 1);
      jest.advanceTimersByTime(1);
      expect(FakeSocket.instances).toHaveLength(attempt);
      expect(FakeSocket.latest().url).toBe(`${ENDPOINT}?lang=fa`);
      FakeSocket.latest().drop();
    }
    FakeSocket.latest().accept();
    // Four drops give a single 3, because a state equal to the current one is not reported, and a
    // reconnection does not pass through 0; only open() asks for that.
    expect(states).toEqual([1, 3, 1]);
  });

  it('ends the waiting requests and taps of a closed connection', async () => {
    const connection = openConnection();
    const tap = jest.fn();
    connection.onMessage(tap);
    const promise = connection.send({ request_type: 'get_app_latest_version' });
    const old = FakeSocket.latest();
    const { uuid } = old.sentMessages()[0];
    old.drop();
    jest.advanceTimersByTime(5000);
    FakeSocket.latest().accept();
    // The old number arrives on the new socket. Waiting requests and taps belong to the socket
    // they were made on, so it matches nothing and the old tap stays quiet.
    FakeSocket.latest().receive({ uuid, data: 'late' });
    // The caller did not ask for failures, yet it is rejected: NO_SERVER_CONNECTION reaches every
    // caller of send() whose request had gone out.
    expect(await settlement(promise)).toEqual({
      result: 'rejected',
      value: { error: 'NO_SERVER_CONNECTION', detail: undefined },
    });
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('changing the endpoint', () => {
  it('leaves exactly one connection, to the new endpoint; the old one stays silent', () => {
    const connection = openConnection();
    const old = FakeSocket.latest();
    connection.open(OTHER_ENDPOINT, 'en');
    expect(connection.readyState).toBe(0);
    // The first close happens inside open(); the second follows after PREVIOUS_CLOSE_DELAY_MS,
    // which the 100 ms step below reaches.
    expect(old.closeCalls).toBe(1);

    old.drop(); // its close event must change nothing
    expect(connection.readyState).toBe(0);
    jest.advanceTimersByTime(100);
    expect(old.closeCalls).toBe(2);
    // Twice the reconnect delay, so a reconnection wrongly scheduled by the old socket's close
    // would show up as a third instance.
    jest.advanceTimersByTime(10_000);
    expect(FakeSocket.instances.map((s) => s.url)).toEqual([
      `${ENDPOINT}?lang=fa`,
      `${OTHER_ENDPOINT}?lang=en`,
    ]);
    FakeSocket.latest().accept();
    expect(connection.readyState).toBe(1);
  });

  it('cancels a reconnection that was already waiting for the old endpoint', () => {
    const connection = openConnection();
    FakeSocket.latest().drop();
    // 2000 ms of the reconnect delay remain. If that timer survived, it would connect to whatever
    // URL is set when it fires, leaving a second socket to the new endpoint.
    jest.advanceTimersByTime(3000);
    connection.open(OTHER_ENDPOINT, 'fa');
    jest.advanceTimersByTime(20_000);
    expect(FakeSocket.instances.map((s) => s.url)).toEqual([
      `${ENDPOINT}?lang=fa`,
      `${OTHER_ENDPOINT}?lang=fa`,
    ]);
  });

  it('reconnects no more once detached, even with a reconnection pending', () => {
    const connection = openConnection();
    FakeSocket.latest().drop();
    // The drop has already removed the socket, so there is nothing to close here; detach() must
    // still cancel the waiting timer.
    connection.detach();
    jest.advanceTimersByTime(20_000);
    expect(FakeSocket.instances).toHaveLength(1);
  });
});

describe('opening', () => {
  it('lets open listeners send before anyone else hears the connection is open', () => {
    const connection = makeConnection();
    const order: string[] = [];
    connection.onOpen(() => {
      // Records how many states were reported, not `readyState`: inside a listener that is already
      // 1, which is what allows the send below, while the state callback has not been called yet.
      order.push(`listener sees state ${states.length}`);
      connection.send({ request_type: 'get_app_latest_version' });
    });
    connection.open(ENDPOINT, 'fa');
    FakeSocket.latest().accept();
    expect(order).toEqual(['listener sees state 0']);
    expect(states).toEqual([1]);
    expect(FakeSocket.latest().sentMessages()[0].request_type).toBe('get_app_latest_version');
    expect(logged('WebSocket connection is open and ready')).toBe(true);
  });

  // A missing language falls back to `fa`, and the rest is lowercased and then percent-encoded.
  // Without the encoding, the `&` in the last row would start a second query parameter.
  it.each`
    lang         | query
    ${'fa'}      | ${'?lang=fa'}
    ${'EN'}      | ${'?lang=en'}
    ${undefined} | ${'?lang=fa'}
    ${'Fa'}      | ${'?lang=fa'}
    ${'a b&c'}   | ${'?lang=a%20b%26c'}
  `('builds the URL for language $lang', ({ lang, query }) => {
    expect(connectionUrl(ENDPOINT, lang)).toBe(`${ENDPOINT}${query}`);
  });
});

describe('requests of the request layer', () => {
  // request() resolves for errors too and carries them inside the outcome. INVALID_PAIR, which
  // leaves a plain send() pending, settles here without any option.
  it.each`
    reply                                           | outcome
    ${{ data: { id: 7 } }}                          | ${{ data: { id: 7 } }}
    ${{ error: 'INVALID_PAIR', error_detail: 3 }}   | ${{ error: { error: 'INVALID_PAIR', detail: 3 } }}
    ${{ error: 'SOMETHING_WENT_WRONG', data: 'x' }} | ${{ error: { error: 'SOMETHING_WENT_WRONG', detail: undefined } }}
  `('settle with $outcome whatever the code', async ({ reply, outcome }) => {
    const connection = openConnection();
    const promise = connection.request('get_available_languages', {});
    FakeSocket.latest().reply(reply);
    await expect(settlement(promise)).resolves.toEqual({ result: 'resolved', value: outcome });
  });

  const lost = { error: { error: 'NO_SERVER_CONNECTION', detail: undefined } };

  // A drop ends the requests through the socket's close event; the other two remove the handlers
  // first and end them directly. Callers must see the same result either way.
  it.each`
    when                          | cut
    ${'the connection closes'}    | ${() => FakeSocket.latest().drop()}
    ${'the endpoint changes'}     | ${(connection: ServerConnection) => connection.open(OTHER_ENDPOINT, 'fa')}
    ${'the connection is let go'} | ${(connection: ServerConnection) => connection.detach()}
  `('settle with NO_SERVER_CONNECTION when $when before the reply', async ({ cut }) => {
    const connection = openConnection();
    const promise = connection.request('get_available_languages', {});
    const asking = connection.send({ request_type: 'get_available_languages' }, true);
    const quiet = connection.send({ request_type: 'get_available_languages' });
    cut(connection);
    await expect(settlement(promise)).resolves.toEqual({ result: 'resolved', value: lost });
    // A ws_send in flight settles too, whether or not its caller asked for failures.
    for (const sent of [asking, quiet]) {
      expect(await settlement(sent)).toEqual({ result: 'rejected', value: lost.error });
    }
  });

  it('settle at once, sending nothing, while the connection is not open', async () => {
    const connection = makeConnection();
    connection.open(ENDPOINT, 'fa');
    // Unlike send(), which stays pending for good in this state, request() notices that nothing
    // was sent and resolves by itself.
    const promise = connection.request('get_available_languages', {});
    await expect(settlement(promise)).resolves.toEqual({ result: 'resolved', value: lost });
    expect(FakeSocket.latest().sent).toEqual([]);
  });

  it('share one request while it waits, for equal fields in any order', async () => {
    const connection = openConnection();
    const fields = { address: 1, name: 'North', city: 3, capacity: '10' };
    const first = connection.request('add_new_farm', fields, { share: true });
    const same = connection.request(
      'add_new_farm',
      { capacity: '10', city: 3, name: 'North', address: 1 },
      { share: true },
    );
    const unshared = connection.request('add_new_farm', fields);
    const other = connection.request('add_new_farm', { ...fields, city: 4 }, { share: true });
    // Four calls but three messages: `first` and `same` share one, the call without `share`
    // neither joins nor offers itself, and a different city makes a different key.
    expect(FakeSocket.latest().sent).toHaveLength(3);

    FakeSocket.latest().reply({ data: { id: 9 } }, 0);
    expect(await settlement(same)).toEqual({ result: 'resolved', value: { data: { id: 9 } } });
    expect((await settlement(first)).value).toEqual({ data: { id: 9 } });
    expect((await settlement(unshared)).result).toBe('pending');
    expect((await settlement(other)).result).toBe('pending');

    // Once answered, the same request goes out again.
    connection.request('add_new_farm', fields, { share: true });
    // The shared entry is removed in a callback of the settled promise, not in the reply handler
    // itself, so the awaits above are needed before a new call can count as a fresh request.
    expect(FakeSocket.latest().sent).toHaveLength(4);
  });
});

describe('a request answered NOT_LOGGED_IN', () => {
  // Answers the message at `index` in sending order, 0 being the original and 1 its first repeat.
  // The echoed request_type matters: without it the reply counts as a plain error and the request
  // is not held. Returns what repeat() needs, the answered number and the request without it.
  function answerNotLoggedIn(index = 0) {
    const socket = FakeSocket.latest();
    const request = socket.sentMessages()[index];
    const { request_type, uuid, ...fields } = request;
    socket.receive({ uuid, request_type, request_data: fields, error: 'NOT_LOGGED_IN' });
    return { uuid, repeat: { request_type, ...fields } as never };
  }

  it.each`
    caller                                | send                                                                         | settled
    ${'of the request layer'}             | ${(c: ServerConnection) => c.request('set_lang', { lang: 'en' })}            | ${{ data: { lang: 'en' } }}
    ${'of ws_send without rejectOnError'} | ${(c: ServerConnection) => c.send({ request_type: 'set_lang', lang: 'en' })} | ${{ lang: 'en' }}
  `(
    'waits, then settles its caller $caller with the reply to the repeat',
    async ({ send, settled }) => {
      // A clock that stands still and a random part of 0: the repeat's number is picked while
      // the answered one would be free again, the moment when the two used to be the same.
      const connection = openConnection({ now: () => 1000, random: () => 0 });
      const promise = send(connection);
      const { uuid, repeat } = answerNotLoggedIn();
      expect((await settlement(promise)).result).toBe('pending');

      // The original went out as 1000. It is still held under that number while the repeat picks
      // its own, so the computed 1000 is refused and the repeat goes out as 1001.
      connection.repeat(uuid, repeat);
      const again = FakeSocket.latest().sentMessages()[1];
      expect(again).toMatchObject({ request_type: 'set_lang', lang: 'en' });
      expect(again.uuid).not.toBe(uuid);
      FakeSocket.latest().reply({ data: { lang: 'en' } });
      expect(await settlement(promise)).toEqual({ result: 'resolved', value: settled });
    },
  );

  it('is held again when the repeat too is answered NOT_LOGGED_IN', async () => {
    const connection = openConnection();
    const promise = connection.request('get_farms', {});
    // Each round carries the same caller over to a new number and raises its repeat count, here to
    // 1 and then 2, still below the limit when the data arrives.
    connection.repeat(answerNotLoggedIn(0).uuid, { request_type: 'get_farms' });
    connection.repeat(answerNotLoggedIn(1).uuid, { request_type: 'get_farms' });
    FakeSocket.latest().reply({ data: [{ id: 1 }] });
    expect(await settlement(promise)).toEqual({
      result: 'resolved',
      value: { data: [{ id: 1 }] },
    });
  });

  it('settles at once for a caller of the request layer that does not wait for the repeat', async () => {
    const connection = openConnection();
    // With the option off, the reply takes the path of an ordinary error: nothing is held and the
    // server's code goes straight to the caller.
    const promise = connection.request('auth_logout', {}, { waitForRepeat: false });
    answerNotLoggedIn();
    expect((await settlement(promise)).value).toEqual({
      error: { error: 'NOT_LOGGED_IN', detail: undefined },
    });
  });

  it('fails at once for a ws_send caller that asked for failures', async () => {
    const connection = openConnection();
    // rejectOnError also turns off waiting for a repeat, so the promise rejects now instead of
    // being held.
    const promise = connection.send({ request_type: 'auth_logout' }, true);
    answerNotLoggedIn();
    expect(await settlement(promise)).toEqual({
      result: 'rejected',
      value: { error: 'NOT_LOGGED_IN', detail: undefined },
    });
  });

  it('is repeated as a request of its own when its caller is gone with its connection', async () => {
    const connection = openConnection();
    const promise = connection.request('set_lang', { lang: 'en' });
    const { uuid, repeat } = answerNotLoggedIn();
    FakeSocket.latest().drop();
    // A held request ends with its socket just as a waiting one does.
    expect((await settlement(promise)).value).toEqual(lost());
    jest.advanceTimersByTime(5000);
    FakeSocket.latest().accept();
    // The new socket holds nothing under this number, so the request goes out through send() with
    // a fresh number and no link to the caller that has already settled.
    connection.repeat(uuid, repeat);
    expect(FakeSocket.latest().sentMessages()).toEqual([
      expect.objectContaining({ request_type: 'set_lang', lang: 'en' }),
    ]);
  });

  it(`settles with NOT_LOGGED_IN after ${NOT_LOGGED_IN_REPEATS} repeats, and is sent no more`, async () => {
    const connection = openConnection({ now: () => 1000, random: () => 0 });
    const gaveUp: GaveUpReason[] = [];
    connection.onGiveUp((reason) => gaveUp.push(reason));
    const promise = connection.request('get_farms', {});
    // The original is answered with a count of 0 and held, and the three repeats leave with counts
    // 1, 2 and 3. The answer after the loop finds the count at the limit and settles instead of
    // holding.
    for (let index = 0; index < NOT_LOGGED_IN_REPEATS; index += 1) {
      connection.repeat(answerNotLoggedIn(index).uuid, { request_type: 'get_farms' });
      expect((await settlement(promise)).result).toBe('pending');
    }
    const last = answerNotLoggedIn(NOT_LOGGED_IN_REPEATS);
    expect(await settlement(promise)).toEqual({
      result: 'resolved',
      value: { error: { error: 'NOT_LOGGED_IN', detail: undefined } },
    });
    expect(gaveUp).toEqual(['not_logged_in']);

    // The router still asks for the repeat of the last reply: nothing goes out.
    connection.repeat(last.uuid, last.repeat);
    // The last answered number was marked as spent, and repeat() consumes that mark and returns.
    // Sent in all: the original and three repeats, 4 messages.
    expect(FakeSocket.latest().sent).toHaveLength(NOT_LOGGED_IN_REPEATS + 1);
    expect(connection.waitingCount).toBe(0);
  });

  it('bounds the repeats of a request whose caller no longer waits', () => {
    const connection = openConnection();
    connection.request('auth_logout', {}, { waitForRepeat: false });
    let answered = answerNotLoggedIn(0);
    // The upper bound only keeps the loop finite if repeats were ever unlimited; the break below
    // is the expected way out.
    for (let index = 1; index <= NOT_LOGGED_IN_REPEATS + 3; index += 1) {
      connection.repeat(answered.uuid, answered.repeat);
      // Before repeat() is called, `index` messages have been sent. If the count has not grown,
      // the repeat was refused: this happens at index 5, with 5 messages out.
      if (FakeSocket.latest().sent.length === index) break;
      answered = answerNotLoggedIn(index);
    }
    // The first repeat starts a request of its own, which then has its own repeats.
    expect(FakeSocket.latest().sent).toHaveLength(NOT_LOGGED_IN_REPEATS + 2);
  });

  function lost() {
    return { error: { error: 'NO_SERVER_CONNECTION', detail: undefined } };
  }
});

describe('a request whose reply does not come', () => {
  const lost = { error: 'NO_SERVER_CONNECTION', detail: undefined };

  // Collects the reason with the request type, in the order the connection gave up. The listener
  // is never removed, as the connection lives no longer than its test.
  function listen(connection: ServerConnection) {
    const gaveUp: [GaveUpReason, string][] = [];
    connection.onGiveUp((reason, type) => gaveUp.push([reason, type]));
    return gaveUp;
  }

  it.each`
    caller                             | send                                                                    | settled
    ${'of the request layer'}          | ${(c: ServerConnection) => c.request('get_farms', {})}                  | ${{ result: 'resolved', value: { error: lost } }}
    ${'of ws_send'}                    | ${(c: ServerConnection) => c.send({ request_type: 'get_farms' })}       | ${{ result: 'rejected', value: lost }}
    ${'of ws_send with rejectOnError'} | ${(c: ServerConnection) => c.send({ request_type: 'get_farms' }, true)} | ${{ result: 'rejected', value: lost }}
  `('settles its caller $caller once the time is up', async ({ send, settled }) => {
    const connection = openConnection();
    const gaveUp = listen(connection);
    const promise = send(connection);
    // One millisecond short of the deadline. The next step lands exactly on it, and a deadline
    // equal to the current time already counts as passed.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect((await settlement(promise)).result).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await settlement(promise)).toEqual(settled);
    expect(gaveUp).toEqual([['timeout', 'get_farms']]);
    expect(connection.waitingCount).toBe(0);
  });

  it('drops a reply that comes after the time is up, and never gives its number again', async () => {
    // A clock that stands still: without care the next request would take the same number.
    const connection = openConnection({ now: () => 1000, random: () => 0 });
    const tap = jest.fn();
    connection.onMessage(tap);
    const first = connection.request('get_farms', {});
    // Deadlines read Date.now, which the fake timers move, so the request times out although the
    // injected clock stays at 1000.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    const second = connection.request('get_farms', {});
    const [late, next] = FakeSocket.latest().sentMessages();
    // The second request computes 1000 too, but that number is retired and it gets 1001. The
    // number stays blocked until its late reply arrives, which takes it off the retired list.
    expect(next.uuid).not.toBe(late.uuid);

    FakeSocket.latest().reply({ data: [{ id: 1 }] }, 0);
    // The tap still sees the late reply, since taps run before it is recognised as late and
    // dropped.
    expect(tap).toHaveBeenCalledTimes(1);
    expect((await settlement(first)).value).toEqual({ error: lost });
    expect((await settlement(second)).result).toBe('pending');
    FakeSocket.latest().reply({ data: [{ id: 2 }] }, 1);
    expect((await settlement(second)).value).toEqual({ data: [{ id: 2 }] });
  });

  it('gives each of several requests its own time, whichever is answered first', async () => {
    const connection = openConnection();
    const gaveUp = listen(connection);
    const first = connection.request('get_farms', {});
    jest.advanceTimersByTime(5000);
    const second = connection.request('get_app_latest_version', {});
    const third = connection.request('get_vaccines', {});
    // The first is answered: the one timer moves on to the second's time.
    FakeSocket.latest().reply({ data: [] }, 0);
    // The first request was due at 20000 ms and the other two at 25000. The timer still fires at
    // 20000, finds nothing due and is set again for the remaining 5000, so at 24999 the second
    // request is still pending.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect((await settlement(second)).result).toBe('pending');
    jest.advanceTimersByTime(1);
    expect([await settlement(first), await settlement(second), await settlement(third)]).toEqual([
      { result: 'resolved', value: { data: [] } },
      { result: 'resolved', value: { error: lost } },
      { result: 'resolved', value: { error: lost } },
    ]);
    // Both share one deadline and end in the same sweep, in the order they were sent.
    expect(gaveUp).toEqual([
      ['timeout', 'get_app_latest_version'],
      ['timeout', 'get_vaccines'],
    ]);
    expect(connection.waitingCount).toBe(0);
  });

  it("keeps a request's time on the timers in use when it was sent", async () => {
    // As when a test installs a clock of its own once the app is running.
    jest.useRealTimers();
    const connection = openConnection();
    connection.request('get_farms', {});
    FakeSocket.latest().reply({ data: [] }, 0);
    jest.useFakeTimers();
    // The only timer set so far is a real one, which advancing the fake clock would never fire.
    // The connection sees that the request it was set for has no deadline left and arms a new
    // timer, this time a fake one.
    const later = connection.request('get_vaccines', {});
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(await settlement(later)).toEqual({ result: 'resolved', value: { error: lost } });
  });

  it('is not given up on once its reply has come', async () => {
    const connection = openConnection();
    const gaveUp = listen(connection);
    const promise = connection.request('get_farms', {});
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    FakeSocket.latest().reply({ data: [] });
    // Carries the clock past the original deadline, where the timer fires and finds nothing due.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect((await settlement(promise)).value).toEqual({ data: [] });
    expect(gaveUp).toEqual([]);
  });

  it('counts its time again from each repeat after NOT_LOGGED_IN', async () => {
    const connection = openConnection();
    const promise = connection.request('get_farms', {});
    const socket = FakeSocket.latest();
    // The request is answered at 17000 ms and repeated at 20000, so its last deadline is 40000.
    // The check below falls at 39999: it would fail if the time still ran from the first sending
    // (20000) or from the NOT_LOGGED_IN reply (37000).
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 3000);
    const { uuid } = socket.sentMessages()[0];
    socket.receive({ uuid, request_type: 'get_farms', request_data: {}, error: 'NOT_LOGGED_IN' });
    jest.advanceTimersByTime(3000);
    connection.repeat(uuid, { request_type: 'get_farms' });
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect((await settlement(promise)).result).toBe('pending');
    socket.reply({ data: [] });
    expect((await settlement(promise)).value).toEqual({ data: [] });
  });

  it('settles when it is held for a repeat that never comes', async () => {
    const connection = openConnection();
    const promise = connection.request('get_farms', {});
    const { uuid } = FakeSocket.latest().sentMessages()[0];
    FakeSocket.latest().receive({ uuid, request_type: 'get_farms', error: 'NOT_LOGGED_IN' });
    // Being held starts a full time limit of its own, and the sweep looks among held requests as
    // well as waiting ones, so a caller is not left hanging when repeat() is never called.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect((await settlement(promise)).value).toEqual({ error: lost });
  });

  it('ends its time limit with its connection', () => {
    const connection = openConnection();
    const gaveUp = listen(connection);
    connection.request('get_farms', {});
    FakeSocket.latest().drop();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    // A closed connection settles its requests without telling the give-up listeners, and clears
    // their timer, so the later deadline reports nothing either.
    expect(gaveUp).toEqual([]);
  });
});

describe('requests alike', () => {
  // Keys are sorted at every depth and undefined ones dropped before the text is made, so neither
  // order nor an absent field matters. The number 1 and the text '1' stay apart because JSON
  // quotes only the text.
  it.each`
    a                          | b                               | alike
    ${{ farm: 1, margin: 2 }}  | ${{ margin: 2, farm: 1 }}       | ${true}
    ${{ farm: 1 }}             | ${{ farm: 1, note: undefined }} | ${true}
    ${{ farm: 1 }}             | ${{ farm: '1' }}                | ${false}
    ${{ farm: 1 }}             | ${{ farm: 2 }}                  | ${false}
    ${{ f: { a: 1, b: [2] } }} | ${{ f: { b: [2], a: 1 } }}      | ${true}
  `('$a and $b are alike: $alike', ({ a, b, alike }) => {
    expect(requestKey('get_farm_detail', a) === requestKey('get_farm_detail', b)).toBe(alike);
  });

  it('differ by their type', () => {
    // The type is part of the key, so requests of different types with the same empty fields are
    // never shared.
    expect(requestKey('get_provinces', {})).not.toBe(requestKey('get_cities', {}));
  });
});
