/*
 * Drives the whole pairing screen against a fake server: each test renders it through show, opens
 * a list group or the search tab, makes its choices in the dialog, and then checks the requests
 * sent and the cards left. Time is faked, so notices run out only when a test waits. The handlers
 * given to show replace the default replies, which is how a test brings in a refusal or empty
 * lists. Entry ids (31, 32, 41) differ from ewe ids (12, 13, 14), so a request carrying the wrong
 * one fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { animal, findByTag, searchOf, TODAY, wait } from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { DatedEntries } from '../../../../../protocol/records';
import { PairingRecord } from '..';

/**
 * Two ewes and one ram, so a search filtered by gender has something to leave out. Ewe 14 of the
 * lists is not in the herd; her test needs no search.
 */
const HERD = [animal(12, '120', 'f'), animal(13, '121', 'f'), animal(7, '101', 'm')];
/**
 * Without a method the data key is absent altogether, not empty. Entry 32 has one and stands for a
 * ewe paired already; 31 has none.
 */
const entry = (id: number, livestock: number, label: string, method?: string) => ({
  id,
  livestock,
  tag: { prefix: 'GL', label },
  ...(method ? { data: { method } } : {}),
});
/**
 * A function, so each request gets lists of its own and no test can change another's. The second
 * day holds a single entry, which the removal test needs to see the group vanish with it.
 */
const LISTS = (): DatedEntries => ({
  '2026-03-05': [entry(31, 12, '120'), entry(32, 13, '121', 'Pairing')],
  '2026-03-08': [entry(41, 14, '202')],
});

/**
 * Handlers passed in are spread last and so win over the defaults. The wait at the end lets the
 * first reply arrive, so tests start with the lists loaded.
 */
async function show(handlers: Record<string, (request: never) => unknown> = {}) {
  const view = await renderScreens({
    routes: { PairingRecord },
    initialRoute: 'PairingRecord',
    handlers: {
      get_farm_pairing_group: () => ({ data: LISTS() }),
      get_farm_livestock: searchOf(HERD) as never,
      add_livestock_activity: () => ({ id: 50 }),
      remove_cider_pairing_list: () => null,
      ...handlers,
    },
  });
  await wait(0);
  return view;
}

/**
 * A group's cards are rendered only once its header is pressed, so a test opens the group before
 * it touches a card.
 */
const openGroup = (day: string) => fireEvent.press(screen.getByTestId(`pairingList.${day}.header`));
const submit = () => fireEvent.press(screen.getByTestId('pairingPopup.submit'));
/**
 * The ids of the cards now on screen, in this fixed order. Cards of a closed group are missing
 * too: with only 2026-03-08 open the result is just 41.
 */
const cards = () =>
  ['31', '32', '41'].filter((id) => screen.queryByTestId(`pairingCard.${id}`) !== null);

