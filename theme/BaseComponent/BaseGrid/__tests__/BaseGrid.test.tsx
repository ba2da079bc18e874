/*
 * Checks that BaseGrid passes its ref and viewProps on to the platform view and still draws its
 * children. The style isn't looked at here.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseGrid } from '../BaseGrid';

describe('BaseGrid', () => {
  it('hands its ref and view properties to the platform view', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(
      <BaseGrid ref={ref} testID="box" viewProps={{ onLayout }}>
        <Text>inside</Text>
      </BaseGrid>,
    );
    // The event's numbers don't matter; only its arrival at the handler is checked.
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 10 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
