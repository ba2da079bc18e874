/*
 * Drives the rendered farm form against a fake server and checks both what is on screen and which
 * requests were sent. Each test calls setUp first, which replaces the shared server and renders
 * the form. Helpers then type texts and pick from select sheets. Request types given to setUp as
 * held stay unanswered until the test releases them, which lets a test look at the state between
 * two replies or reverse their order.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appWrapper } from '../../../../../jest/appHarness';
import { createFakeServer, refuse, type SentRequest } from '../../../../../jest/fakeServer';
import type { LookupItem } from '../../../../connection';
import { AddFarm } from '../AddFarm';

/**
 * Child ids extend the parent's digits: country 1 holds province 11, which holds city 111. An id
 * in an expected request therefore shows which path was picked.
 */
const PROVINCES: Record<number, LookupItem[]> = {
  1: [
    { id: 11, name: 'Tehran' },
    { id: 12, name: 'Golestan' },
  ],
  2: [{ id: 21, name: 'Van' }],
};
const CITIES: Record<number, LookupItem[]> = {
  11: [
    { id: 111, name: 'Varamin' },
    { id: 112, name: 'Rey' },
  ],
  12: [{ id: 121, name: 'Gorgan' }],
  21: [{ id: 211, name: 'Ercis' }],
};

let server: ReturnType<typeof createFakeServer>;
/**
 * Looks up the server at call time, so helpers and handlers built once read the requests of the
 * current test.
 */
const sentOf = (type: string) => server.sentOf(type);

const handlers = {
  get_countries: () => [
    { id: 1, name: 'Iran' },
    { id: 2, name: 'Turkey' },
  ],
  get_provinces: (request: SentRequest) => PROVINCES[request.country as number],
  get_cities: (request: SentRequest) => CITIES[request.province as number],
  // The request being answered is already counted, so the first address gets 501 and the second
  // 502. Tests tell a reused address from a new one by that number.
  add_new_address: () => ({ id: 500 + sentOf('add_new_address').length }),
  add_new_farm: () => ({ id: 77 }),
};

/** Requests of the `held` types wait until the test releases them; the others are answered. */
function setUp(held: string[] = []) {
  server = createFakeServer({ handlers, hold: held });
  const app = appWrapper(server);
  render(<AddFarm />, { wrapper: app.Wrapper });
  // The fake server's own controls, such as release, close and setHandler, are handed on beside
  // the store.
  return { store: app.store, ...server };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function pick(id: string, label: string) {
  // Lets pending replies and the renders they cause finish first; otherwise the field may not be
  // revealed yet or its sheet may have no rows.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(id));
  const sheet = screen.getByTestId(`${id}.sheet`);
  // The label is searched inside the sheet only, since the same text can also stand elsewhere on
  // the screen.
  await act(async () => fireEvent.press(within(sheet).getByText(label)));
}
const sheetRows = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // The anchored pattern ends in digits, so it matches the option rows alone and not other test
  // ids that begin with the sheet's.
  const rows = within(screen.getByTestId(`${id}.sheet`))
    .queryAllByTestId(new RegExp(`^${id}\\.sheet\\.option\\.\\d+$`))
    .map((row) => within(row).getByText(/./).props.children);
  // Closes the sheet without picking, so reading the rows leaves the form unchanged.
  fireEvent(screen.getByTestId(`${id}.sheet`), 'requestClose');
  return rows;
};
const addButton = () => screen.getByTestId('addFarm.add');
const shown = (id: string) => screen.queryByTestId(id) !== null;

async function fillFarm() {
  type('name', 'North');
  // The leading zero shows whether the capacity stays a text on its way to the server: a
  // conversion to a number would send 120.
  type('capacity', '0120');
  await pick('country', 'Iran');
  await pick('province', 'Tehran');
  await pick('city', 'Varamin');
  type('address', 'Main road 4');
}

