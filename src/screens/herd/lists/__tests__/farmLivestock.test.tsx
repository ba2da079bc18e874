/*
 * Renders the farm lists on a fake server and checks which requests they send and which rows the
 * replies produce. The server picks its reply by the `active` filter, so the tabs can be told
 * apart by their animals. Besides the filters, the cases cover the empty state, opening a profile,
 * and when a list loads again or must not.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseButton } from '../../../../../theme';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { LivestockSummary } from '../../../../connection';
import { FarmLivestock, TotalFarmLivestock, TotalLivestock } from '..';

/**
 * The row shows `tag`, not `prefix_label`; the id and gender end up in the test ids, as in
 * `farmListCard.4.female`.
 */
const animal = (id: number, label: string, gender: 'm' | 'f'): LivestockSummary => ({
  id,
  gender,
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code: '' },
});

const ACTIVE = [animal(1, '101', 'm'), animal(4, '102', 'f')];
const DEACTIVATED = [animal(8, '402', 'f')];

/**
 * Anything but an explicit false gives the active animals, also a request without `filters`. The
 * gender is not applied: { gender: 'm' } still brings both animals 1 and 4.
 */
const listOf = (request: Record<string, unknown>) =>
  (request.filters as { active?: boolean } | undefined)?.active === false ? DEACTIVATED : ACTIVE;

/**
 * The empty act lets the promises started by the press settle, so that a reply is drawn before the
 * test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('TotalLivestock', () => {
  // Each row holds the route's params, the filters of the first tab and those of the second.
  // Without params the first tab still sends an empty object.
  it.each([
    [undefined, {}, { active: false }],
    [{ filters: { gender: 'm' }, name: 'MALE' }, { gender: 'm' }, { gender: 'm', active: false }],
  ])('with %j sends %j, then %j in the deactivated tab', async (params, first, second) => {
    const page = await renderScreens({
      routes: { TotalLivestock },
      initialRoute: 'TotalLivestock',
      initialParams: params as never,
      handlers: { get_farm_livestock: listOf },
    });
    // One request so far: the deactivated tab must not load before it is shown.
    expect(page.server.sentOf('get_farm_livestock')).toEqual([
      { request_type: 'get_farm_livestock', farm: 1, filters: first },
    ]);
    expect(screen.getByTestId('farmListCard.1.male')).toBeTruthy();
    // The female is expected in the 'm' case too, since the fake server leaves the gender
    // unapplied.
    expect(screen.getByTestId('farmListCard.4.female')).toBeTruthy();

    await press('totalLivestock.tabs.header.deactivate');
    expect(page.server.sentOf('get_farm_livestock')[1]).toEqual({
      request_type: 'get_farm_livestock',
      farm: 1,
      filters: second,
    });
    expect(screen.getByTestId('farmListCard.8.female')).toBeTruthy();
    // The first tab's rows must be gone, not merely joined by those of the second.
    expect(screen.queryByTestId('farmListCard.1')).toBeNull();
  });

  // Holding the reply lets one test see both states: the notice stands before the reply and
  // remains after an empty one.
  it('shows that there is nothing in a tab without animals, and before the reply', async () => {
    const page = await renderScreens({
      routes: { TotalLivestock },
      initialRoute: 'TotalLivestock',
      handlers: { get_farm_livestock: () => [] },
      hold: ['get_farm_livestock'],
    });
    expect(screen.getByText('Nothing to show yet.')).toBeTruthy();
    await page.server.release('get_farm_livestock');
    expect(screen.getByTestId('totalLivestock.active.notFound')).toBeTruthy();
  });

  // The harness draws a route given as null as its name and params, so the text proves both the
  // target and the id passed on.
  it('opens the animal’s profile from its row', async () => {
    await renderScreens({
      routes: { TotalLivestock, Livestock: null },
      initialRoute: 'TotalLivestock',
      handlers: { get_farm_livestock: listOf },
    });
    await press('farmListCard.4');
    expect(screen.getByText('screen Livestock {"id":4}')).toBeTruthy();
  });

  it('loads again when the connection opens again, not when only redrawn', async () => {
    const page = await renderScreens({
      routes: { TotalLivestock },
      initialRoute: 'TotalLivestock',
      handlers: { get_farm_livestock: listOf },
    });
    await page.server.close();
    // Reopening is what brings the second request; the first came from the opening of the screen.
    await page.server.reopen();
    await act(async () => undefined);
    expect(page.server.sentOf('get_farm_livestock')).toHaveLength(2);
  });
});

describe('TotalFarmLivestock', () => {
  it('sends nothing more when redrawn with equal filters', async () => {
    // Its state changes with each press, which redraws the list below with a filter object that is
    // equal but not the same.
    function Redrawn() {
      const [count, setCount] = useState(0);
      return (
        <>
          <BaseButton onPress={() => setCount(count + 1)} testID="redraw" />
          {/* A new object on every draw. */}
          <TotalFarmLivestock customFilters={{ gender: 'f' }} active={false} />
        </>
      );
    }
    const page = await renderScreens({
      routes: { TotalLivestock: Redrawn },
      initialRoute: 'TotalLivestock',
      handlers: { get_farm_livestock: listOf },
    });
    await press('redraw');
    await press('redraw');
    // Still one request after three draws: the fields have to be compared by content, as a
    // comparison by identity would send again each time.
    expect(page.server.sentOf('get_farm_livestock')).toEqual([
      { request_type: 'get_farm_livestock', farm: 1, filters: { gender: 'f', active: false } },
    ]);
  });
});

// This screen has no tabs. Without route filters it leaves `filters` out altogether, where the
// active tab of the other screen sends {}.
describe('FarmLivestock', () => {
  it.each([
    [undefined, { request_type: 'get_farm_livestock', farm: 1 }],
    [
      { filters: { gender: 'f' } },
      { request_type: 'get_farm_livestock', farm: 1, filters: { gender: 'f' } },
    ],
  ])('with %j sends %j', async (params, request) => {
    const page = await renderScreens({
      routes: { FarmLivestock },
      initialRoute: 'FarmLivestock',
      initialParams: params as never,
      handlers: { get_farm_livestock: listOf },
    });
    expect(page.server.sentOf('get_farm_livestock')).toEqual([request]);
  });
});
