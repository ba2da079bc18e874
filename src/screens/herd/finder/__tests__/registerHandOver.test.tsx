/*
 * Follows a typed number for which the finder has no animal to suggest. It either goes to
 * registration as a new tag, or, when a deactivated tag carries it, leads to that animal's
 * profile. The first two groups call the deciding functions directly with a typed text, a reply
 * and a chosen prefix; the last renders the finder and presses through to the screen that opens.
 * There the 600 ms search delay has to be advanced by hand before anything appears.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { LivestockSummary } from '../../../../connection';
import { deactivatedCarrier, unregisteredTag } from '../registerHandOver';
import { Scanner } from '../Scanner';

// No test here presents a tag, but the finder imports the reader as it loads, so the double has to
// be in place all the same.
jest.mock('../../../../../theme/nfc/nfcReader', () => ({
  nfcReader: require('../../../../../theme/nfc/nfcDouble').createNfcDouble(),
}));

beforeEach(() => jest.useFakeTimers());

/**
 * The id is the label as a number, so "401" becomes animal 401; the tables and the opened profile
 * rely on that. Labels passed here need to be plain Latin digits.
 */
const animal = (label: string, prefix = 'GL'): LivestockSummary => ({
  id: Number(label),
  gender: 'f',
  prefix_label: `${prefix} - ${label}`,
  tag: { prefix, label, code: '' },
});
const deactivated = (label: string, prefix = 'GL'): LivestockSummary => {
  const found = animal(label, prefix);
  return { ...found, tag: { ...found.tag, deactivated: true } };
};

describe('the tag offered for registration', () => {
  // A number is offered when it has one to four digits once Persian ones are converted, and no
  // animal of the reply carries exactly it. "12345" is too long and "12a" is no number. With
  // prefix A chosen, GL - 123 does not count as a carrier, and the prefix goes along to
  // registration.
  it.each([
    ['1234', [], undefined, { label: '1234' }],
    ['۱۲۳', [], undefined, { label: '123' }],
    // Another tag starts with the number, none carries it.
    ['123', [animal('1230')], undefined, { label: '123' }],
    ['123', [animal('123')], undefined, undefined],
    // The same number under another prefix than the one chosen.
    ['123', [animal('123', 'GL')], 'A', { prefix: 'A', label: '123' }],
    ['12345', [], undefined, undefined],
    ['12a', [], undefined, undefined],
    // A deactivated tag carries the number: it is taken.
    ['401', [deactivated('401')], undefined, undefined],
  ])('%p with %j found and prefix %p: %j', (typed, reply, prefix, tag) => {
    expect(unregisteredTag(typed, reply, prefix)).toEqual(tag);
  });
});

describe('the deactivated animal shown instead', () => {
  // An animal is shown only when every carrier of the exact number is deactivated. GL and A both
  // carry 401 in the third row, and the active A rules it out; choosing B in the fourth leaves B's
  // carrier alone. With no carrier, as for "40", the result is undefined.
  it.each([
    ['401', [deactivated('401')], undefined, 401],
    ['۴۰۱', [deactivated('401')], undefined, 401],
    // An active tag of another prefix carries it too: that one is the finder's to offer.
    ['401', [deactivated('401'), animal('401', 'A')], undefined, undefined],
    ['401', [deactivated('401', 'B'), animal('401', 'A')], 'B', 401],
    ['401', [deactivated('401')], 'A', undefined],
    ['40', [deactivated('401')], undefined, undefined],
    ['401', [animal('401')], undefined, undefined],
  ])('%p with %j found and prefix %p: animal %p', (typed, reply, prefix, id) => {
    expect(deactivatedCarrier(typed, reply, prefix)?.id).toBe(id);
  });
});

describe('the finder’s hand-over', () => {
  // 101 has a carrier, so there is no offer after the first search. 1234 has none, and the opened
  // screen gets the label alone because no prefix was chosen.
  it('opens the registration with a number that no animal carries, and only then', async () => {
    function Finder() {
      return <Scanner onGetLivestock={() => undefined} />;
    }
    await renderScreens({
      routes: { ScanLivestock: Finder, RegisterLivestock: null },
      initialRoute: 'ScanLivestock',
      handlers: {
        get_farm_livestock: ({ filters }) =>
          (filters as { label: string }).label === '101' ? [animal('101')] : [],
      },
    });
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('scannerSearch.field'), text);
      await act(() => jest.advanceTimersByTimeAsync(600));
    };
    await search('101');
    expect(screen.queryByTestId('scannerSearch.register')).toBeNull();
    await search('1234');
    fireEvent.press(screen.getByTestId('scannerSearch.register'));
    // Lets the updates that the press set off settle before the new screen is looked for.
    await act(async () => undefined);
    expect(screen.getByText('screen RegisterLivestock {"label":"1234"}')).toBeTruthy();
  });

  // The reply holds only a deactivated animal. It is filtered out of the suggestions but stays in
  // the reply that the hand-over looks at, so the number counts as taken and its carrier is shown.
  it('shows the animal of a deactivated tag instead of the offer, and opens its profile', async () => {
    function Finder() {
      return <Scanner onGetLivestock={() => undefined} />;
    }
    await renderScreens({
      routes: { ScanLivestock: Finder, Livestock: null },
      initialRoute: 'ScanLivestock',
      handlers: { get_farm_livestock: () => [deactivated('401')] },
    });
    fireEvent.changeText(screen.getByTestId('scannerSearch.field'), '401');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('scannerSearch.register')).toBeNull();
    // Not a suggestion: it cannot be recorded.
    expect(screen.queryByText('GL - 401')).toBeNull();
    expect(screen.getByTestId('scannerSearch.deactivated')).toHaveTextContent(
      /This tag is deactivated/,
    );
    fireEvent.press(screen.getByTestId('scannerSearch.deactivated.open'));
    await act(async () => undefined);
    expect(screen.getByText('screen Livestock {"id":401}')).toBeTruthy();
  });
});
