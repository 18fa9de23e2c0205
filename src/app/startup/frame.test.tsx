/*
 * Checks two timed behaviours at their exact limits: the splash's closing and clean-up, and the
 * restart after a long absence. The splash tests drive fake timers, while the restart tests pass
 * appReload a clock function they move by hand. Both read storage to see what was kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appStateControl } from '../../platform/appState';
import { restartControl } from '../../platform/ota';
import { readData, storeData } from '../../core/storage';
import { appReload, APP_TIME_KEY } from '../../core/startup/appReload';
import { DEEP_LINK_PARAMS_KEY } from '../../core/startup/linkParams';
import { SplashScreen } from './SplashScreen';

describe('splash', () => {
  test('closes at 1000 ms and forgets the stored link at 1500 ms', async () => {
    jest.useFakeTimers();
    await storeData(DEEP_LINK_PARAMS_KEY, '{"deeplinkParams":"x"}');
    const closeSplash = jest.fn();
    render(<SplashScreen closeSplash={closeSplash} />);
    act(() => jest.advanceTimersByTime(999));
    expect(closeSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeSplash).toHaveBeenCalledTimes(1);
    // 999 + 1 + 499 makes 1499 ms, the last moment at which the link must still be stored.
    await act(async () => jest.advanceTimersByTime(499));
    expect(await readData(DEEP_LINK_PARAMS_KEY)).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // The removal is asynchronous, so one turn of the real event loop lets it finish. The real
    // timers must be back first, or this wait would hang.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(await readData(DEEP_LINK_PARAMS_KEY)).toBeNull();
  });

  test('still forgets the stored link after closing has removed the overlay', async () => {
    jest.useFakeTimers();
    await storeData(DEEP_LINK_PARAMS_KEY, '{"deeplinkParams":"x"}');
    // Takes the splash away when it closes. A clean-up timer cancelled on unmount would leave the
    // link in storage and fail this test.
    function Root() {
      const [shown, setShown] = useState(true);
      return shown ? <SplashScreen closeSplash={() => setShown(false)} /> : null;
    }
    render(<Root />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(await readData(DEEP_LINK_PARAMS_KEY)).toBeNull();
  });
});

describe('restart after a long time in the background', () => {
  beforeEach(() => {
    appStateControl.reset();
    restartControl.reset();
    restartControl.intercept(() => undefined);
  });

  // The limit is two hours, 7200000 ms, and must be exceeded: exactly that long away does not
  // restart, one millisecond more does.
  test.each([
    [7200000, 0],
    [7200001, 1],
  ])('back after %s ms restarts %s times', async (away, restarts) => {
    let now = 1_000_000;
    // The function reads the variable afresh on each call, so raising now later moves the clock
    // that appReload sees.
    const sub = appReload(() => now);
    await appStateControl.moveTo('background');
    expect(await readData(APP_TIME_KEY)).toBe('1000000');
    now += away;
    await appStateControl.moveTo('active');
    expect(restartControl.count()).toBe(restarts);
    // Ends the subscription so that it does not react to the state changes of the next case.
    sub.remove();
  });

  test('inactive and back (no background) writes the time but never checks it', async () => {
    let now = 0;
    const sub = appReload(() => now);
    await appStateControl.moveTo('inactive');
    // Ten times the limit has passed, so a check made on this path would restart. The stored "0"
    // also shows that becoming active does not write the time again.
    now = 10 * 7200000;
    await appStateControl.moveTo('active');
    expect(await readData(APP_TIME_KEY)).toBe('0');
    expect(restartControl.count()).toBe(0);
    sub.remove();
  });
});
