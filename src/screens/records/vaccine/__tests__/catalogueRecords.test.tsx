/*
 * Drives the vaccine and medicine screens against a fake server, first animal by animal and then a
 * whole section at once. Each test starts a small navigation stack on Home, moves to the screen,
 * and checks both the rendered tree and the requests the server received. The clock is faked and
 * set to TODAY beforehand, so record dates and notice timeouts can be checked exactly.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import {
  animal,
  findByTag,
  pickDay,
  pickOption,
  searchOf,
  TODAY,
  wait,
} from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { AuthRouteName } from '../../../../routes/types';
import { ParasiteTheraphyRecord } from '../../treatment';
import { VaccineRecord } from '..';

const HERD = [animal(3, '201', 'f'), animal(4, '110', 'm')];
const VACCINES = [
  { id: 1, name: 'Enterotoxemia' },
  { id: 2, name: 'Sheep pox' },
];
const MEDICINES = [{ id: 5, name: 'Ivermectin' }];
const NORTH = { id: 8, name: 'North', farm: 2, number_of_livestock: 2 };

type Screen = 'VaccineRecord' | 'ParasiteTheraphyRecord';
const SCREENS: Record<Screen, { component: ComponentType; id: string; field: string }> = {
  VaccineRecord: { component: VaccineRecord, id: 'vaccineRecord', field: 'vaccine' },
  ParasiteTheraphyRecord: {
    component: ParasiteTheraphyRecord,
    id: 'parasiteTheraphyRecord',
    field: 'parasite_theraphy',
  },
};

/**
 * Handlers passed in are spread last and win over the defaults, so a test names only the requests
 * that should behave differently. The wait after the navigation lets the catalogue's reply arrive
 * before an option is picked.
 */
async function show(name: Screen, handlers: Record<string, (request: never) => unknown> = {}) {
  // A route mapped to null has no component of its own here; the tests only look for its name on
  // the stack.
  const routes: Partial<Record<AuthRouteName, ComponentType | null>> = {
    Home: null,
    [name]: SCREENS[name].component,
    CreateFarmSection: null,
  };
  const view = await renderScreens({
    routes,
    initialRoute: 'Home',
    handlers: {
      get_vaccines: () => VACCINES,
      get_parasite_theraphies: () => MEDICINES,
      get_farm_livestock: searchOf(HERD) as never,
      add_livestock_activity: () => ({ id: 1 }),
      get_farm_section_list: () => [NORTH],
      ...handlers,
    },
  });
  await act(async () => view.navigation.navigate(name as never));
  await wait(0);
  return view;
}

const { id: VACCINE, field: VACCINE_FIELD } = SCREENS.VaccineRecord;

/**
 * Fills in what the finder waits for: a day and the option at index 0, which is vaccine 1 or
 * medicine 5.
 */
