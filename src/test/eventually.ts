import { act } from '@testing-library/react-native';

/**
 * Runs `check` until it passes or `timeout` ms have gone by (then its last failure is thrown). For
 * outcomes that wait on the network or on timers, whose wall-clock time a busy machine stretches.
 */
export async function eventually(check: () => unknown, timeout = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    // What is already due (a stored value read, a timer) lands inside act before each look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}
