import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/screenHarness';
import type { LivestockSummary } from '../../../../connection';
import { unregisteredTag } from '../registerHandOver';
import { Scanner } from '../Scanner';

jest.mock('../../../../../theme/nfc/nfcReader', () => ({
  nfcReader: require('../../../../../theme/nfc/nfcDouble').createNfcDouble(),
}));

beforeEach(() => jest.useFakeTimers());

const animal = (label: string, prefix = 'GL'): LivestockSummary => ({
  id: Number(label),
  gender: 'f',
  prefix_label: `${prefix} - ${label}`,
  tag: { prefix, label, code: '' },
});

describe('the tag offered for registration', () => {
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
  ])('%p with %j found and prefix %p: %j', (typed, reply, prefix, tag) => {
    expect(unregisteredTag(typed, reply, prefix)).toEqual(tag);
  });
});

describe('the finder’s hand-over', () => {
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
    await act(async () => undefined);
    expect(screen.getByText('screen RegisterLivestock {"label":"1234"}')).toBeTruthy();
  });
});