describe('AddFarm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals each place once the one above it is chosen; ADD waits for the address', async () => {
    setUp();
    await act(async () => undefined);
    expect(screen.getByText('Welcome to Velmo')).toBeTruthy();
    expect(['name', 'capacity', 'country', 'province', 'city', 'address'].map(shown)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(addButton()).toBeDisabled();

    type('name', 'North');
    type('capacity', '0120');
    await pick('country', 'Iran');
    expect([shown('province'), shown('city')]).toEqual([true, false]);
    expect(sheetRows('province')).toEqual(['Tehran', 'Golestan']);
    await pick('province', 'Tehran');
    await pick('city', 'Varamin');
    expect(shown('address')).toBe(true);
    expect(addButton()).toBeDisabled();
    type('address', 'Main road 4');
    expect(addButton()).toBeEnabled();
    // The exact list also proves that typing asks for nothing and that each catalogue was
    // requested once.
    expect(server.sent.map((request) => request.request_type)).toEqual([
      'get_countries',
      'get_provinces',
      'get_cities',
    ]);
  });

  it('creates the address, then the farm on it, and selects the farm', async () => {
    const { store, release } = setUp(['add_new_address', 'add_new_farm']);
    await fillFarm();
    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    // The address reply is still held, and the farm request needs the id from it.
    expect(sentOf('add_new_farm')).toHaveLength(0);

    await release('add_new_address');
    expect(sentOf('add_new_address')).toEqual([
      {
        request_type: 'add_new_address',
        address: 'Main road 4',
        name: 'North',
        capacity: '0120',
        city: 111,
      },
    ]);
    expect(sentOf('add_new_farm')).toEqual([
      { request_type: 'add_new_farm', address: 501, name: 'North', city: 111, capacity: '0120' },
    ]);
    // The farm has been sent but not answered, so there is no id to select yet.
    expect(store.getState().persist.selectedFarm).toBeUndefined();

    await release('add_new_farm');
    expect(store.getState().persist.selectedFarm).toBe(77);
  });

  it('clears province, city and address with a new country; ADD waits meanwhile', async () => {
    setUp();
    await fillFarm();
    await pick('country', 'Turkey');
    expect([shown('province'), shown('city'), shown('address')]).toEqual([true, false, false]);
    // The province select stays on screen because a country is still chosen; only its value is
    // cleared.
    expect(screen.getByTestId('province.value')).toHaveTextContent('');
    expect(addButton()).toBeDisabled();

    await pick('province', 'Van');
    await pick('city', 'Ercis');
    // The address typed before is gone with the field: nothing hidden can be sent.
    expect(screen.getByTestId('address')).toHaveDisplayValue('');
    expect(addButton()).toBeDisabled();
  });

  it('clears the city and address when the same country is picked again, asking nothing', async () => {
    setUp();
    await fillFarm();
    await pick('country', 'Iran');
    expect([shown('province'), shown('city'), shown('address')]).toEqual([true, false, false]);
    // The country id is the same as before, so the query sees no change and the list already
    // loaded stays in use.
    expect(sentOf('get_provinces')).toHaveLength(1);
    expect(sheetRows('province')).toEqual(['Tehran', 'Golestan']);
  });

  it('drops a province list that comes after another country was chosen', async () => {
    const { release } = setUp(['get_provinces']);
    await act(async () => undefined);
    await pick('country', 'Iran');
    await pick('country', 'Turkey');
    expect(sheetRows('province')).toEqual([]);

    // The replies are released in reverse order. If the late one for country 1 were accepted, it
    // would replace Van with the provinces of Iran.
    await release('get_provinces', { country: 2 });
    await release('get_provinces', { country: 1 });
    expect(sheetRows('province')).toEqual(['Van']);
  });

  it('drops a city list that comes after another province was chosen', async () => {
    const { release } = setUp(['get_cities']);
    await act(async () => undefined);
    await pick('country', 'Iran');
    await pick('province', 'Tehran');
    await pick('province', 'Golestan');
    // The same reversal one level down: the reply for province 11 arrives last and must not
    // replace Gorgan.
    await release('get_cities', { province: 12 });
    await release('get_cities', { province: 11 });
    expect(sheetRows('city')).toEqual(['Gorgan']);
  });

  it('asks for the countries again on every opening of the connection', async () => {
    const { close, reopen } = setUp();
    await pick('country', 'Iran');
    await close();
    await reopen();
    // One request for the first opening and one for the second. The provinces reload only when the
    // country changes, so their count stays at one.
    expect(sentOf('get_countries')).toHaveLength(2);
    expect(sentOf('get_provinces')).toHaveLength(1);
  });

  it('after a refused farm, ADD again reuses the address while it is unchanged', async () => {
    const { setHandler } = setUp();
    setHandler('add_new_farm', () => refuse('INVALID_CITY'));
    await fillFarm();
    await act(async () => fireEvent.press(addButton()));
    expect(sentOf('add_new_farm')).toHaveLength(1);
    // A refusal ends the wait, and the form is still full, so the button can be pressed again.
    expect(addButton()).toBeEnabled();

    await act(async () => fireEvent.press(addButton()));
    expect(sentOf('add_new_address')).toHaveLength(1);
    // Both farm requests name address 501: the fields equal those it was created from, so the
    // address step is skipped.
    expect(sentOf('add_new_farm').map((request) => request.address)).toEqual([501, 501]);

    // One changed field is enough to break the match, so the next press creates address 502 before
    // the farm.
    type('address', 'Main road 5');
    await act(async () => fireEvent.press(addButton()));
    expect(sentOf('add_new_address')).toHaveLength(2);
    expect(sentOf('add_new_farm').map((request) => request.address)).toEqual([501, 501, 502]);
  });

  it('sends nothing more while the farm is on its way, whatever the form does', async () => {
    setUp(['add_new_farm']);
    await fillFarm();
    await act(async () => fireEvent.press(addButton()));
    await act(async () => fireEvent.press(addButton()));
    // The name is changed and then restored, so the form is full and equal to what was sent. The
    // button must stay disabled because of the waiting request, not because of the form's content.
    type('name', 'Nort');
    type('name', 'North');
    expect(addButton()).toBeDisabled();
    await act(async () => fireEvent.press(addButton()));
    expect([sentOf('add_new_address').length, sentOf('add_new_farm').length]).toEqual([1, 1]);
  });

  it('enables ADD again when the connection closes under a waiting request', async () => {
    const { close, reopen } = setUp(['add_new_farm']);
    await fillFarm();
    await act(async () => fireEvent.press(addButton()));
    expect(addButton()).toBeDisabled();
    await close();
    // The held farm request never got a reply; the closing alone ends the wait.
    expect(addButton()).toBeEnabled();
    await reopen();
    await act(async () => fireEvent.press(addButton()));
    // The created address is remembered across the closing, so the retry repeats only the farm
    // request.
    expect(sentOf('add_new_address')).toHaveLength(1);
    expect(sentOf('add_new_farm')).toHaveLength(2);
  });
});
