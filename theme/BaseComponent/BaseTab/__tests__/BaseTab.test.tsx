/*
 * Tests the tabs through what a user meets: the header's buttons, the visible content and its
 * mounting and unmounting. The tabs are built with contents that log their lifecycle, and `setUp`
 * renders them inside a theme and returns a function that renders again with other props. That
 * second render keeps the component's state, which the tests on changed defaults and lists depend
 * on.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseTab, type BaseTabProps } from '../BaseTab';
import type { TabEntry } from '../types';
import type { DictionaryKey } from '../../../../src/localisation';

/**
 * Mounts as "+name" and unmounts as "-name", in the order they happen; emptied before each test.
 */
let lifecycle: string[];

function Content({ name }: { name: string }) {
  useEffect(() => {
    lifecycle.push(`+${name}`);
    return () => {
      lifecycle.push(`-${name}`);
    };
  }, [name]);
  // One template string keeps `children` a single string, which `shownContent` reads and compares
  // directly.
  return <Text>{`content ${name}`}</Text>;
}

/**
 * The cast lets any id serve as a title without being a dictionary key. Without a priority a tab
 * sorts after those that have one.
 */
const tab = (id: string, priority?: number, disabled?: boolean): TabEntry => ({
  id,
  title: id.toUpperCase() as DictionaryKey,
  component: <Content name={id} />,
  priority,
  disabled,
});

/**
 * "scanner" and "extra" share priority 2, so their order also checks that ties keep the given
 * order. Without NFC the scanner is disabled and drops out.
 */
const FINDER = (nfc: boolean) => [tab('search', 1), tab('scanner', 2, !nfc), tab('extra', 2)];

function setUp(props: BaseTabProps, lang = 'en') {
  const ui = (next: BaseTabProps) => (
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseTab {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  return (next: BaseTabProps) => view.rerender(ui(next));
}

const shownContent = () => screen.queryAllByText(/^content /).map((node) => node.props.children);
const headerButtons = () => screen.queryAllByRole('tab').map((node) => node.props.testID);

beforeEach(() => {
  lifecycle = [];
});

describe('BaseTab', () => {
  // Each row holds a name, the props, the expected header buttons in order and the expected
  // content. An empty header list means that no header is drawn, as happens with fewer than two
  // shown tabs.
  it.each<[string, BaseTabProps, string[], string[]]>([
    ['one shown tab: no header', { tabs: [tab('a'), tab('b', 1, true)] }, [], ['content a']],
    ['every tab disabled: nothing', { tabs: [tab('a', 1, true)] }, [], []],
    [
      'the finder without NFC opens on search',
      { tabs: FINDER(false), defaultTab: 'scanner' },
      ['tabs.header.search', 'tabs.header.extra'],
      ['content search'],
    ],
    [
      'the finder with NFC opens on the scanner',
      { tabs: FINDER(true), defaultTab: 'scanner' },
      ['tabs.header.search', 'tabs.header.scanner', 'tabs.header.extra'],
      ['content scanner'],
    ],
    [
      'a default that names no tab opens the first',
      { tabs: [tab('b', 2), tab('a', 1)], defaultTab: 'z' },
      ['tabs.header.a', 'tabs.header.b'],
      ['content a'],
    ],
  ])('%s', (_, props, header, content) => {
    setUp(props);
    expect(headerButtons()).toEqual(header);
    expect(shownContent()).toEqual(content);
  });

  it('creates only the selected content, and removes it when another tab is chosen', () => {
    setUp({ tabs: [tab('a'), tab('b'), tab('c')], scrollHeader: true });
    fireEvent.press(screen.getByTestId('tabs.header.c'));
    expect(shownContent()).toEqual(['content c']);
    expect(screen.getByTestId('tabs.header.c')).toBeSelected();
    // The old content's cleanup runs before the new content's effect, and "b" never appears
    // because it was never mounted.
    expect(lifecycle).toEqual(['+a', '-a', '+c']);
  });

  it('follows a new default, but the same default again leaves the user’s choice', () => {
    const tabs = [tab('a'), tab('b'), tab('c')];
    const rerender = setUp({ tabs, defaultTab: 'a' });
    rerender({ tabs, defaultTab: 'b' });
    expect(shownContent()).toEqual(['content b']);
    fireEvent.press(screen.getByTestId('tabs.header.c'));
    // Only a default that differs from the last one seen resets the selection, so the press on "c"
    // survives this render.
    rerender({ tabs, defaultTab: 'b' });
    expect(shownContent()).toEqual(['content c']);
  });

  it('keeps the selected position when the list changes', () => {
    const rerender = setUp({ tabs: [tab('a'), tab('b')], defaultTab: 'b' });
    // The unchanged default is not looked up again: position 1 stays selected and now holds "y".
    // With one tab left, position 1 is empty and nothing is shown.
    rerender({ tabs: [tab('x'), tab('y'), tab('z')], defaultTab: 'b' });
    expect(shownContent()).toEqual(['content y']);
    rerender({ tabs: [tab('x')], defaultTab: 'b' });
    expect(shownContent()).toEqual([]);
  });

  it('captions the buttons with translated titles', () => {
    // The second tab is needed for the header to be drawn at all.
    setUp({ tabs: [{ ...tab('a'), title: 'SEARCH' }, tab('b')] }, 'fa');
    expect(screen.getByTestId('tabs.header.a')).toHaveTextContent('جستجو');
  });

  it.each([false, true])('groups the header buttons in one tab list (scrolling: %p)', (scroll) => {
    setUp({ tabs: [tab('a'), tab('b')], scrollHeader: scroll });
    // A list is no element of its own to a screen reader, so no role query finds it.
    const [list] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
  });
});
