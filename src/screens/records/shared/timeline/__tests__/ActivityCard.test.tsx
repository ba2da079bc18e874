/*
 * Mounts cards and whole lists on a screen of the stack harness and checks what they draw, what
 * they send and what they hand back. The fake server answers the deletion request, and fake timers
 * stand in for the time a notice shows. Deletion runs from the bin to the dialog, the request, the
 * reply's ids and the owner's callback; `Owner` holds the entries, so a card really leaves the
 * screen once its id is handed over. The last group drives the list itself: its empty state, its
 * filter dialog and its call for more entries.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../../jest/stackHarness';
import { light } from '../../../../../../theme/palette/light';
import type { ActivityEntry } from '../../../../../connection';
import { withoutDeleted } from '../../activity/activityReplies';
import { ActivityCard } from '../ActivityCard';
import { ActivityList } from '../ActivityList';

/**
 * Builds an entry whose title detail carries its id, so id 1 reads '41.5 kg' and id 2 '42.5 kg'.
 * The three detail lines cover a palette role, a literal colour and a misspelt role. `extra` is
 * spread last and shallowly: a `data` given there replaces the whole card instead of merging with
 * it.
 */
const entry = (id: number, extra: Partial<ActivityEntry> = {}): ActivityEntry => ({
  id,
  livestock: 7,
  activity: 'Weight',
  record_date: '2026-12-01T08:00:00.000Z',
  removeable: true,
  data: {
    card: {
      icon: { icon: 'weight', color: 'primary', size: 40 },
      title: { text: 'WEIGHT', ignoreTranslate: false },
      title_detail: { text: `4${id}.5 kg` },
      detail: [
        { text: '+3.5 kg', color: 'green' },
        { text: 'literal', color: '#ff0000' },
        { text: 'misspelt', color: 'primry' },
      ],
    },
  },
  ...extra,
});

/** The cards of a list owned as an owner would own it: deleted ids leave it. */
function Owner({ initial }: { initial: ActivityEntry[] }) {
  // `initial` counts at the first render only. Later changes go through the updater form below,
  // which filters the entries held at that moment and not those captured when the card was drawn.
  const [entries, setEntries] = useState(initial);
  return (
    <>
      {entries.map((item) => (
        <ActivityCard
          key={item.id}
          item={item}
          onDeleteItem={(ids) => setEntries((held) => withoutDeleted(held, ids))}
        />
      ))}
    </>
  );
}

/**
 * `deleteReply` is the server's whole answer to a deletion: a list of the ids removed, by default
 * just card 1, or a refusal. The request's own id plays no part in that answer, so a test that
 * deletes another card must pass its own reply.
 */
async function show(initial: ActivityEntry[], deleteReply: unknown = [1], lang?: 'fa') {
  return renderScreens({
    routes: { WeightRecord: () => <Owner initial={initial} /> },
    initialRoute: 'WeightRecord',
    lang,
    handlers: { delete_livestock_activity: () => deleteReply },
  });
}

/**
 * Moves the fake clock inside `act`, so the state updates it causes are rendered before the next
 * expectation. `wait(0)` lets settled promises through without using up a notice's time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the colour a text ends up with. Styles may come as nested arrays, so up to three levels
 * are flattened, and the last style that names a colour wins, as in React Native. A text with no
 * colour at all gives undefined.
 */
