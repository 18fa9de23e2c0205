import { pass, wallClock } from './clock';

/**
 * Runs `check` until it passes or `timeout` ms have gone by (then its last failure is thrown). For
 * outcomes that wait on the network or on timers, whose wall-clock time a busy machine stretches. On
 * the fake clock it moves the clock on between looks.
 */
export async function eventually(check: () => unknown, timeout = 5000): Promise<void> {
  const started = wallClock();
  for (;;) {
    // What is already due (a stored value read, a timer) lands inside act before each look.
    await pass(0);
    try {
      await check();
      return;
    } catch (error) {
      if (wallClock() - started > timeout) throw error;
      await pass(25);
    }
  }
}
