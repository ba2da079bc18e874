/*
 * Runs the section screens together on a navigation stack against a fake server, from the list
 * through creating, editing and deleting. The tests press and type by testID, then check the
 * requests sent, the texts drawn and the routes left on the stack. Requests named in hold stay
 * unanswered until a test answers, releases or cuts them, which is how the waiting states are
 * seen. Time is faked too, so notices and request timeouts pass only when a test advances the
 * clock.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { LivestockSummary, SectionDetail, SectionSummary } from '../../../../connection';
import { REQUEST_TIMEOUT_MS } from '../../../../connection/ServerConnection';
import { CreateFarmSection, EditFarmSection, FarmSections } from '..';

// Lets wait() run through notices and the request timeout without real delay.
beforeEach(() => jest.useFakeTimers());

const animal = (id: number, label: string): LivestockSummary => ({
  id,
  gender: 'f',
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code: '' },
});

/**
 * The position here matters to the tests: on the creation screen option 0 is animal 1, option 1 is
 * animal 4 and option 2 is animal 5.
 */
const FREE = [animal(1, '101'), animal(4, '102'), animal(5, '201')];
/**
 * On the edit screen the members come first, so options 0 and 1 are animals 3 and 6, and options 2
 * to 4 are animals 1, 4 and 5.
 */
const NORTH: SectionDetail = {
  id: 1,
  name: 'North',
  // Not the selected farm: the delete names the section's own.
  farm: 7,
  section_livestock: [animal(3, '210'), animal(6, '220')],
  available_livestock: FREE,
};

/**
 * Builds a new sections array per call, so a section added in one test does not show up in the
 * next.
 */
function sectionsServer() {
  const sections: SectionSummary[] = [{ id: 1, name: 'North', farm: 1, number_of_livestock: 2 }];
  return {
    sections,
    handlers: {
      // Replies with a copy, so that a later push does not change a list the screen already holds.
      get_farm_section_list: () => [...sections],
      get_livestock_without_section: () => FREE,
      get_farm_section: () => NORTH,
      // Adds to the same array the list handler reads, so the new section appears on the next
      // load. Two ids in livestock_ids give a count of 2.
      add_farm_section: (request: Record<string, unknown>) => {
        sections.push({
          id: 2,
          name: String(request.name),
          farm: 1,
          number_of_livestock: (request.livestock_ids as string[]).length,
        });
        return { id: 2 };
      },
    },
  };
}

/**
 * The empty async act lets the promises started by the press settle, so their state updates are
 * drawn before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
};
/**
 * Gives one boolean per option index, true where a tick is drawn. A row that is not on the screen
 * also reads as false, so the count should match the number of options.
 */
const ticked = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => screen.queryByTestId(`farmMultiSelect.option.${index}.tick`) !== null,
  );
