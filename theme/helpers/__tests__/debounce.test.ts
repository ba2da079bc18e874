/*
 * Drives the debounced function with fake timers, so the waits are exact and take no real time.
 */
import { debounce } from '../debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the given time after the last call of a burst, with its arguments', () => {
    const seen: string[] = [];
    const search = debounce((text: string) => seen.push(text), 600);
    search('A');
    jest.advanceTimersByTime(500);
    search('A1');
    // The second call restarted the wait, so nothing has run 1099 ms after the first call; one
    // more millisecond completes the 600.
    jest.advanceTimersByTime(599);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['A1']);
    search('A12');
    jest.advanceTimersByTime(600);
    expect(seen).toEqual(['A1', 'A12']);
  });

  it('drops a pending call when cancelled', () => {
    const seen: string[] = [];
    const search = debounce((text: string) => seen.push(text), 600);
    search('A');
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});
