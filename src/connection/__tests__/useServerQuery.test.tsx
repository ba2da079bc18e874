/*
 * Tests when useServerQuery sends a request, what it gives while replies are due or lost, and how
 * equal requests are shared. Probe runs the hook on the first screen of a stack and hands its
 * result, its field setter and its navigation to module variables. The steps use these, together
 * with the fake server, to change fields, focus or connection from outside, and the tests then
 * count requests or read query. The sharing test mounts plain readers without a navigator instead.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  NavigationContainer,
  useNavigation,
} from '../../../theme/platform/navigation';
import { createFakeServer, refuse, type FakeServer } from '../../../jest/fakeServer';
import type { LookupItem, RequestError } from '../../../protocol';
import { useServerQuery, type ServerQuery, type ServerQueryOptions } from '../useServerQuery';

/**
 * null stands for having nothing to ask: turning the fields to null sends no request.
 */
type Fields = { country: number } | null;

/**
 * Each country has its own entry, so the data alone tells which request it answers.
 */
const PROVINCES: Record<number, LookupItem[]> = {
  1: [{ id: 11, name: 'Tehran' }],
  2: [{ id: 21, name: 'Van' }],
};

let server: FakeServer;
let query: ServerQuery<'get_provinces'>;
let setFields: (fields: Fields) => void;
let navigation: { navigate: (route: string) => void; goBack: () => void };
let errors: RequestError[];

function Probe({ options }: { options: ServerQueryOptions<'get_provinces'> }) {
  // Country 1 is the starting point of each test that uses Probe, so the first request sent is for
  // it.
  const [fields, set] = useState<Fields>({ country: 1 });
  setFields = set;
  query = useServerQuery('get_provinces', fields, {
    ...options,
    // Placed after the spread, so it wins over an onError in options and errors are always
    // collected here.
    onError: (error) => errors.push(error),
  });
  // Works only below a navigator's screen, which is why show mounts Probe inside Stack.Screen.
  navigation = useNavigation() as typeof navigation;
  return null;
}

const Stack = createNativeStackNavigator();

/** The probe as the first screen of a stack, so that another screen can take its focus. */
async function show(
  options: ServerQueryOptions<'get_provinces'> = {},
  serverOptions: Parameters<typeof createFakeServer>[0] = {},
) {
  errors = [];
  // serverOptions are spread last: a handlers entry there would replace this one whole, not add to
  // it.
  server = createFakeServer({
    handlers: { get_provinces: (request) => PROVINCES[request.country as number] },
    ...serverOptions,
  });
  render(
    <server.Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="probe">{() => <Probe options={options} />}</Stack.Screen>
          <Stack.Screen name="other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </server.Provider>,
  );
  // Lets the first load go out and, unless it is held or the server is offline, be answered before
  // the test takes its next step.
  await act(async () => undefined);
}

const sentCount = () => server.sentOf('get_provinces').length;

/**
 * The keys are the values of the "then" column in the table below. Each step awaits its act or
 * server call, so its effects are done when the requests are counted.
 */
const steps = {
  nothing: async () => undefined,
  'the connection opens': () => server.reopen(),
  'the connection reopens': async () => {
    await server.close();
    await server.reopen();
  },
  'another screen takes the focus': async () => {
    await act(async () => navigation.navigate('other'));
  },
  'the screen regains focus': async () => {
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
  },
  'the screen reopens hidden': async () => {
    // The other screen must come first: the connection then reopens while the probe has no focus,
    // which is where "focus" and "open" differ.
    await act(async () => navigation.navigate('other'));
    await server.close();
    await server.reopen();
  },
  'equal fields, a new object': async () => {
    // Same content under a new reference: a hook comparing fields by identity would ask again
    // here.
    await act(async () => setFields({ country: 1 }));
  },
  'other fields': async () => {
    await act(async () => setFields({ country: 2 }));
  },
  'other fields, hidden': async () => {
    // Hidden first, then changed, so the new fields arrive while the probe has no focus.
    await act(async () => navigation.navigate('other'));
    await act(async () => setFields({ country: 2 }));
  },
  'fields become null': async () => {
    await act(async () => setFields(null));
  },
};

