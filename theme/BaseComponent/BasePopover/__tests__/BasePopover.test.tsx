/*
 * Checks the sign's rule on plain numbers first, then the popover as drawn. The test renderer
 * measures nothing, so the tests fire layout events themselves. A height fired at the anchor
 * places the panel, and one fired at the content decides whether the sign shows.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BasePopover, type BasePopoverProps } from '../BasePopover';
import { showsMoreSign } from '../moreSign';

describe('showsMoreSign', () => {
  it.each<[unknown, number, boolean]>([
    [150, 200, true],
    [150, 120, false],
    [150, 150, false],
    [undefined, 900, false],
    [0, 900, false],
    [-10, 900, false],
  ])('maxHeight %p, content %p: %p', (maxHeight, content, shown) => {
    expect(showsMoreSign(maxHeight, content)).toBe(shown);
  });
});

/**
 * The popover reads the height alone; the other numbers only complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * Returns a function that redraws the same mounted popover, so its measured heights last across
 * the change of properties.
 */
function setUp(props: BasePopoverProps) {
  const ui = (next: BasePopoverProps) => (
    <BasePopover main={<Text testID="anchor">anchor</Text>} {...next}>
      <Text testID="list">suggestions</Text>
    </BasePopover>
  );
  const view = render(ui(props));
  return (next: BasePopoverProps) => view.rerender(ui(next));
}

describe('BasePopover', () => {
  it('has no panel while closed, and does not close by itself', () => {
    const rerender = setUp({ showPopover: false });
    expect(screen.queryByText('suggestions')).toBeNull();
    rerender({ showPopover: true });
    expect(screen.getByText('suggestions')).toBeTruthy();
  });

  it('drops the panel at the anchor’s height', () => {
    setUp({ showPopover: true });
    // The event climbs from the anchor to the nearest ancestor that handles layout, which is the
    // wrapper whose height becomes the panel's top.
    fireEvent(screen.getByTestId('anchor').parent!, 'layout', layout(48));
    expect(screen.getByTestId('popover.panel')).toHaveStyle({ position: 'absolute', top: 48 });
  });

  // With 150 the list gets 150 - 40 = 110; with 30 the difference of -10 is raised to 0. A limit
  // of 0 counts as none, for panel and list alike.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    // The foot strip of 40 is part of the panel.
    [150, 150, 110],
    [30, 30, 0],
    [undefined, undefined, undefined],
    [0, undefined, undefined],
  ])('with maxHeight %p is at most %p high, its list at most %p', (maxHeight, panel, list) => {
    setUp({ showPopover: true, maxHeight });
    fireEvent(screen.getByTestId('list').parent!, 'layout', layout(900));
    expect(screen.getByTestId('popover.panel')).toHaveStyle({ maxHeight: panel });
    expect(screen.getByTestId('popover.list')).toHaveStyle({ maxHeight: list });
  });

  // The content's height starts at 0, so the sign can appear only after the layout event.
  it.each<[number | undefined, number, boolean]>([
    [150, 200, true],
    [150, 120, false],
    [undefined, 200, false],
  ])('with maxHeight %p and content %p high shows the sign: %p', (maxHeight, height, shown) => {
    setUp({ showPopover: true, maxHeight });
    fireEvent(screen.getByTestId('list').parent!, 'layout', layout(height));
    expect(screen.queryByTestId('popover.more') !== null).toBe(shown);
  });
});