const colourOf = (testID: string) => {
  const styles = [screen.getByTestId(testID).props.style].flat(3);
  return styles.reduce((colour, style) => style?.color ?? colour, undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a card', () => {
  it('draws the server’s description with its colours by role', async () => {
    await show([entry(1)]);
    // The server sends the key 'WEIGHT' with `ignoreTranslate: false`, so the dictionary's
    // 'Weight' is expected and not the key.
    expect(screen.getByTestId('activityCard.1.title')).toHaveTextContent('Weight');
    expect(screen.getByTestId('activityCard.1.titleDetail')).toHaveTextContent('41.5 kg');
    // The entry names no colour for its title detail; the primary role is the default for that
    // case.
    expect(colourOf('activityCard.1.titleDetail')).toBe(light.primary);
    expect(colourOf('activityCard.1.detail.0')).toBe(light.green);
    // A literal colour and a misspelt role both fall back to the text's own colour.
    expect(colourOf('activityCard.1.detail.1')).toBe(light.textPrimary);
    expect(colourOf('activityCard.1.detail.2')).toBe(light.textPrimary);
    expect(screen.getByTestId('activityCard.1.date')).toHaveTextContent('2026/12/01');
  });

  // The three booleans tell whether the card, its bin and its icon are expected. In the first row
  // the entry is still removeable, yet without a card the bin has nowhere to stand.
  it.each([
    ['no card: nothing at all', entry(2, { data: {} }), false, false, false],
    ['not removeable: no bin', entry(3, { removeable: false }), true, false, true],
    [
      'an icon outside the set: no icon, the rest as usual',
      entry(4, { data: { card: { icon: { icon: 'unknownIcon' }, title: { text: 'X' } } } }),
      true,
      true,
      false,
    ],
  ])('with %s', async (_case, item, drawn, bin, icon) => {
    await show([item]);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
    // presence can be compared with the row's boolean.
    expect(screen.queryByTestId(`activityCard.${item.id}`) !== null).toBe(drawn);
    expect(screen.queryByTestId(`activityCard.${item.id}.remove`) !== null).toBe(bin);
    expect(screen.queryByTestId(`activityCard.${item.id}.icon`) !== null).toBe(icon);
  });

  it('draws its icon at 24 whatever size the server sends', async () => {
    await show([entry(1)]);
    expect(screen.getByTestId('activityCard.1.icon')).toBeTruthy();
    // The entry asks for 40. The test id proves that an icon exists but not its size, hence the
    // search by props.
    expect(screen.UNSAFE_getAllByProps({ width: 24, height: 24 }).length).toBeGreaterThan(0);
  });
});

describe('deleting a card', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('activityCard.1.remove'));
  const remove = () => fireEvent.press(screen.getByTestId('activityCard.1.delete.remove'));

  it('asks with the card’s title, and takes every id of the reply off the list', async () => {
    // The question has a Persian text only; the title in it is passed through the dictionary and kept in its own isolate.
    const { server } = await show([entry(1), entry(2), entry(3)], [1, 3], 'fa');
    openDialog();
    expect(screen.getByText('آیا قصد حذف \u2068وزن\u2069 را دارید؟')).toBeTruthy();
    remove();
    await wait(0);
    // One request goes out, for card 1 alone, although the reply will name 1 and 3.
    expect(server.sentOf('delete_livestock_activity')).toEqual([
      { request_type: 'delete_livestock_activity', livestock: 7, activity_id: 1 },
    ]);
    // The success notice is drawn in the card's own dialog, so the card has to stay mounted until
    // the dialog closes. The ids reach the owner at that point, not when the reply arrives.
    expect(screen.getByTestId('activityCard.1.delete.notice')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByTestId('activityCard.1.delete')).toBeNull();
    // With the reply [1, 3], card 3 leaves together with card 1, and card 2, which the reply does
    // not name, stays.
    expect(screen.queryByTestId('activityCard.1')).toBeNull();
    expect(screen.queryByTestId('activityCard.3')).toBeNull();
    expect(screen.getByTestId('activityCard.2')).toBeTruthy();
  });

  it.each([
    ['the cross', 'activityCard.1.delete.close'],
    ['CANCEL', 'activityCard.1.delete.cancel'],
    ['the backdrop', 'activityCard.1.delete.backdrop'],
  ])('leaves the list however the dialog is closed after success: %s', async (_case, closer) => {
    await show([entry(1), entry(2)]);
    openDialog();
    remove();
    // Just the reply is awaited, not the 2 s after which the dialog closes by itself. The card
    // must therefore leave through the press on the closer, which has to hand the ids over as
    // well.
    await wait(0);
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('activityCard.1')).toBeNull();
    expect(screen.getByTestId('activityCard.2')).toBeTruthy();
  });

  it('ignores REMOVE while its request is on its way and after it succeeded', async () => {
    const { server } = await show([entry(1)]);
    server.hold('delete_livestock_activity');
    openDialog();
    remove();
    // The reply is held back, so this second press falls while the first request is unanswered;
    // one held request proves that it was dropped.
    remove();
    await wait(0);
    expect(server.heldCount('delete_livestock_activity')).toBe(1);
    await server.release('delete_livestock_activity');
    // No notice time has passed, so the dialog is still open and REMOVE can still be pressed after
    // the success.
    remove();
    await wait(0);
    expect(server.sentOf('delete_livestock_activity')).toHaveLength(1);
    expect(screen.getByTestId('activityCard.1.delete.notice.text')).toHaveTextContent(
      'Deleted successfully',
    );
  });

  it('shows a refusal for 5 s, then closes, and the card stays', async () => {
    await show([entry(1)], refuse('CAN_NOT_REMOVE'));
    openDialog();
    remove();
    await wait(0);
    expect(screen.getByTestId('activityCard.1.delete.notice.text')).toHaveTextContent(
      'You can not remove this item.',
    );
    // A refusal stays for 5 s, longer than the 2 s of a success. No id is handed to the owner, so
    // the card remains.
    await wait(5000);
    expect(screen.queryByTestId('activityCard.1.delete')).toBeNull();
    expect(screen.getByTestId('activityCard.1')).toBeTruthy();
  });

  it('shows a lost connection as such, and REMOVE works again', async () => {
    const { server } = await show([entry(1)]);
    server.hold('delete_livestock_activity');
    openDialog();
    remove();
    await wait(0);
    // The connection drops while the request is unanswered, and the dialog must report that
    // instead of waiting on.
    await server.close();
    expect(screen.getByTestId('activityCard.1.delete.notice.text')).toBeTruthy();
    await server.reopen();
    await wait(0);
    // Holding is switched off so that the second request is answered.
    server.hold('delete_livestock_activity', false);
    remove();
    await wait(0);
    // The lost request counts as sent, so two means that the failure released the lock on REMOVE.
    expect(server.sentOf('delete_livestock_activity')).toHaveLength(2);
  });
});

