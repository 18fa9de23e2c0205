// A fresh start of the app's code. On web that is a page reload; tests read how often it was asked.
let restarts = 0;
let onRestart: (() => void) | undefined;

export function restartApp(): void {
  restarts += 1;
  if (onRestart) {
    onRestart();
    return;
  }
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
}

export const restartControl = {
  count: () => restarts,
  /** Replace the reload, e.g. in tests. */
  intercept(handler: (() => void) | undefined): void {
    onRestart = handler;
  },
  reset(): void {
    restarts = 0;
    onRestart = undefined;
  },
};
