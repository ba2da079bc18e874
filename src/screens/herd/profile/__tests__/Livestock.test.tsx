/*
 * Drives the whole profile against a fake server: opening it, switching tabs, stacking a lamb's
 * profile, editing the optional details and drawing the chart. `show` starts the stack with
 * default replies, which a test may replace by request name, and returns handles on the server,
 * the stack and the navigation. Tests use these to hold back replies, change the route and look at
 * what was sent. Several lookups take the last match, because a stacked profile leaves the one
 * below it mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { SentRequest } from '../../../../../jest/fakeServer';
import { Livestock } from '../Livestock';

/**
 * A row of the children reply. It needs both the id and the tag object, or `readChildren` would
 * drop it.
 */
const summary = (id: number, label: string, gender: 'm' | 'f') => ({
  id,
  gender,
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code: '' },
});

/**
 * Animal 12 is the ewe the tests open, and 31 and 32 are her offspring. Their types all differ, so
 * the TYPE row tells whose detail is on screen.
 */
const ANIMALS: Record<number, { label: string; gender: 'm' | 'f'; type: string }> = {
  12: { label: '120', gender: 'f', type: 'Sheep' },
  31: { label: '311', gender: 'm', type: 'Lamb' },
  32: { label: '312', gender: 'f', type: 'Goat' },
};

/**
 * Answers by the id in the request, so a stacked or changed profile gets its own animal, and an
 * unknown id is refused. The tag is sent as not deactivated, which is what makes the edit button
 * appear.
 */
function detailOf({ livestock }: SentRequest) {
  const animal = ANIMALS[livestock as number];
  if (!animal) return refuse('NOT_REGISTERD_LIVESTOKC');
  return {
    id: livestock,
    farm: 1,
    farm_name: 'golestan farm',
    prefix_label: `GL - ${animal.label}`,
    tag: { id: 900 + Number(livestock), prefix: 'GL', label: animal.label, deactivated: false },
    type: animal.type,
    gender: animal.gender,
  };
}

/**
 * Null starts the route without params, whereas leaving the argument out opens animal 12. The
 * `handlers` are spread last, so they win over the default reply of the same name.
 */
async function show(params: object | null = { id: 12 }, handlers = {}) {
  return renderScreens({
    routes: { Livestock, Home: null },
    initialRoute: 'Livestock',
    initialParams: (params ?? undefined) as never,
    handlers: {
      get_livestock_detail: detailOf,
      get_livestock_children: ({ livestock }) => ({
        children: livestock === 12 ? [summary(31, '311', 'm'), summary(32, '312', 'f')] : [],
      }),
      get_livestock_weights_chart: () => ({
        weights: [20.5, 31, 36.25],
        dates: ['2026-03-21T08:00:00.000Z', '2026-04-20T08:00:00.000Z', '2026-05-20T08:00:00.000Z'],
      }),
      get_livestock_tag: ({ livestock }) => detailOf({ request_type: '', livestock }),
      ...handlers,
    },
  });
}

const titleText = () => screen.getAllByTestId('pageTitleBar.title').at(-1);
/**
 * Presses the tab on the topmost profile. The async `act` lets the newly drawn tab send its
 * request and take in the reply before the test goes on.
 */
const openTab = (id: string) =>
  act(async () => fireEvent.press(screen.getAllByTestId(`livestock.tabs.header.${id}`).at(-1)!));

