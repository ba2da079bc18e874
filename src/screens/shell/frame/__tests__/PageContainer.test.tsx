/*
 * Runs the page frame inside a signed-in navigation stack with scripted server replies, and checks
 * when it shows its spinner, the farm form or the page. The tests follow one path: the connection
 * opens, a farm list is asked for, a farm is selected, its detail is loaded. They break that path
 * at different points and count the requests to see how it recovers. The last cases check which
 * parts of the frame a route entry turns off or on.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseButton } from '../../../../../theme';
import { refuse, renderSignedIn } from '../../../../../jest/stackHarness';
import { useOpenRoute } from '../useOpenRoute';

// The farm-creation form is a screen of its own; here it only stores a new farm.
jest.mock('../../../herd/farm/AddFarm', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs with its own
  // require calls instead of using the imported names.
  const React = require('react');
  const { BaseButton } = require('../../../../../theme');
  const { setSelectedFarm, useAppDispatch } = require('../../../../store');
  return {
    AddFarm: () => {
      const dispatch = useAppDispatch();
      return React.createElement(BaseButton, {
        buttonText: { text: 'the farm form', ignoreTranslate: true },
        // Storing a farm number is all the frame needs in order to move on from the form; 9 is in
        // no farm list here.
        onPress: () => dispatch(setSelectedFarm(9)),
      });
    },
  };
});

/**
 * Serves as a handler that refuses each request it is given, whichever request type it is
 * registered for.
 */
const fails = () => refuse('INVALID_FARM');

/** A page without the frame, from which the test goes back. */
function BackScreen() {
  const { goBack } = useOpenRoute();
  return <BaseButton buttonText={{ text: 'back', ignoreTranslate: true }} onPress={goBack} />;
}

beforeEach(() => jest.useFakeTimers());