async function ready(name: Screen = 'VaccineRecord') {
  const { id, field } = SCREENS[name];
  await pickDay(`${id}.date`);
  await pickOption(`${id}.${field}`, 0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('the treatment and vaccine screens', () => {
  it.each<[Screen, string, object]>([
    ['VaccineRecord', 'Vaccine', { vaccine: 1 }],
    ['ParasiteTheraphyRecord', 'ParasiteTheraphy', { medicine: 5 }],
  ])(
    '%s shows the finder once a date and an item are chosen, and records each animal',
    async (name, type, item) => {
      const { server } = await show(name);
      const { id, field } = SCREENS[name];
      await pickDay(`${id}.date`);
      // A date alone is not enough: the finder stays away until an item is chosen too.
      expect(screen.queryByTestId('scanner')).toBeNull();
      await pickOption(`${id}.${field}`, 0);
      await findByTag('110');
      // Tag 110 belongs to animal 4, hence the id in the request. The whole list is compared, so a
      // second request for the same animal would fail the test as well.
      expect(server.sentOf('add_livestock_activity')).toEqual([
        {
          request_type: 'add_livestock_activity',
          livestock: 4,
          activity_type: type,
          record_date: expect.stringMatching(/^2026-03-10T/),
          ...item,
        },
      ]);
    },
  );

  it.each<[Screen, number]>([
    ['VaccineRecord', 4],
    ['ParasiteTheraphyRecord', 5],
  ])('%s shows a refusal for %p s', async (name, seconds) => {
    await show(name, { add_livestock_activity: () => refuse('DUPLICATED_RECORD_ON_SAME_DATE') });
    await ready(name);
    await findByTag('201');
    const notice = `${SCREENS[name].id}.notice`;
    // Looks just before the end and again at it: for a vaccine the notice must still stand after
    // 3,900 ms and be gone after 4,000 ms.
    await wait(seconds * 1000 - 100);
    expect(screen.getByTestId(notice)).toBeTruthy();
    await wait(100);
    expect(screen.queryByTestId(notice)).toBeNull();
  });

  it('records an animal handed over while another’s record waits once that one is answered', async () => {
    const { server } = await show('VaccineRecord');
    await ready();
    // The first answer is held back, so the second animal is handed over while a record is still
    // on its way.
    server.hold('add_livestock_activity');
    await findByTag('201');
    await findByTag('110');
    // Only the request for animal 3 has reached the server; animal 4 waits its turn and is not
    // dropped.
    expect(server.heldCount('add_livestock_activity')).toBe(1);
    await server.release('add_livestock_activity');
    await wait(0);
    expect(server.sentOf('add_livestock_activity').map((request) => request.livestock)).toEqual([
      3, 4,
    ]);
  });

  it('clears the chosen vaccine at a reconnection and asks for the catalogue again', async () => {
    const { server } = await show('VaccineRecord');
    await ready();
    expect(screen.getByTestId('scanner')).toBeTruthy();
    expect(screen.getByTestId(`${VACCINE}.${VACCINE_FIELD}.value`)).toHaveTextContent(
      'Enterotoxemia',
    );
    await server.close();
    await server.reopen();
    await wait(0);
    // One request came from opening the screen, the other from the reconnection.
    expect(server.sentOf('get_vaccines')).toHaveLength(2);
    // With the choice cleared the finder goes away again, so no animal can be recorded without a
    // vaccine.
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(screen.getByTestId(`${VACCINE}.${VACCINE_FIELD}.value`)).not.toHaveTextContent(
      'Enterotoxemia',
    );
  });

  it('shows a failed catalogue, and the form works once it is asked for again', async () => {
    const { server } = await show('VaccineRecord', {
      get_vaccines: () => refuse('SOMETHING_WENT_WRONG'),
    });
    expect(screen.getByTestId(`${VACCINE}.${VACCINE_FIELD}.failed`)).toBeTruthy();
    // The handler is replaced before the press, so the reload meets a catalogue that answers.
    server.setHandler('get_vaccines', () => VACCINES);
    fireEvent.press(screen.getByTestId(`${VACCINE}.${VACCINE_FIELD}.reload`));
    await wait(0);
    expect(screen.queryByTestId(`${VACCINE}.${VACCINE_FIELD}.failed`)).toBeNull();
    // Picking a day and an option must work as after a normal opening; the earlier failure leaves
    // nothing behind that blocks the finder.
    await ready();
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });
});

describe('the group record', () => {
  // Runs ready() first, because the section tab is part of the finder, which shows only once a
  // date and an item are chosen.
  async function openGroup(handlers: Record<string, (request: never) => unknown> = {}) {
    const view = await show('VaccineRecord', handlers);
    await ready();
    fireEvent.press(screen.getByTestId('scanner.tabs.header.section'));
    await wait(0);
    return view;
  }

  // Expects the group tab to be open already. Row 8 is the id of North, the only section in the
  // default list.
  async function chooseNorth() {
    fireEvent.press(screen.getByTestId('sectionActivity.choose'));
    fireEvent.press(screen.getByTestId('farmSectionList.row.8'));
    fireEvent.press(screen.getByTestId('sectionActivity.submit'));
    await wait(0);
  }

  it('vaccinates the section on its own farm, shows each animal, and ends on Home', async () => {
    // One animal succeeds and one fails within the same reply, so the result has to report each
    // row by itself.
    const { server, stack } = await openGroup({
      add_livestock_section_activity: () => ({
        result: [
          { id: '3', success: true, prefix_label: 'GL - 201', error: null },
          {
            id: '4',
            success: false,
            prefix_label: 'GL - 110',
            error: 'DUPLICATED_RECORD_ON_SAME_DATE',
          },
        ],
      }),
    });
    await chooseNorth();
    expect(server.sentOf('add_livestock_section_activity')).toEqual([
      {
        request_type: 'add_livestock_section_activity',
        activity_type: 'Vaccine',
        vaccine: 1,
        record_date: expect.stringMatching(/^2026-03-10T/),
        section: 8,
        // The section's own farm, not the selected one.
        farm: 2,
      },
    ]);
    // Rows are found by the id of the animal. A success has no text of its own in the reply, and
    // an error code is shown as a readable sentence.
    expect(screen.getByTestId('sectionResult.row.3.text')).toHaveTextContent(
      'Recorded successfully',
    );
    expect(screen.getByTestId('sectionResult.row.4.text')).toHaveTextContent(
      'This animal already has the same record on this date.',
    );
    // The result is drawn inside the same route: the stack has not grown, and ending the result is
    // what takes VaccineRecord off it.
    expect(stack()).toEqual(['Home', 'VaccineRecord']);
    fireEvent.press(screen.getByTestId('sectionResult.end'));
    await wait(0);
    expect(stack()).toEqual(['Home']);
    expect(screen.queryByTestId('sectionResult')).toBeNull();
  });

  it('shows a section of thousands a screenful at a time', async () => {
    // Ids run from 1 to 5,000. The first row must be drawn and the last must not, which shows that
    // the list renders only a part of its rows at first.
    const rows = Array.from({ length: 5_000 }, (_, index) => ({
      id: String(index + 1),
      success: true,
      prefix_label: `GL - ${index + 1}`,
      error: null,
    }));
    await openGroup({ add_livestock_section_activity: () => ({ result: rows }) });
    await chooseNorth();
    expect(screen.getByTestId('sectionResult.row.1.text')).toHaveTextContent(
      'Recorded successfully',
    );
    expect(screen.queryByTestId('sectionResult.row.5000')).toBeNull();
  });

  it('goes back to the sections from the result, and after a refused request', async () => {
    // An empty result still opens the result view, whose back button leads to the choice of a
    // section.
    const { server } = await openGroup({ add_livestock_section_activity: () => ({ result: [] }) });
    await chooseNorth();
    fireEvent.press(screen.getByTestId('sectionResult.back'));
    await wait(0);
    expect(screen.getByTestId('sectionActivity.choose')).toBeTruthy();
    // The second attempt is refused, so no result opens: the notice appears and the section choice
    // stays in place for another try.
    server.setHandler('add_livestock_section_activity', () => refuse('INVALID_SECTION'));
    await chooseNorth();
    expect(screen.getByTestId('sectionActivityTab.notice')).toBeTruthy();
    expect(screen.getByTestId('sectionActivity.choose')).toBeTruthy();
  });

  it('leads to creating a section when the farm has none', async () => {
    // With no section to choose, the tab offers the button that creates one; pressing it puts the
    // creation screen on top and keeps the record underneath.
    const { stack } = await openGroup({ get_farm_section_list: () => [] });
    fireEvent.press(screen.getByTestId('sectionActivity.create'));
    await wait(0);
    expect(stack()).toEqual(['Home', 'VaccineRecord', 'CreateFarmSection']);
  });
});