describe('when a query asks', () => {
  // sent counts the first load too: online with "focus", a reopening gives 1 + 1 = 2. "focus" asks
  // again on regained focus, and on a reopening or other fields only while the screen is shown.
  // "open" asks on a reopening or other fields even when hidden, but not on focus. "change" asks
  // on other fields, and on an opening only when its load has not been made yet.
  it.each`
    reloadOn    | online   | then                                | sent
    ${'focus'}  | ${true}  | ${'nothing'}                        | ${1}
    ${'focus'}  | ${false} | ${'nothing'}                        | ${0}
    ${'focus'}  | ${false} | ${'the connection opens'}           | ${1}
    ${'focus'}  | ${true}  | ${'the connection reopens'}         | ${2}
    ${'focus'}  | ${true}  | ${'the screen regains focus'}       | ${2}
    ${'focus'}  | ${true}  | ${'another screen takes the focus'} | ${1}
    ${'focus'}  | ${true}  | ${'the screen reopens hidden'}      | ${1}
    ${'focus'}  | ${true}  | ${'equal fields, a new object'}     | ${1}
    ${'focus'}  | ${true}  | ${'other fields'}                   | ${2}
    ${'focus'}  | ${true}  | ${'other fields, hidden'}           | ${1}
    ${'focus'}  | ${true}  | ${'fields become null'}             | ${1}
    ${'open'}   | ${true}  | ${'the screen reopens hidden'}      | ${2}
    ${'open'}   | ${true}  | ${'the screen regains focus'}       | ${1}
    ${'open'}   | ${true}  | ${'other fields, hidden'}           | ${2}
    ${'change'} | ${false} | ${'the connection opens'}           | ${1}
    ${'change'} | ${true}  | ${'the connection reopens'}         | ${1}
    ${'change'} | ${true}  | ${'the screen regains focus'}       | ${1}
    ${'change'} | ${true}  | ${'other fields'}                   | ${2}
  `(
    'reloadOn $reloadOn, connection open at first: $online, then $then → $sent sent',
    async ({ reloadOn, online, then, sent }) => {
      await show({ reloadOn }, { online });
      await steps[then as keyof typeof steps]();
      expect(sentCount()).toBe(sent);
    },
  );

  it('loads once the screen regains focus when other fields came while it was hidden', async () => {
    await show();
    await steps['other fields, hidden']();
    // Going back makes up for the load put off while hidden: [1, 2] means country 2 was asked
    // once, and only now.
    await act(async () => navigation.goBack());
    expect(server.sentOf('get_provinces').map((request) => request.country)).toEqual([1, 2]);
    expect(query.data).toEqual(PROVINCES[2]);
  });

  // The table has 1 request for "change" after a reopening, because that load was answered. Here
  // the first one is held and then lost with the connection, so it is still owed and the count
  // becomes 2.
  it('in "change" mode asks again after a reopening when the connection lost the load', async () => {
    await show({ reloadOn: 'change' }, { hold: ['get_provinces'] });
    await server.close();
    expect(query.waiting).toBe(false);
    // Lifted before the reopening, as the new request would otherwise be held as well and data
    // would stay empty.
    server.hold('get_provinces', false);
    await server.reopen();
    expect(sentCount()).toBe(2);
    expect(query.data).toEqual(PROVINCES[1]);
  });

  it('asks the same fields again when they come back after others', async () => {
    await show({ reloadOn: 'change' });
    await steps['other fields']();
    await act(async () => setFields({ country: 1 }));
    // An answer to earlier fields is not reused: going 1, 2, 1 sends three requests, though
    // country 1 was answered before.
    expect(server.sentOf('get_provinces').map((request) => request.country)).toEqual([1, 2, 1]);
  });
});

describe('what a query gives', () => {
  it('drops a reply that belongs to earlier fields', async () => {
    await show({}, { hold: ['get_provinces'] });
    await act(async () => setFields({ country: 2 }));
    // The replies come in reverse order: the current one for country 2 first, then the late one
    // for country 1, which must not overwrite it.
    await server.release('get_provinces', { country: 2 });
    await server.release('get_provinces', { country: 1 });
    expect(query.data).toEqual(PROVINCES[2]);
    expect(query.waiting).toBe(false);
  });

  it.each`
    keepPreviousData | whileLoading
    ${false}         | ${undefined}
    ${true}          | ${PROVINCES[1]}
  `(
    'keepPreviousData $keepPreviousData: the data while other fields load',
    async ({ keepPreviousData, whileLoading }) => {
      await show({ keepPreviousData });
      // Held only after show, so country 1 is already loaded and there is previous data to keep or
      // to clear while country 2 is due.
      server.hold('get_provinces');
      await act(async () => setFields({ country: 2 }));
      expect(query.waiting).toBe(true);
      expect(query.data).toEqual(whileLoading);
      await server.release('get_provinces');
      expect(query.data).toEqual(PROVINCES[2]);
    },
  );

  it('settles when the connection closes, and loads again when it reopens', async () => {
    await show({}, { hold: ['get_provinces'] });
    expect(query.waiting).toBe(true);
    await server.close();
    expect(query).toMatchObject({ waiting: false, error: { error: 'NO_SERVER_CONNECTION' } });
    // Losing the connection reaches onError once for the one load that was waiting.
    expect(errors).toHaveLength(1);

    server.hold('get_provinces', false);
    await server.reopen();
    // The successful load after the reopening also clears the error left by the closing.
    expect(query).toMatchObject({ waiting: false, error: undefined, data: PROVINCES[1] });
  });

  it('keeps the data after a refusal and gives the refusal', async () => {
    await show();
    server.setHandler('get_provinces', () => refuse('INVALID_PAIR'));
    // reload asks for the same fields again, so the refusal meets data already loaded for them,
    // and that data stays beside the error.
    await act(async () => query.reload());
    expect(query.data).toEqual(PROVINCES[1]);
    expect(query.error).toEqual({ error: 'INVALID_PAIR', detail: undefined });
    expect(errors.map((error) => error.error)).toEqual(['INVALID_PAIR']);
  });
});

describe('sharing', () => {
  let seen: Record<string, unknown>;

  function Reader({ name, country }: { name: string; country: number }) {
    // Written on each render under the reader's own name, so after settling seen holds the last
    // data each of them was given.
    seen[name] = useServerQuery('get_provinces', { country }).data;
    return <Text>{name}</Text>;
  }

  it('sends one request for callers asking the same at the same time', async () => {
    seen = {};
    server = createFakeServer({
      handlers: { get_provinces: (request) => PROVINCES[request.country as number] },
    });
    render(
      <server.Provider>
        <Reader name="header" country={1} />
        <Reader name="home" country={1} />
        <Reader name="other" country={2} />
      </server.Provider>,
    );
    await act(async () => undefined);
    // Three readers lead to two requests: header and home both ask for country 1 in the same
    // render and share one, while country 2 needs its own.
    expect(server.sentOf('get_provinces').map((request) => request.country)).toEqual([1, 2]);
    // Sharing must not leave a reader out: both askers of country 1 get its data.
    expect(seen).toEqual({ header: PROVINCES[1], home: PROVINCES[1], other: PROVINCES[2] });
  });
});