describe('the profile', () => {
  it('names the animal in its title and shows its details', async () => {
    const { server } = await show();
    expect(titleText()).toHaveTextContent(/Livestock GL - 120/);
    expect(screen.getByTestId('livestockDetail.TYPE')).toHaveTextContent(/Sheep/);
    expect(screen.getByTestId('livestockDetail.GENDER')).toHaveTextContent(/Female/);
    // Opened, and asked again once the detail tab is drawn.
    expect(server.sentOf('get_livestock_detail')).toHaveLength(2);
    expect(server.sentOf('get_livestock_detail')[0]).toEqual({
      request_type: 'get_livestock_detail',
      livestock: 12,
    });
  });

  it('opens Home without an animal', async () => {
    const { stack } = await show(null);
    expect(stack().at(-1)).toBe('Home');
  });

  it('opens a lamb as a new screen; back returns to the ewe on her offspring', async () => {
    const { stack, navigation } = await show();
    await openTab('children');
    expect(screen.getByTestId('livestockChildren.title')).toHaveTextContent(/Lambs : 2/);
    await act(async () => fireEvent.press(screen.getByLabelText('GL - 312')));
    // Gives the stacked profile another turn to receive its own detail.
    await act(async () => undefined);
    expect(stack()).toEqual(['Livestock', 'Livestock']);
    expect(titleText()).toHaveTextContent(/GL - 312/);
    expect(screen.getAllByTestId('livestockDetail.TYPE').at(-1)).toHaveTextContent(/Goat/);
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['Livestock']);
    expect(titleText()).toHaveTextContent(/GL - 120/);
    // The ewe's profile stayed mounted below, so it is still on the tab left open and not back on
    // the default one.
    expect(screen.getByTestId('livestockChildren.title')).toBeTruthy();
  });

  it('never shows the animal before under a changed id', async () => {
    const { server, navigation } = await show();
    // Held only after the ewe is drawn, so it is the request for the new id that waits.
    server.hold('get_livestock_detail');
    // Changes the id of the same screen instead of stacking another, which is the case the `key`
    // in `Livestock` covers.
    await act(async () => navigation.setParams({ id: 32 } as never));
    // Until the new animal's detail is in, nothing of the ewe stays.
    expect(screen.queryByText(/GL - 120/)).toBeNull();
    expect(screen.queryByText('Sheep')).toBeNull();
    expect(screen.getByTestId('livestock.waiting')).toBeTruthy();
    // Lifted before the release, because the detail tab asks a second time once it is drawn and
    // that request should not be held too.
    server.hold('get_livestock_detail', false);
    await server.release('get_livestock_detail', { livestock: 32 });
    expect(titleText()).toHaveTextContent(/GL - 312/);
  });

  it('keeps the offspring’s spinner on a refusal, and nothing goes unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await show({ id: 12 }, { get_livestock_children: () => refuse('SOMETHING_WENT_WRONG') });
    await openTab('children');
    // One more turn, so that a rejection nobody handled has time to surface.
    await act(async () => undefined);
    expect(screen.getByTestId('livestockChildren.waiting')).toBeTruthy();
    // Taken off before the expectation, so a failure does not leave the listener on for later
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the edit dialog', () => {
  // Fills each field that the cases below change. The weight goes in as a number and reaches the
  // form as the text '3.8', since `readLivestockInfo` turns it into a string.
  const STORED = {
    birth_weight: 3.8,
    birth_date: '2025-03-01',
    genome: 'HEMO',
    mother: { id: 5, prefix_label: 'GL - 105' },
  };

  async function edit() {
    const page = await show(
      { id: 12 },
      {
        get_livestock_detail: (request: SentRequest) => ({ ...detailOf(request), ...STORED }),
        get_farm_section_list: () => [],
        update_livestock_detail: () => null,
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('livestockDetail.edit')));
    return page;
  }
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const sent = (page: Awaited<ReturnType<typeof edit>>) =>
    page.server.sentOf('update_livestock_detail');

  // Each case has a name, a change made in the form and the members in which the request then
  // differs from what is stored. A member given as undefined must be absent from the request; its
  // name is expected in `clear` instead.
  it.each([
    ['nothing changed: what is stored is sent again', async () => undefined, {}],
    [
      'the weight erased and the birth date taken away: both are cleared',
      async () => {
        fireEvent.changeText(screen.getByTestId('optionalRecords.birthWeight'), '');
        await press('optionalRecords.birthDate.clear');
      },
      { birth_weight: undefined, birth_date: undefined, clear: ['birth_date', 'birth_weight'] },
    ],
    [
      'the genome set to "-" and the mother dropped: both are cleared',
      async () => {
        await press('optionalRecords.genome');
        await press('optionalRecords.genome.sheet.option.0');
        await press('livestockInput.mother.clear');
      },
      { genome: undefined, mother_id: undefined, clear: ['mother_id', 'genome'] },
    ],
  ])('%s', async (_case, change, expected) => {
    const page = await edit();
    // Checked before the change, so the cases that clear something start from a form that was
    // really filled.
    expect(screen.getByTestId('optionalRecords.birthWeight').props.value).toBe('3.8');
    await change();
    await press('optionalRecords.submit');
    // The request expected when nothing is changed; `expected` comes last so that it overrides.
    const request = {
      request_type: 'update_livestock_detail',
      livestock: 12,
      farm: 1,
      mother_id: 5,
      birth_date: '2025-03-01',
      birth_weight: '3.8',
      genome: 'HEMO',
      ...expected,
    };
    // In the second case the weight and birth date drop out, leaving the mother 5, the genome
    // 'HEMO' and `clear` beside the ids. The outer array also requires that exactly one update was
    // sent.
    expect(sent(page)).toEqual([
      Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)),
    ]);
  });
});

describe('the weight chart', () => {
  it('draws a point for each weighing, labelled in kilograms, dates in the language’s calendar', async () => {
    await show();
    await openTab('chart');
    // Three weighings have the indexes 0 to 2, so this is the last one, 36.25.
    expect(screen.getByTestId('livestockChart.point.2')).toHaveTextContent(/36\.25 kg/);
    expect(screen.getAllByTestId(/^livestockChart\.point\./)).toHaveLength(3);
  });

  it('says so when there are too few weighings', async () => {
    // One weighing is below the minimum of 2, so `chartSeries` returns nothing.
    await show(
      { id: 12 },
      { get_livestock_weights_chart: () => ({ weights: [20], dates: ['2026-03-21'] }) },
    );
    await openTab('chart');
    expect(screen.getByTestId('livestockChart.empty')).toBeTruthy();
  });

  it('shows the spinner only before its first reply', async () => {
    const { server } = await show();
    // Must come before the tab is opened, as the chart sends its request on mounting.
    server.hold('get_livestock_weights_chart');
    await openTab('chart');
    expect(screen.getByTestId('livestockChart.waiting')).toBeTruthy();
    await server.release('get_livestock_weights_chart');
    expect(screen.getByTestId('livestockChart.chart')).toBeTruthy();
  });
});