beforeEach(() => {
  // The clock is set before the screen renders, since the record_date expected below comes from
  // it.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('PairingRecord', () => {
  it('starts on the current moment with the lists, and marks a ewe paired already', async () => {
    const { server } = await show();
    expect(server.sentOf('get_farm_pairing_group')).toEqual([
      { request_type: 'get_farm_pairing_group', farm: 1 },
    ]);
    openGroup('2026-03-05');
    expect(screen.getByTestId('pairingCard.32')).toHaveTextContent(/Pairing/);
    expect(screen.getByTestId('pairingCard.31')).not.toHaveTextContent(/Pairing/);
  });

  // Each row gives whether KEEP is ticked, the fields expected beside the common ones, and the
  // cards left. Unticked, entry 31 goes out as remove_cider_id and only 32 stays; ticked, the
  // field is absent and both stay.
  it.each([
    // Paired off the list, she leaves it once the notice has shown.
    [false, { pair: 7, estrus: true, remove_cider_id: 31 }, ['32']],
    [true, { pair: 7, estrus: true }, ['31', '32']],
  ])('pairs a ewe of a list with a ram, kept on it: %p', async (keep, fields, left) => {
    const { server } = await show();
    openGroup('2026-03-05');
    fireEvent.press(screen.getByTestId('pairingCard.31.open'));
    await findByTag('101');
    expect(screen.getByTestId('pairingPopup.pair')).toHaveTextContent(/GL - 101/);
    if (keep) fireEvent.press(screen.getByTestId('pairingPopup.keep'));
    // Two presses in a row, before the reply can arrive, must still send one record.
    submit();
    submit();
    await wait(0);
    expect(server.sentOf('add_livestock_activity')).toEqual([
      {
        request_type: 'add_livestock_activity',
        livestock: 12,
        activity_type: 'Pairing',
        record_date: '2026-03-10T09:00:00+00:00',
        ...fields,
      },
    ]);
    // No second record while the notice shows.
    submit();
    // The notice lasts 2000 ms. At 1990 the list is still whole; the last 10 close the dialog and
    // take the card away.
    await wait(1990);
    expect(cards()).toEqual(['31', '32']);
    await wait(10);
    expect(screen.queryByTestId('pairingPopup')).toBeNull();
    expect(cards()).toEqual(left);
  });

  it('drops the ram when NO_ESTRUS is ticked, and sends no pair', async () => {
    const { server } = await show();
    openGroup('2026-03-05');
    fireEvent.press(screen.getByTestId('pairingCard.32.open'));
    await findByTag('101');
    // The ram is picked first on purpose: the tick has to remove both the pick and the search
    // field, and the request then carries estrus false with no pair key.
    fireEvent.press(screen.getByTestId('pairingPopup.noEstrus'));
    expect(screen.queryByTestId('pairingPopup.pair')).toBeNull();
    expect(screen.queryAllByTestId('scannerSearch.field')).toHaveLength(0);
    submit();
    await wait(0);
    expect(server.sentOf('add_livestock_activity')[0]).toEqual({
      request_type: 'add_livestock_activity',
      livestock: 13,
      activity_type: 'Pairing',
      record_date: '2026-03-10T09:00:00+00:00',
      estrus: false,
      remove_cider_id: 32,
    });
  });

  it('keeps the dialog and its choices after a refusal, and SUBMIT free', async () => {
    const { server } = await show({ add_livestock_activity: () => refuse('INVALID_PAIR') });
    openGroup('2026-03-05');
    fireEvent.press(screen.getByTestId('pairingCard.31.open'));
    await findByTag('101');
    submit();
    await wait(0);
    expect(screen.getByTestId('pairingPopup.notice.text')).toHaveTextContent(/Invalid Pair/i);
    // Long enough for the notice of a success to have closed the dialog; after a refusal the
    // dialog and its ram must outlast it.
    await wait(5000);
    expect(screen.getByTestId('pairingPopup.pair')).toBeTruthy();
    submit();
    await wait(0);
    // Two requests prove that the second press went through, with the ram still picked.
    expect(server.sentOf('add_livestock_activity')).toHaveLength(2);
  });

  it('takes a ewe off her list after the reply; the last of a group takes the group', async () => {
    const { server } = await show();
    // The reply is held back so the state between request and answer can be checked: a second
    // press sends nothing more, and card 41 stays until the server has agreed.
    server.hold('remove_cider_pairing_list');
    openGroup('2026-03-08');
    fireEvent.press(screen.getByTestId('pairingCard.41.remove'));
    fireEvent.press(screen.getByTestId('pairingRemoval.remove'));
    fireEvent.press(screen.getByTestId('pairingRemoval.remove'));
    await wait(0);
    expect(server.sentOf('remove_cider_pairing_list')).toEqual([
      { request_type: 'remove_cider_pairing_list', livestock: 14, activity: 41 },
    ]);
    expect(cards()).toEqual(['41']);
    await server.release('remove_cider_pairing_list');
    expect(screen.queryByTestId('pairingList.2026-03-08')).toBeNull();
    expect(screen.queryByTestId('pairingRemoval')).toBeNull();
  });

  it('keeps SUBMIT off while a ram’s number is typed and not picked, and says so', async () => {
    const { server } = await show({ get_farm_pairing_group: () => ({ data: {} }) });
    fireEvent.press(screen.getByTestId('pairingTabs.header.search'));
    await findByTag('120');
    // The ewe's search and the ram's share one testID. The dialog is rendered after the ewe's
    // search, so the last match is the ram's field.
    const field = () => screen.getAllByTestId('scannerSearch.field').at(-1)!;
    fireEvent.changeText(field(), '101');
    // Gives the suggestions time to load, so that the pick below has a first row to press.
    await wait(600);
    expect(screen.getByTestId('pairingPopup.submit')).toBeDisabled();
    expect(screen.getByTestId('pairingPopup.unpicked')).toHaveTextContent(
      'Pick the ram from the list, or empty the field',
    );
    submit();
    await wait(0);
    expect(server.sentOf('add_livestock_activity')).toEqual([]);
    // Picked, it is the pair; typed again over a pick, SUBMIT waits again.
    fireEvent.press(screen.getAllByTestId('scannerSearch.field.suggestion.0').at(-1)!);
    await wait(10);
    expect(screen.getByTestId('pairingPopup.submit')).toBeEnabled();
    fireEvent.changeText(field(), '10');
    await wait(0);
    expect(screen.getByTestId('pairingPopup.submit')).toBeDisabled();
    // Emptying the field does not undo the earlier pick: SUBMIT is free again and the request
    // still carries ram 7.
    fireEvent.changeText(field(), '');
    await wait(0);
    submit();
    await wait(0);
    expect(server.sentOf('add_livestock_activity')[0]).toMatchObject({ pair: 7, estrus: true });
  });

  it('pairs a ewe found by search without touching the lists', async () => {
    const { server } = await show({ get_farm_pairing_group: () => ({ data: {} }) });
    expect(screen.getByTestId('pairingList.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pairingTabs.header.search'));
    await findByTag('120');
    // The last search sent shows whose turn it is: gender f while the ewe is sought, m once the
    // dialog is open and asks for a ram.
    expect(server.sentOf('get_farm_livestock').at(-1)).toMatchObject({ filters: { gender: 'f' } });
    await findByTag('101');
    expect(server.sentOf('get_farm_livestock').at(-1)).toMatchObject({ filters: { gender: 'm' } });
    submit();
    await wait(0);
    // A ewe from the search has no list entry, so remove_cider_id must be absent although KEEP was
    // not ticked.
    expect(server.sentOf('add_livestock_activity')[0]).toEqual({
      request_type: 'add_livestock_activity',
      livestock: 12,
      activity_type: 'Pairing',
      record_date: '2026-03-10T09:00:00+00:00',
      pair: 7,
      estrus: true,
    });
    await wait(2000);
    expect(screen.queryByTestId('pairingPopup')).toBeNull();
    // The dialog's own notice has closed with it; this one belongs to the search tab and is shown
    // by its onSuccess.
    expect(screen.getByTestId('pairingSearch.notice')).toBeTruthy();
  });
});
