/*
 * Renders the update dialog with a mocked link opener and checks its two outcomes: which gestures
 * reach onClose, and which address the download button opens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateDialog } from '../UpdateDialog';
import { openLink } from '../../../theme/platform/links';

jest.mock('../../../theme/platform/links', () => ({ openLink: jest.fn(async () => true) }));

describe('the update notice', () => {
  // Each entry is a function, so the element is looked up when the gesture is made, after the test
  // has rendered the dialog.
  const closeRequests: [string, () => void][] = [
    ['the close cross', () => fireEvent.press(screen.getByTestId('updateDialog.close'))],
    ['the header', () => fireEvent.press(screen.getByTestId('updateDialog.header'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('updateDialog.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('updateDialog'), 'requestClose')],
  ];

  it.each(closeRequests)('closes by %s unless the update is forced', (_how, request) => {
    const onClose = jest.fn();
    const { rerender } = render(
      <UpdateDialog
        version={{ version: '2.0.0', url: 'https://x', force: true }}
        onClose={onClose}
      />,
    );
    // The forced case runs first with the same onClose, so the later count of one belongs entirely
    // to the unforced request.
    request();
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <UpdateDialog
        version={{ version: '2.0.0', url: 'https://x', force: false }}
        onClose={onClose}
      />,
    );
    request();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the download address, and nothing without one', () => {
    const { rerender } = render(
      <UpdateDialog
        version={{ version: '2.0.0', url: 'https://get.example/app' }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('updateDialog.download'));
    expect(openLink).toHaveBeenCalledWith('https://get.example/app');
    rerender(<UpdateDialog version={{ version: '2.0.0' }} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('updateDialog.download'));
    // The count still includes the first press: one call in total means the press without an
    // address added none.
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
