/*
 * Renders the tile and reads back its texts, styles and presses. The `testID` given to the tile
 * lands on the touch area, while the inner grid with the tile's look answers to the same id plus
 * ".body". Style checks therefore go to the body and press checks to the touch area.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseTypography } from '../../../BaseComponent/BaseTypography/BaseTypography';
import { ActionButton } from '../ActionButton';

describe('ActionButton', () => {
  it('draws badge, icon, title and the extra element in that order, and is pressed anywhere', () => {
    const press = jest.fn();
    render(
      <ActionButton
        onPress={press}
        badge={{ text: 6 }}
        icon={{ icon: 'home', testID: 'tile.icon' }}
        title={{ text: 'TOTAL' }}
        Component={<BaseTypography text="extra" ignoreTranslate />}
        column
        testID="tile"
      />,
    );
    const body = screen.getByTestId('tile.body');
    // The matches come in tree order, so comparing the array checks the drawing order. The icon
    // adds no text to it and is looked up by its own id below.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['6', 'Total', 'extra']);
    expect(screen.getByText('6')).toHaveStyle({ fontSize: 18, fontFamily: 'VazirBold' });
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: 14, textAlign: 'center' });
    expect(screen.getByTestId('tile.icon')).toBeTruthy();
    expect(body).toHaveStyle({ flexDirection: 'column', borderRadius: 10 });

    // A press on a text travels up to the nearest handler, here the touch area; the second press
    // hits that area directly, which makes two calls.
    fireEvent.press(screen.getByText('extra'));
    fireEvent.press(screen.getByTestId('tile'));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('leaves out the parts it is not given and lets the caller restyle badge and title', () => {
    render(
      <ActionButton
        badge={{ text: '-', ignoreTranslate: true, bold: false, fontSize: 'xl' }}
        title={{ text: 'MALE_NUMBER', color: '#123456' }}
        testID="tile"
      />,
    );
    // The caller's descriptor is spread after the defaults, so "xl" (16) replaces "xxl" (18) and
    // `bold: false` takes the bold font away.
    expect(screen.getByText('-')).toHaveStyle({ fontSize: 16, fontFamily: 'roboto' });
    expect(screen.getByText('Males')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('tile.body')).toHaveStyle({ flexDirection: 'row' });
  });

  it.each([
    ['carries a shadow by default', {}, true],
    ['has none with ignoreBoxShadow', { ignoreBoxShadow: true }, false],
  ])('%s', (_case, props, shadowed) => {
    render(<ActionButton title={{ text: 'HOME' }} {...props} testID="tile" />);
    const style = screen.getByTestId('tile.body').props.style;
    expect(style.boxShadow !== undefined).toBe(shadowed);
  });

  it('lays the outer box out with the remaining properties and the tile with `container`', () => {
    render(
      <ActionButton
        title={{ text: 'HOME' }}
        width="50%"
        padding={8}
        container={{ backgroundColor: '#abcdef', gap: 8 }}
        viewProps={{ testID: 'tile.box' }}
        testID="tile"
      />,
    );
    // `container` reaches the inner grid alone. The width, padding and `viewProps` fall into the
    // rest properties of the outer box, which needs `viewProps` for an id because `testID` is
    // taken by the touch area.
    expect(screen.getByTestId('tile.body')).toHaveStyle({ backgroundColor: '#abcdef', gap: 8 });
    expect(screen.getByTestId('tile.box')).toHaveStyle({ width: '50%', padding: 8 });
  });

  it('without an action does nothing when pressed', () => {
    render(<ActionButton title={{ text: 'REMOVAL_FROM_HERD' }} testID="tile" />);
    // `disabled` is derived from the absence of `onPress`, so leaving the handler out is enough.
    expect(screen.getByTestId('tile')).toBeDisabled();
  });
});
