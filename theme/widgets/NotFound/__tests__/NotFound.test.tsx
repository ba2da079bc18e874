/*
 * Renders NotFound through the React Native testing library and checks its text, its picture's
 * size and when its button appears. Each table row renders afresh, so the cases share no state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotFound, type NotFoundProps } from '../NotFound';

describe('NotFound', () => {
  it.each<[string, NotFoundProps, string]>([
    ['the default description', {}, 'Nothing found'],
    ['the given key, translated', { description: 'NO_HISTORY_TO_SHOW' }, 'Nothing to show yet.'],
  ])('shows %s', (_, props, text) => {
    render(<NotFound {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both rows keep the width at 1.5 times the height: 258 / 1.5 = 172 when no height is given, and
  // 60 * 1.5 = 90.
  it.each<[number | undefined, number, number]>([
    [undefined, 258, 172],
    [60, 90, 60],
  ])('with height %p draws the picture %p by %p', (height, width, drawn) => {
    render(<NotFound height={height} />);
    const picture = screen.getByTestId('notFound.picture').children[0] as {
      props: { width: number; height: number };
    };
    expect(picture.props).toMatchObject({ width, height: drawn });
  });

  it.each<[string, NotFoundProps, boolean]>([
    ['an action and its caption', { notFoundActionTitle: 'BACK' }, true],
    ['an action without a caption', {}, false],
  ])('given %s, shows the button: %p', (_, props, shown) => {
    const action = jest.fn();
    render(<NotFound notFoundAction={action} {...props} />);
    // The query returns null when nothing matches, where a getBy query would throw, so the row
    // without a caption can assert absence and skip the press.
    const button = screen.queryByTestId('notFound.action');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  it('draws no button for a caption without an action', () => {
    render(<NotFound notFoundActionTitle="BACK" />);
    expect(screen.queryByTestId('notFound.action')).toBeNull();
  });
});
