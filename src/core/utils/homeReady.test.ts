/**
 * Checks the queue of work that waits for Home: it runs once, in order, when Home shows or when
 * the 5000 ms bound passes, whichever comes first. The module keeps its queue and flag for the
 * whole run and has no reset, so each case loads its own copy.
 */
type HomeReady = typeof import('./homeReady');

// Each case starts from a fresh run: the module holds whether Home has been shown.
const fresh = (): HomeReady => {
  let module: HomeReady | undefined;
  jest.isolateModules(() => {
    module = require('./homeReady') as HomeReady;
  });
  return module!;
};

afterEach(() => jest.useRealTimers());

test.each([
  ['its page', (m: HomeReady) => m.markHomeReady()],
  ['the notice that its page cannot be read', (m: HomeReady) => m.markHomeShown()],
])('waiting work runs once Home shows %s, in the order it was queued; later work runs at once', (_what, show) => {
  const home = fresh();
  const ran: string[] = [];
  home.afterHomeReady(() => ran.push('first'));
  home.afterHomeReady(() => ran.push('second'));
  expect(ran).toEqual([]);
  show(home);
  // The second call must not run the queue again.
  show(home);
  expect(ran).toEqual(['first', 'second']);
  home.afterHomeReady(() => ran.push('later'));
  expect(ran).toEqual(['first', 'second', 'later']);
});

test('a start that never shows Home runs the waiting work after the bound; dropped work never runs', () => {
  // Faked before any work is queued, because the first queued item starts the bound's timer.
  jest.useFakeTimers();
  const home = fresh();
  const ran: string[] = [];
  home.afterHomeReady(() => ran.push('kept'));
  const drop = home.afterHomeReady(() => ran.push('dropped'));
  drop();
  jest.advanceTimersByTime(home.HOME_WAIT_BOUND_MS - 1);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['kept']);
});
