import { appState, type AppStateStatus } from '../../platform/appState';
import { restartApp } from '../../platform/ota';
import { readData, storeData } from '../storage';
import { APP_TIME_KEY } from '../storage/keys';

export { APP_TIME_KEY };

const RESTART_AFTER_MS = 7200000;

/**
 * Restarts the app when it comes back from the background more than two hours after it left.
 * Returns the subscription to remove on unmount.
 */
export function appReload(now: () => number = Date.now): { remove: () => void } {
  let previous: AppStateStatus = appState.current();
  return appState.addEventListener(async (next) => {
    if (next === previous) return;
    if (previous === 'active' && (next === 'inactive' || next === 'background')) {
      await storeData(APP_TIME_KEY, JSON.stringify(now()));
    }
    if (next === 'active' && previous === 'background') {
      const stored = await readData(APP_TIME_KEY);
      const left = stored ? Number(JSON.parse(stored)) : NaN;
      if (Number.isFinite(left) && (now() - left) / RESTART_AFTER_MS > 1) restartApp();
    }
    previous = next;
  });
}
