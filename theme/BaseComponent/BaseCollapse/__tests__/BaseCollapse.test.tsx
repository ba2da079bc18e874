/*
 * Opens and closes a collapse card by its header and checks that the content exists only while the
 * card is open, counting how often it is created.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseCollapse } from '../BaseCollapse';

describe('BaseCollapse', () => {
  it('starts closed and creates its content anew at each opening', () => {
    let created = 0;
    function Content() {
      // With an empty dependency list the effect runs once per mount, so redraws do not raise the
      // count.
      useEffect(() => {
        created += 1;
      }, []);
      return <Text>inside</Text>;
    }
    render(
      <BaseCollapse testID="card" header={<Text>Group 1</Text>}>
        <Content />
      </BaseCollapse>,
    );
    const header = screen.getByTestId('card.header');
    expect(screen.getByText('Group 1')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(header);
    // Three presses open, close and open again, which makes two mounts; content merely hidden
    // while closed would have counted 1.
    expect(created).toBe(2);
  });
});