describe('the list', () => {
  it('shows the empty state under a filter bar that still works', async () => {
    const filters: unknown[] = [];
    await renderScreens({
      routes: {
        WeightRecord: () => (
          <ActivityList
            activities={[]}
            filters={[]}
            setFilters={(chosen) => filters.push(chosen)}
            onDeleteActivity={() => undefined}
          />
        ),
      },
      initialRoute: 'WeightRecord',
    });
    expect(screen.getByTestId('activityList.empty.description')).toHaveTextContent(
      'Nothing to show yet.',
    );
    fireEvent.press(screen.getByTestId('activityList.filter.open'));
    // Chip 0 is the first filter option, 'Weight'; the expected value below depends on the order
    // of the options.
    fireEvent.press(screen.getByTestId('activityList.filter.dialog.chip.0'));
    fireEvent.press(screen.getByTestId('activityList.filter.dialog.footer.primary'));
    // The choice arrives as an array of options once the footer's button is pressed.
    // `toContainEqual` looks for that call among those recorded, whatever their number.
    expect(filters).toContainEqual([expect.objectContaining({ value: 'Weight' })]);
  });

  it('asks its owner for more, without arguments, when the end comes near', async () => {
    const more = jest.fn();
    await renderScreens({
      routes: {
        WeightRecord: () => (
          <ActivityList
            activities={Array.from({ length: 10 }, (_, index) => entry(index + 1))}
            filters={[]}
            setFilters={() => undefined}
            onDeleteActivity={() => undefined}
            onGetLivestockActivity={more}
          />
        ),
      },
      initialRoute: 'WeightRecord',
    });
    const list = screen.getByTestId('activityList.list');
    // The test renderer does no layout, so the list learns its height and its content's height
    // from these events. An offset of 400 plus a viewport of 600 equals the content's 1000, which
    // puts the scroll exactly at the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 390 } } });
    fireEvent(list, 'contentSizeChange', 390, 1000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1000, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
    // Needed before the next line, since `every` is true for an empty list of calls.
    expect(more).toHaveBeenCalled();
    // React Native's lists pass an info object to their end callback; the owner must not receive
    // it as an argument.
    expect(more.mock.calls.every((call) => call.length === 0)).toBe(true);
  });
});
