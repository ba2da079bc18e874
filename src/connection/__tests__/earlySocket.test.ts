/*
 * Tests the hand-over of a socket opened ahead of time to a connection opened later. Each test
 * calls openEarlySocket first and openConnection second, then looks at FakeSocket.instances: one
 * instance means the early socket was taken over, two mean the connection made its own. The tests
 * move the fake socket by hand, and the states the connection reports collect in the shared states
 * array.
 */
import { FakeSocket, settlement, installFakeWebSocket } from '../../../jest/fakeSocket';
import { EARLY_SOCKET_WAIT_MS, dropEarlySocket, openEarlySocket } from '../earlySocket';
import {
  RECONNECT_DELAY_MS,
  ServerConnection,
  connectionUrl,
  type ReadyState,
} from '../ServerConnection';

const ENDPOINT = 'wss://farm.example/ws';
/**
 * Built with the same function and values as the connection's defaults, since an early socket is
 * taken only when endpoint and language both match.
 */
const URL = connectionUrl(ENDPOINT, 'fa');

let states: ReadyState[];

// The connection as the app makes it: with the platform's socket, which the early one stands in for.
function openConnection(endpoint = ENDPOINT, lang = 'fa') {
  states = [];
  const connection = new ServerConnection({ onReadyStateChange: (state) => states.push(state) });
  connection.open(endpoint, lang);
  return connection;
}

installFakeWebSocket();
// The early socket is held outside the tests, so one that was never taken must be dropped before
// the next test opens its own.
afterEach(dropEarlySocket);

describe('the socket opened at start', () => {
  it('is taken by the connection with what it heard before, in order', async () => {
    openEarlySocket(URL);
    const early = FakeSocket.latest();
    early.accept();
    early.receive({ request_type: 'notice', data: 1 });
    const heard: unknown[] = [];
    const connection = openConnection();
    // The listeners are added after open() has returned, yet they must still hear what came
    // before, so the replay may not run inside open().
    connection.onOpen(() => heard.push('open'));
    connection.onMessage((message) => heard.push(message.request_type));
    expect(FakeSocket.instances).toEqual([early]);

    // One microtask turn is enough for the replay; the message received after it must come last in
    // heard.
    await Promise.resolve();
    early.receive({ request_type: 'later', data: 2 });
    expect(heard).toEqual(['open', 'notice', 'later']);
    expect(states).toEqual([1]);

    const reply = connection.send({ request_type: 'get_available_languages' });
    early.reply({ data: ['en', 'fa'] });
    expect(await settlement(reply)).toEqual({ result: 'resolved', value: ['en', 'fa'] });
  });

  it('is taken while it still opens, and opens the connection when it does', () => {
    openEarlySocket(URL);
    openConnection();
    FakeSocket.latest().accept();
    expect(FakeSocket.instances).toHaveLength(1);
    expect(states).toEqual([1]);
  });

  // before runs between the two openings. The first two rows differ in address, the last two in
  // the state of the early socket: already closed, or waited out.
  it.each`
    case                                    | before                                                  | endpoint                   | lang
    ${'another endpoint'}                   | ${() => undefined}                                      | ${'ws://other.example/ws'} | ${'fa'}
    ${'another language'}                   | ${() => undefined}                                      | ${ENDPOINT}                | ${'en'}
    ${'a socket that closed before'}        | ${(early: FakeSocket) => early.drop()}                  | ${ENDPOINT}                | ${'fa'}
    ${'a socket left longer than it waits'} | ${() => jest.advanceTimersByTime(EARLY_SOCKET_WAIT_MS)} | ${ENDPOINT}                | ${'fa'}
  `('is closed, and the connection opens its own, for $case', ({ before, endpoint, lang }) => {
    openEarlySocket(URL);
    const early = FakeSocket.latest();
    before(early);
    openConnection(endpoint, lang);
    expect(early.closeCalls).toBe(1);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(FakeSocket.latest().url).toBe(connectionUrl(endpoint, lang));
  });

  it('serves the first opening only: a reconnection opens a socket of its own', () => {
    openEarlySocket(URL);
    openConnection();
    const early = FakeSocket.latest();
    early.accept();
    early.drop();
    // The new socket comes only after the delay, so the timers must move before the instances are
    // counted.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(FakeSocket.latest()).not.toBe(early);
  });
});
