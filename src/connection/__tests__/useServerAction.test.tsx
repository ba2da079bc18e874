/*
 * Tests that useServerAction lets one request through at a time and is freed again however the run
 * ends. Probe calls the hook and puts its result in the module variable action, through which the
 * tests press and read state from outside the component. show must come first, as it creates the
 * server and mounts Probe; after that the fake server's hold, release and answer decide when and
 * how a run ends.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createFakeServer, refuse, type FakeServer } from '../../../jest/fakeServer';
import type { Outcome } from '../../../protocol';
import { useServerAction, type ServerAction, type ServerActionOptions } from '../useServerAction';

const FIELDS = { address: 5, name: 'North', city: 111, capacity: '120' };

let server: FakeServer;
let action: ServerAction<'add_new_farm'>;

function Probe({ options }: { options?: ServerActionOptions }) {
  // Assigned on each render, so tests read action afresh after each step; a copy taken earlier
  // would keep its old waiting and error.
  action = useServerAction('add_new_farm', options);
  return <Text>probe</Text>;
}

async function show(options?: ServerActionOptions, online = true) {
  server = createFakeServer({ handlers: { add_new_farm: () => ({ id: 77 }) }, online });
  render(
    <server.Provider>
      <Probe options={options} />
    </server.Provider>,
  );
  // An empty async act lets effects and promises left by the first render finish before the test
  // goes on.
  await act(async () => undefined);
}

/** A press; the outcome is read once the test has let the replies come. */
function press(): Promise<Outcome<'add_new_farm'>> {
  // act runs a synchronous callback before it returns, so outcome is set by the return below; the
  // "!" tells the type checker so.
  let outcome!: Promise<Outcome<'add_new_farm'>>;
  act(() => {
    outcome = action.run(FIELDS);
  });
  return outcome;
}

const settle = () => act(async () => undefined);

describe('an action', () => {
  it('sends once while a run waits; the second press resolves at once with ACTION_BUSY', async () => {
    await show();
    server.hold('add_new_farm');
    const first = press();
    // Awaited while the first run is still held: if the second press waited for the first, this
    // line would never finish.
    await expect(press()).resolves.toEqual({ error: { error: 'ACTION_BUSY', detail: undefined } });
    expect(action.waiting).toBe(true);
    expect(server.sentOf('add_new_farm')).toHaveLength(1);

    await server.release('add_new_farm');
    await expect(first).resolves.toEqual({ data: { id: 77 } });
    expect(action.waiting).toBe(false);
  });

  // Each row ends a held run in a different way, and error is the code expected from it, undefined
  // for a plain reply.
  it.each`
    end                                         | finish                                                         | error
    ${'a reply'}                                | ${() => server.release('add_new_farm')}                        | ${undefined}
    ${'a refusal that ws_send would catch'}     | ${() => server.answer('add_new_farm', refuse('INVALID_USER'))} | ${'INVALID_USER'}
    ${'a refusal that ws_send would not catch'} | ${() => server.answer('add_new_farm', refuse('INVALID_PAIR'))} | ${'INVALID_PAIR'}
    ${'the connection closing'}                 | ${() => server.close()}                                        | ${'NO_SERVER_CONNECTION'}
  `('is freed by $end, and a new press sends again', async ({ finish, error }) => {
    await show();
    server.hold('add_new_farm');
    const outcome = press();
    await finish();
    expect((await outcome).error?.error).toBe(error);
    // For a reply, error && { error } gives undefined, so the hook must hold no error; otherwise
    // only the code is compared, not the detail.
    expect(action).toMatchObject({ waiting: false, error: error && { error } });

    // Only the closed connection needs reopening; without it the second press would end in
    // NO_SERVER_CONNECTION again.
    if (error === 'NO_SERVER_CONNECTION') await server.reopen();
    server.hold('add_new_farm', false);
    const again = press();
    await settle();
    await expect(again).resolves.toEqual({ data: { id: 77 } });
    expect(server.sentOf('add_new_farm')).toHaveLength(2);
  });

  it('sends nothing while the connection is not open, and says so', async () => {
    await show(undefined, false);
    await expect(press()).resolves.toEqual({
      error: { error: 'NO_SERVER_CONNECTION', detail: undefined },
    });
    expect(action.waiting).toBe(false);
    // Compares the whole list of sent requests, so a request of another type would fail the test
    // too.
    expect(server.sent).toEqual([]);
  });

  it.each`
    reply                             | locked
    ${{ id: 77 }}                     | ${true}
    ${refuse('SOMETHING_WENT_WRONG')} | ${false}
  `('with lockOnSuccess stays locked after $reply: $locked', async ({ reply, locked }) => {
    await show({ lockOnSuccess: true });
    // Set after show, which creates the server with a handler that always succeeds.
    server.setHandler('add_new_farm', () => reply);
    press();
    await settle();
    // Under lockOnSuccess, waiting stays true after a success although no reply is due, which also
    // blocks the second press: 1 request in all. A refusal frees the action, so the second press
    // sends: 2.
    expect(action.waiting).toBe(locked);
    press();
    await settle();
    expect(server.sentOf('add_new_farm')).toHaveLength(locked ? 1 : 2);
  });
});
