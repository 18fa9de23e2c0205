import { act } from '@testing-library/react-native';

/** Whether the test runs on jest's fake timers. */
export const onFakeClock = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Fake timers for a test that waits on the app's timers (a debounce, a delayed step). Promise jobs
 * and what msw answers with stay real, so backend answers still arrive; the shared set-up puts the
 * real timers back after the test.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

/**
 * Moves the fake clock on by `ms` inside act, letting what it frees settle; first lets the real event
 * loop turn once, so answers on their way (msw's) come in.
 */
export const advance = (ms: number) =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The wall clock, also on the fake clock. */
export const wallClock = () => (onFakeClock() ? jest.getRealSystemTime() : Date.now());

/** Lets `ms` pass: on the fake clock by moving it, else in real time. Either way inside act. */
export const pass = (ms: number) =>
  onFakeClock() ? advance(ms) : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