describe('PageContainer', () => {
  it('selects the first farm of an account with farms, then draws the page in its frame', async () => {
    const page = await renderSignedIn({
      routes: { Report: { name: 'REPORTS' } },
      handlers: { get_farms: () => [{ id: 4 }, { id: 2 }] },
    });
    // The list is [4, 2], so 4 shows that the first entry is taken, not the lowest number.
    expect(page.store.getState().persist.selectedFarm).toBe(4);
    // Comparing the whole array also proves that the detail was asked for once, although several
    // parts of the frame may need it.
    expect(page.sentOf('get_farm_detail')).toEqual([{ request_type: 'get_farm_detail', farm: 4 }]);
    expect(screen.getByText('screen Report')).toBeTruthy();
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Golestan farm');
    expect(screen.getByTestId('pageTitleBar.title')).toHaveTextContent('Reports');
    expect(screen.getByTestId('pageFooter')).toBeTruthy();
  });

  it('shows only the farm-creation form to an account without farms, then the page', async () => {
    await renderSignedIn({
      routes: { Report: { name: 'REPORTS' } },
      handlers: { get_farms: () => [] },
    });
    expect(screen.getByText('the farm form')).toBeTruthy();
    for (const part of ['pageHeader', 'pageTitleBar', 'pageFooter']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByText('screen Report')).toBeNull();

    fireEvent.press(screen.getByText('the farm form'));
    // The empty async act lets pending promises and state updates settle before the screen is read
    // again.
    await act(async () => undefined);
    expect(screen.getByText('screen Report')).toBeTruthy();
    expect(screen.getByTestId('pageHeader')).toBeTruthy();
  });

  it('waits with its spinner, sending nothing, until the connection opens', async () => {
    const page = await renderSignedIn({ routes: { Report: {} }, farm: 1, online: false });
    expect(screen.getByTestId('page.waiting')).toBeTruthy();
    // The farm is already chosen here, so without the wait for the connection a detail request
    // would show up in this list.
    expect(page.sent).toEqual([]);
    await page.reopen();
    expect(screen.getByText('screen Report')).toBeTruthy();
  });

  it('keeps its spinner when the farm list fails, and asks again at the next opening', async () => {
    const page = await renderSignedIn({ routes: { Report: {} }, handlers: { get_farms: fails } });
    expect(screen.getByTestId('page.waiting')).toBeTruthy();
    // The handler is swapped before the connection reopens, so the second request succeeds where
    // the first was refused.
    page.setHandler('get_farms', () => [{ id: 1 }]);
    await page.close();
    await page.reopen();
    // Two requests in total: the refused one and the one after reopening. A retry in between would
    // make it three.
    expect(page.sentOf('get_farms')).toHaveLength(2);
    expect(screen.getByText('screen Report')).toBeTruthy();
  });

  it('asks for the farm list again when the connection closed before its reply', async () => {
    const page = await renderSignedIn({ routes: { Report: {} }, hold: ['get_farms'] });
    // The held request never gets its reply on this connection, so the frame must not go on
    // counting it as under way.
    await page.close();
    expect(screen.getByTestId('page.waiting')).toBeTruthy();
    // Lifting the hold lets the second request be answered; otherwise the page would stay on its
    // spinner.
    page.hold('get_farms', false);
    await page.reopen();
    expect(page.sentOf('get_farms')).toHaveLength(2);
    expect(screen.getByText('screen Report')).toBeTruthy();
  });

  it('once shown keeps showing while a failed farm is cleared and chosen again', async () => {
    const page = await renderSignedIn({
      routes: { Report: {} },
      farm: 7,
      handlers: {
        get_farm_detail: ({ farm }) => (farm === 7 ? fails() : { name: 'second', total: 1 }),
      },
    });
    // The account starts with farm 7, so no list is needed at first. The refused detail clears the
    // farm, and that leads to the single list request, from which farm 1 is chosen.
    expect(page.sentOf('get_farms')).toHaveLength(1);
    expect(page.store.getState().persist.selectedFarm).toBe(1);
    expect(screen.getByText('screen Report')).toBeTruthy();
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Second');
  });

  it('stops choosing a farm whose detail keeps failing after three failures in a row', async () => {
    const page = await renderSignedIn({
      routes: { Report: {}, FarmSections: { bare: true, component: BackScreen } },
      handlers: { get_farm_detail: fails },
    });
    // No farm is selected at the start, so each round is one list request and one refused detail.
    // After the third round the farm stays cleared, which gives three of each instead of an
    // endless loop.
    expect(page.sentOf('get_farm_detail')).toHaveLength(3);
    expect(page.sentOf('get_farms')).toHaveLength(3);
    expect(page.store.getState().persist.selectedFarm).toBeUndefined();
    // The page stays on show even with no farm selected, because it had already been shown once.
    expect(screen.getByText('screen Report')).toBeTruthy();

    // The next opening of the connection tries again, three times at most.
    await page.close();
    await page.reopen();
    // Three earlier requests plus three new ones: reopening starts the count of failures afresh.
    expect(page.sentOf('get_farm_detail')).toHaveLength(6);

    // So does the page gaining focus again.
    page.setHandler('get_farm_detail', () => ({ name: 'back again', total: 1 }));
    // Opening a page without the frame and returning makes Report lose and regain focus while the
    // connection stays open, so focus alone must cause the new attempt.
    fireEvent.press(screen.getByTestId('pageFooter.FarmSections'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('back'));
    await act(async () => undefined);
    expect(page.store.getState().persist.selectedFarm).toBe(1);
    expect(screen.getByTestId('pageHeader.farmName')).toHaveTextContent('Back again');
  });

  it.each<[string, object, { titleBar: boolean; endProcess: boolean; scroll: boolean }]>([
    ['a plain page', {}, { titleBar: true, endProcess: false, scroll: true }],
    [
      'a page that scrolls by itself, without title bar',
      { ignoreTitleBar: true, ignoreScroll: true },
      { titleBar: false, endProcess: false, scroll: false },
    ],
    ['a task page', { hasEndProcess: true }, { titleBar: true, endProcess: true, scroll: true }],
  ])('draws %s as its entry says', async (_case, flags, parts) => {
    await renderSignedIn({ routes: { Report: flags }, farm: 1 });
    expect(screen.queryByTestId('pageTitleBar') !== null).toBe(parts.titleBar);
    expect(screen.queryByTestId('pageFooter.endProcess') !== null).toBe(parts.endProcess);
    // Counting ScrollView elements tells whether the frame wrapped the page: one by default, none
    // when the entry sets ignoreScroll.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(parts.scroll ? 1 : 0);
  });
});
