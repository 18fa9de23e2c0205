import { afterHomeReady } from '../../core/utils/homeReady';
import { Cart } from './screens';

/** Long enough after Home's content for its pictures and first taps to go first. */
const AFTER_HOME_MS = 500;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown };

/**
 * Fetches the cart's code while the shopper looks at Home, so the first tap on the tab draws the
 * lines without first fetching and setting up the cart's modules. A failed fetch is left to the
 * tab's own opening, which fetches again.
 */
export function preloadCartAfterHome(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = true;
  const load = () => {
    if (live) Cart.preload().catch(() => undefined);
  };
  afterHomeReady(() => {
    timer = setTimeout(() => {
      const idle = (globalThis as IdleWindow).requestIdleCallback;
      if (idle) idle(load, { timeout: 3000 });
      else load();
    }, AFTER_HOME_MS);
  });
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
