/*
 * Emits the platform's keyboard events by hand and checks the flag the hook returns after each
 * one, then that unmounting takes its listener away again.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyBoardStatus } from '../useKeyBoardStatus';

describe('useKeyBoardStatus', () => {
  it('is true while the keyboard is shown, and redraws on each change', () => {
    // The platform's keyboard module keeps a listener of its own once it is first used.
    Keyboard.isVisible();
    // Counted before the hook mounts, so the last check compares with the listeners already there
    // instead of with zero.
    const listeners = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { result, unmount } = renderHook(() => useKeyBoardStatus());
    expect(result.current).toBe(false);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(result.current).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(result.current).toBe(false);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listeners);
  });
});
