import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { light } from '../../../palette/light';
import { BaseIcon } from '../../BaseIcon/BaseIcon';
import type { IconDescriptor } from '../../BaseIcon/types';
import { BaseButton } from '../BaseButton';
import type { ButtonSpec } from '../types';

/**
 * A colour passed in by the tests, to tell an override apart from the palette's own roles.
 */
const GOLD = '#FBC100';

/**
 * Draws a button, presses its caption and returns the handler mock, so a test can count the calls.
 * The press starts at the text and has to find its handler on the touch area around it.
 */
function press(spec: ButtonSpec) {
  const onPress = jest.fn();
  render(<BaseButton buttonText={{ text: 'SUBMIT' }} onPress={onPress} {...spec} />);
  fireEvent.press(screen.getByText('Submit'));
  return onPress;
}

describe('BaseButton', () => {
  it.each<[ButtonSpec, object, object]>([
    [
      {},
      { backgroundColor: light.primary, height: 42, borderRadius: 10 },
      { color: light.textOnFill },
    ],
    // The colour fills a primary button; its caption stays in the role for texts on fills.
    [{ color: GOLD }, { backgroundColor: GOLD }, { color: light.textOnFill }],
    [
      { variant: 'outlined' },
      { borderWidth: 1, borderColor: light.primary, height: 42 },
      { color: light.primary },
    ],
    [{ variant: 'outlined', color: GOLD }, { borderColor: GOLD }, { color: GOLD }],
    [{ variant: 'link' }, { height: 40, justifyContent: 'flex-start' }, { color: light.primary }],
    [{ variant: 'link', fullWidth: true }, { justifyContent: 'center' }, {}],
    [
      { variant: 'fab' },
      { width: 60, height: 60, borderRadius: 30, borderColor: light.primary },
      { color: light.white },
    ],
    [
      { variant: 'menuItem' },
      { height: 48, width: '100%', justifyContent: 'flex-start' },
      { color: light.textPrimary, fontSize: 12 },
    ],
  ])('draws %p with its body and caption', (spec, body, caption) => {
    render(<BaseButton buttonText={{ text: 'SUBMIT', fontSize: 'xxxl' }} {...spec} />);
    expect(screen.getByTestId('button.SUBMIT.body')).toHaveStyle(body);
    expect(screen.getByText('Submit')).toHaveStyle({ fontSize: 16, ...caption });
  });

  it('lets only the caption text style change its size', () => {
    render(<BaseButton buttonText={{ text: 'RESET', textStyle: { fontSize: 12 } }} />);
    expect(screen.getByText('Reset')).toHaveStyle({ fontSize: 12 });
  });

  it.each<[ButtonSpec['variant'], string]>([
    ['primary', light.textOnFill],
    ['outlined', light.primary],
    ['menuItem', light.textPrimary],
  ])(
    'while disabled, a %s button ignores presses and fades, its caption unchanged',
    (variant, color) => {
      expect(press({ variant, disabled: true })).not.toHaveBeenCalled();
      expect(screen.getByTestId('button.SUBMIT.body')).toHaveStyle({ opacity: 0.7 });
      expect(screen.getByText('Submit')).toHaveStyle({ color });
      screen.unmount();
      expect(press({ variant })).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[ButtonSpec, IconDescriptor]>([
    // On its fill, a filled button's icon is drawn like its caption: in the fill's colour it
    // would not show.
    [{ icon: { icon: 'check' } }, { size: 20, color: light.textOnFill }],
    [
      { variant: 'menuItem', icon: { icon: 'check' } },
      { size: 28, color: GOLD },
    ],
    // The icon's own size and colour win over the button's.
    [{ icon: { icon: 'check', size: 12, color: '#0000FF' } }, { size: 12, color: '#0000FF' }],
  ])('draws the icon of %p as %p', (spec, drawn) => {
    const tree = (node: ReturnType<typeof render>) => JSON.stringify(node.toJSON());
    const button = tree(
      render(<BaseButton color={GOLD} buttonText={{ text: 'SUBMIT' }} {...spec} />),
    );
    expect(button).toContain(tree(render(<BaseIcon icon="check" {...drawn} />)));
  });
});