/**
 * Advancing inside act applies the state changes the timers cause before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const ROUTES = { FarmSections, CreateFarmSection, EditFarmSection };

describe('FarmSections', () => {
  it('lists the sections and opens one for editing by its id', async () => {
    // The null route makes the harness draw the route's name and parameters as text, so the test
    // can check what was passed without loading the edit screen.
    const page = await renderScreens({
      routes: { ...ROUTES, EditFarmSection: null },
      initialRoute: 'FarmSections',
      handlers: sectionsServer().handlers,
    });
    expect(page.server.sentOf('get_farm_section_list')).toEqual([
      { request_type: 'get_farm_section_list', farm: 1 },
    ]);
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.getByText('Number of livestock: 2')).toBeTruthy();
    await press('farmSectionList.row.1');
    expect(screen.getByText('screen EditFarmSection {"section_id":1}')).toBeTruthy();
  });

  it('shows a spinner until the list comes', async () => {
    await renderScreens({
      routes: ROUTES,
      initialRoute: 'FarmSections',
      hold: ['get_farm_section_list'],
    });
    expect(screen.getByTestId('farmSectionList.loading')).toBeTruthy();
  });
});

describe('CreateFarmSection', () => {
  // Enters by way of the list rather than starting on the creation screen, so that goBack has a
  // list to return to.
  async function openCreation(handlers = sectionsServer().handlers, hold: string[] = []) {
    const page = await renderScreens({
      routes: ROUTES,
      initialRoute: 'FarmSections',
      handlers,
      hold,
    });
    await press('farmSections.create');
    return page;
  }

  it('offers NEXT only once the name holds more than blanks', async () => {
    await openCreation();
    // A function, so that each check looks the button up again after a redraw.
    const next = () => screen.getByTestId('createFarmSection.next');
    expect(next()).toBeDisabled();
    // NEXT is already disabled, but no problem is named before the field has been typed in.
    expect(screen.queryByTestId('createFarmSection.problem')).toBeNull();
    await type('createFarmSection.name', '   ');
    expect(next()).toBeDisabled();
    // A disabled NEXT says why.
    expect(screen.getByTestId('createFarmSection.problem')).toHaveTextContent(
      'Enter a name for the section.',
    );
    await type('createFarmSection.name', 'East');
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId('createFarmSection.problem')).toBeNull();
  });

  // Going back to the name step takes the list off the screen. The ticks live in the option
  // records, which are made once per reply, so the redrawn list finds them again.
  it('keeps the name and the ticks through BACK and NEXT', async () => {
    await openCreation();
    await type('createFarmSection.name', 'East');
    await press('createFarmSection.next');
    expect(screen.getByText('Select livestock for section: East')).toBeTruthy();
    await press('farmMultiSelect.option.1');
    await press('createFarmSection.back');
    expect(screen.getByTestId('createFarmSection.name').props.value).toBe('East');
    await press('createFarmSection.next');
    // Option 1 was ticked before BACK, and it is the only one still ticked.
    expect(ticked(3)).toEqual([false, true, false]);
  });

  it('creates the section and returns to the list it came from, which shows it', async () => {
    const page = await openCreation();
    await type('createFarmSection.name', ' East ');
    await press('createFarmSection.next');
    await press('farmMultiSelect.option.0');
    await press('farmMultiSelect.option.2');
    await press('createFarmSection.submit');
    // Options 0 and 2 are animals 1 and 5, sent as text, and the blanks around the name are gone.
    expect(page.server.sentOf('add_farm_section')).toEqual([
      { request_type: 'add_farm_section', farm: 1, name: 'East', livestock_ids: ['1', '5'] },
    ]);
    expect(screen.getByText('Recorded successfully')).toBeTruthy();
    // Done: a second press sends nothing.
    expect(screen.getByTestId('createFarmSection.submit')).toBeDisabled();
    // Runs the notice out; only then does the screen go back.
    await wait(2000);
    expect(page.stack()).toEqual(['FarmSections']);
    expect(screen.getByText('East')).toBeTruthy();
    // One load when the list first opened and one on the return, which is what brings in the new
    // section.
    expect(page.server.sentOf('get_farm_section_list')).toHaveLength(2);
  });

  it('creates a section without animals when none is free', async () => {
    const server = sectionsServer();
    const page = await openCreation({
      ...server.handlers,
      // Placed after the spread, so it replaces the handler that offers the free animals.
      get_livestock_without_section: () => [],
    });
    await type('createFarmSection.name', 'Empty');
    await press('createFarmSection.next');
    expect(screen.getByTestId('farmMultiSelect.empty')).toBeTruthy();
    await press('createFarmSection.submit');
    expect(page.server.sentOf('add_farm_section')[0]).toMatchObject({ livestock_ids: [] });
  });

  it.each([
    [
      'refused',
      (page: Awaited<ReturnType<typeof openCreation>>) =>
        page.server.answer('add_farm_section', refuse('INVALID_SECTION_LIVESTOCK', [1])),
    ],
  ])('frees SUBMIT when the creation is %s, and sends once while it waits', async (_case, end) => {
    // Held, so that the creation is still waiting when SUBMIT is pressed a second time.
    const page = await openCreation(sectionsServer().handlers, ['add_farm_section']);
    await type('createFarmSection.name', 'East');
    await press('createFarmSection.next');
    await press('createFarmSection.submit');
    await press('createFarmSection.submit');
    expect(page.server.sentOf('add_farm_section')).toHaveLength(1);
    expect(screen.getByTestId('createFarmSection.submit')).toBeDisabled();
    await end(page);
    expect(screen.getByTestId('createFarmSection.submit')).toBeEnabled();
    // The form shows nothing of its own for a refusal.
    expect(screen.queryByTestId('createFarmSection.notice')).toBeNull();
  });

  // Both rows lose the answer, but only the first loses the connection too. It must be reopened
  // before the list can load; after a timeout the list loads over the connection that is still
  // there.
  it.each`
    end                         | cut                                        | reopen
    ${'its connection closes'}  | ${(page: Creation) => page.server.close()} | ${true}
    ${'no reply comes in time'} | ${() => wait(REQUEST_TIMEOUT_MS)}          | ${false}
  `(
    'goes back to the list, which asks again, when $end after the section was sent',
    async ({ cut, reopen }) => {
      const server = sectionsServer();
      const page = await openCreation(server.handlers, ['add_farm_section']);
      await type('createFarmSection.name', 'East');
      await press('createFarmSection.next');
      await press('createFarmSection.submit');
      // The server made it; its answer is what never arrives.
      server.handlers.add_farm_section({ name: 'East', livestock_ids: [] });
      // Losing the answer sends the screen back instead of freeing SUBMIT, so the user sees the
      // list before trying again.
      await cut(page);
      expect(page.stack()).toEqual(['FarmSections']);
      if (reopen) await page.server.reopen();
      // East comes from the server's array, not from the form, so seeing it proves that the list
      // was loaded again.
      expect(screen.getByText('East')).toBeTruthy();
      // The creation itself is not repeated after the reconnect.
      expect(page.server.sentOf('add_farm_section')).toHaveLength(1);
    },
  );
});

type Creation = Awaited<ReturnType<typeof renderScreens>>;

describe('EditFarmSection', () => {
  // The rename handler stands after the spread, so it applies whatever handlers a test passes in.
  // Like openCreation, this enters through the list to give goBack a target.
  async function openEdit(handlers = sectionsServer().handlers, hold: string[] = []) {
    const page = await renderScreens({
      routes: ROUTES,
      initialRoute: 'FarmSections',
      handlers: { ...handlers, update_farm_section_name: () => null },
      hold,
    });
    await press('farmSectionList.row.1');
    return page;
  }

  it('shows a spinner until the section comes, then its members first, ticked', async () => {
    const page = await openEdit(sectionsServer().handlers, ['get_farm_section']);
    expect(screen.getByTestId('editFarmSection.loading')).toBeTruthy();
    await page.server.release('get_farm_section');
    expect(page.server.sentOf('get_farm_section')).toEqual([
      { request_type: 'get_farm_section', farm: 1, section: 1 },
    ]);
    expect(screen.getByTestId('editFarmSection.name').props.value).toBe('North');
    // Two members followed by the three free animals.
    expect(ticked(5)).toEqual([true, true, false, false, false]);
  });

  it('renames twice, a notice each time, the heading keeping the name as loaded', async () => {
    const page = await openEdit();
    await type('editFarmSection.name', 'Hill');
    await press('editFarmSection.rename');
    expect(screen.getByTestId('editFarmSection.notice')).toBeTruthy();
    // The first notice has to be gone before the second rename, or the later check could not tell
    // the two apart.
    await wait(2000);
    expect(screen.queryByTestId('editFarmSection.notice')).toBeNull();
    await type('editFarmSection.name', 'Hill 2');
    await press('editFarmSection.rename');
    expect(screen.getByTestId('editFarmSection.notice')).toBeTruthy();
    expect(page.server.sentOf('update_farm_section_name').map((r) => r.name)).toEqual([
      'Hill',
      'Hill 2',
    ]);
    // The heading is drawn from the loaded detail, which a rename leaves alone.
    expect(screen.getByTestId('editFarmSection.heading')).toHaveTextContent('Section : North');
  });

  it('sends the whole new membership with UPDATE_LIST', async () => {
    const page = await openEdit();
    await press('farmMultiSelect.option.0');
    await press('farmMultiSelect.option.3');
    await press('editFarmSection.updateList');
    // The members were 3 and 6. Option 0 takes out 3 and option 3 adds 4, which leaves 6 and 4 in
    // the order of the options.
    expect(page.server.sentOf('update_farm_section_list')).toEqual([
      { request_type: 'update_farm_section_list', section: 1, farm: 1, livestock_ids: ['6', '4'] },
    ]);
  });

  it('hides the animals and UPDATE_LIST while the keyboard shows, their ticks kept', async () => {
    await openEdit();
    await press('farmMultiSelect.option.0');
    // Emits the keyboard event by hand, since no real keyboard opens in the test.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('farmMultiSelect')).toBeNull();
    expect(screen.queryByTestId('editFarmSection.updateList')).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    // Option 0 was unticked before the list was taken down, and it comes back unticked from the
    // same records.
    expect(ticked(5)).toEqual([false, true, false, false, false]);
  });

  it('offers no UPDATE_LIST with neither members nor animals to add', async () => {
    await openEdit({
      ...sectionsServer().handlers,
      // Both groups have to be empty: one animal in either would give an option and bring the
      // button back.
      get_farm_section: () => ({ ...NORTH, section_livestock: [], available_livestock: [] }),
    });
    expect(screen.getByTestId('farmMultiSelect.empty')).toBeTruthy();
    expect(screen.queryByTestId('editFarmSection.updateList')).toBeNull();
  });

  it('deletes the section of its own farm after asking, then goes back', async () => {
    const page = await openEdit();
    await press('editFarmSection.delete');
    await press('deleteSection.cancel');
    expect(screen.queryByTestId('deleteSection')).toBeNull();
    // Cancelling closes the dialog and sends nothing.
    expect(page.server.sentOf('delete_farm_section')).toEqual([]);
    await press('editFarmSection.delete');
    await press('deleteSection.confirm');
    expect(screen.queryByTestId('deleteSection')).toBeNull();
    // Farm 7 is the section's own, while the other requests name the selected farm 1.
    expect(page.server.sentOf('delete_farm_section')).toEqual([
      { request_type: 'delete_farm_section', farm: 7, section: 1 },
    ]);
    expect(screen.getByText('Deleted successfully')).toBeTruthy();
    await wait(2000);
    expect(page.stack()).toEqual(['FarmSections']);
  });

  it.each([
    ['editFarmSection.rename', 'update_farm_section_name'],
    ['editFarmSection.updateList', 'update_farm_section_list'],
  ])(
    'frees %s after a refusal and after a lost connection, with no notice',
    async (testID, type) => {
      const page = await openEdit(sectionsServer().handlers, [type]);
      // The loaded name North already counts as given, so rename can be pressed without typing.
      await press(testID);
      await press(testID);
      // The second press falls on a button that is disabled while the first request waits.
      expect(page.server.sentOf(type)).toHaveLength(1);
      expect(screen.getByTestId(testID)).toBeDisabled();
      await page.server.answer(type, refuse('INVALID_SECTION'));
      expect(screen.getByTestId(testID)).toBeEnabled();
      await press(testID);
      // This time the request ends without an answer, which must free the button just as the
      // refusal did.
      await page.server.close();
      expect(screen.getByTestId(testID)).toBeEnabled();
      expect(screen.queryByTestId('editFarmSection.notice')).toBeNull();
    },
  );

  // The delete follows with no time passed, so the rename's notice is still up when the delete's
  // takes over. The goBack given with the second notice must still run.
  it('renames, then deletes, and still goes back after the delete’s notice', async () => {
    const page = await openEdit();
    await press('editFarmSection.rename');
    await press('editFarmSection.delete');
    await press('deleteSection.confirm');
    await wait(2000);
    expect(page.stack()).toEqual(['FarmSections']);
  });
});
