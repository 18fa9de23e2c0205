/*
 * Tests the timing rules of two hooks: a debounced callback under fake timers, and a wrapper that
 * marks overtaken answers stale. The debounce cases move the clock by hand to either side of the
 * deadline; the stale case settles two promises in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';
import { useLatest } from './useLatest';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst runs once, with its last arguments and the newest function, after the pause', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useDebouncedCallback((text: string) => calls.push(`${tag}:${text}`), 300),
      { initialProps: { tag: 'first' } },
    );
    const schedule = result.current;
    act(() => schedule('s'));
    act(() => jest.advanceTimersByTime(200));
    // This second call, at 200 ms, cancels the first timer and sets the deadline to 200 + 300 =
    // 500 ms. The clock then stops at 499 with nothing run, and the last millisecond fires it.
    act(() => schedule('so'));
    // The timer reads the function from a ref when it fires, hence the "second" tag although the
    // call was scheduled under "first".
    rerender({ tag: 'second' });
    // The same function across renders, so callers may keep it in effect dependencies.
    expect(result.current).toBe(schedule);
    act(() => jest.advanceTimersByTime(299));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['second:so']);
  });

  test('a call waiting when the component goes never runs', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 500));
    act(() => result.current('b'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});

test('useLatest marks an answer stale once a later call has started', async () => {
  const { result } = renderHook(() => useLatest());
  // Assigned as soon as the first call starts, because the hook invokes the given function before
  // its first await.
  let finishFirst!: (value: string) => void;
  const first = result.current(() => new Promise<string>((resolve) => (finishFirst = resolve)));
  const second = result.current(async () => 'second');
  await expect(second).resolves.toEqual({ stale: false, value: 'second' });
  // The first call holds number 1 while the counter stands at 2, so its late value is dropped.
  finishFirst('first');
  await expect(first).resolves.toEqual({ stale: true });
});
