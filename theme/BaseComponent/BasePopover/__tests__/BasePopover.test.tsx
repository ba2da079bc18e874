/*
 * Checks the popover's panel in two settings: on its own, where it is placed by the anchor's
 * height, and in a dialog, where it is drawn in the dialog's layer. Nothing is measured in a test,
 * so sizes are given by firing `layout` events at the parents of the anchor and the content, which
 * is where the popover listens. Both heights start at 0, so a test that depends on one must fire
 * its event before looking at the panel.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BaseModal } from '../../BaseModal/BaseModal';
import { BasePopover, type BasePopoverProps } from '../BasePopover';
import { showsMoreSign } from '../moreSign';

describe('showsMoreSign', () => {
  // The content must be strictly taller, so 150 in 150 shows no sign. Zero and negative limits
  // count as no limit.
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
 * The popover reads only the height; the other numbers just complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * Returns a function that draws the same popover with other props, so its state carries over
 * between drawings.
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
    fireEvent(screen.getByTestId('anchor').parent!, 'layout', layout(48));
    expect(screen.getByTestId('popover.panel')).toHaveStyle({ position: 'absolute', top: 48 });
  });

  // The columns are `maxHeight`, the panel's limit and the list's limit. 150 leaves 150 - 40 = 110
  // for the list; 30 would leave -10, which is raised to 0; a `maxHeight` of 0 sets no limit on
  // either.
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

  it.each<[number | undefined, number, boolean]>([
    [150, 200, true],
    [150, 120, false],
    [undefined, 200, false],
  ])('with maxHeight %p and content %p high shows the sign: %p', (maxHeight, height, shown) => {
    setUp({ showPopover: true, maxHeight });
    // Until this event the content height is 0, and no limit could show the sign.
    fireEvent(screen.getByTestId('list').parent!, 'layout', layout(height));
    expect(screen.queryByTestId('popover.more') !== null).toBe(shown);
  });
});

describe('BasePopover in a dialog', () => {
  // The footer gives the dialog something drawn after its body, against which the panel's position
  // can be compared.
  function Dialog({ open }: { open: boolean }) {
    return (
      <BaseModal
        visible
        footer={{ primary: { buttonText: { text: 'SUBMIT' }, testID: 'dialog.submit' } }}
        testID="dialog"
      >
        <BasePopover main={<Text testID="anchor">anchor</Text>} showPopover={open}>
          <Text testID="list">suggestions</Text>
        </BasePopover>
      </BaseModal>
    );
  }

  /** The test ids met walking the tree in drawing order. */
  function drawingOrder(): string[] {
    const ids: string[] = [];
    type Node = ReturnType<typeof screen.getByTestId>;
    // A parent is listed before its children and siblings in order, so where two views overlap at
    // equal elevation the later id lies on top. Texts are skipped, having no id.
    const walk = (node: Node) => {
      if (typeof node.props.testID === 'string') ids.push(node.props.testID);
      node.children.forEach((child: Node | string) => typeof child !== 'string' && walk(child));
    };
    walk(screen.getByTestId('dialog'));
    return ids;
  }

  it('draws its panel in the dialog’s layer, after the footer, and takes it away on closing', () => {
    const view = render(<Dialog open />);
    const order = drawingOrder();
    expect(order.indexOf('popover.panel')).toBeGreaterThan(order.indexOf('dialog.submit'));
    expect(within(screen.getByTestId('dialog.layer')).getByText('suggestions')).toBeTruthy();
    // With a layer around it the popover leaves the panel out of its own tree; drawn in both
    // places, the content would appear twice.
    expect(within(screen.getByTestId('popover')).queryByText('suggestions')).toBeNull();
    // Closing has to remove the panel from the layer explicitly, since the layer holds it in its
    // own state. Opening again puts it back under the same key.
    view.rerender(<Dialog open={false} />);
    expect(screen.queryByText('suggestions')).toBeNull();
    view.rerender(<Dialog open />);
    expect(screen.getByText('suggestions')).toBeTruthy();
    view.unmount();
  });
});
