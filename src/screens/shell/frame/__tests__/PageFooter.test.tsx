/*
 * Checks the footer within the real page frame: which item is marked for a route, where its
 * buttons lead and when it disappears. Marks are read from the colours on the icons, so the
 * expectations depend on the light theme. Navigation is tested by pressing a button, letting
 * updates settle and looking for the text of the screen that should be in front.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BaseButton, light } from '../../../../../theme';
import type { AuthRouteName } from '../../../../routes/types';
import { renderSignedIn } from '../../../../../jest/stackHarness';
import { useOpenRoute } from '../useOpenRoute';

beforeEach(() => jest.useFakeTimers());

/**
 * Takes the place of the home page, so that a task can be opened on top of it and the word "weigh"
 * identifies Home afterwards.
 */
function OpenWeighing() {
  const { open } = useOpenRoute();
  return (
    <BaseButton
      buttonText={{ text: 'weigh', ignoreTranslate: true }}
      onPress={() => open('WeightScanner')}
    />
  );
}

const ITEMS = ['Home', 'Report', 'FarmSections', 'AppSetting'] as const;

/**
 * Returns the marked routes in the order of ITEMS. An unmarked icon has no background colour, so
 * comparing with blue7 is enough to tell them apart.
 */
function markedItems() {
  return ITEMS.filter(
    (item) =>
      screen.getByTestId(`pageFooter.${item}.icon`).props.style.backgroundColor === light.blue7,
  );
}

describe('PageFooter', () => {
  // TreatmentReport is a route without a footer item, which covers the case where nothing is
  // marked.
  it.each<[AuthRouteName, string[]]>([
    ['Home', ['Home']],
    ['Report', ['Report']],
    ['TreatmentReport', []],
  ])('on %s marks %p', async (route, marked) => {
    await renderSignedIn({ routes: { [route]: {} }, farm: 1 });
    expect(markedItems()).toEqual(marked);
    expect(screen.getByText('Home')).toHaveStyle({
      color: marked.includes('Home') ? light.ColorTextActiveFooterItem : light.ColorTextFooterItem,
    });
  });

  it('opens the destinations that exist; one whose screen is not built yet opens nothing', async () => {
    await renderSignedIn({ routes: { Home: {}, Report: {} }, farm: 1 });
    // AppSetting is not among the routes registered for this test, so pressing its item must leave
    // Home in front without an error.
    fireEvent.press(screen.getByTestId('pageFooter.AppSetting'));
    await act(async () => undefined);
    expect(screen.getByText('screen Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageFooter.Report'));
    await act(async () => undefined);
    expect(screen.getByText('screen Report')).toBeTruthy();
    expect(markedItems()).toEqual(['Report']);
  });

  it('ends a task with END_PROCESS, back on the home page already in the stack', async () => {
    await renderSignedIn({
      routes: { Home: { component: OpenWeighing }, WeightScanner: { hasEndProcess: true } },
      farm: 1,
    });
    fireEvent.press(screen.getByText('weigh'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pageFooter.endProcess'));
    await act(async () => undefined);
    expect(screen.getByText('weigh')).toBeTruthy();
    // The task's screen must be gone as well, so finding Home's button alone would not be enough.
    expect(screen.queryByText('screen WeightScanner')).toBeNull();
  });

  it('is not drawn while the keyboard is up', async () => {
    await renderSignedIn({ routes: { Report: {} }, farm: 1 });
    // Jest has no real keyboard, so the native events are emitted by hand; act applies the
    // resulting state change before the check.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('pageFooter')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('pageFooter')).toBeTruthy();
  });
});
