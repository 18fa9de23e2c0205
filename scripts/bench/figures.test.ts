import { chainDepth, meets, median, type TimedRequest } from './figures';

const req = (url: string, start: number, end: number): TimedRequest => ({ url, start, end });

describe('chain depth of the request Home waits for', () => {
  const signIn = req('signin', 100, 400);

  test.each<[string, TimedRequest[], number]>([
    ['a page read alone', [], 1],
    ['after the sign-in has ended', [signIn], 2],
    // Started in the same handler that saw the sign-in end: it waits for nothing.
    ['starting in the millisecond the sign-in ends', [signIn, req('config', 400, 650)], 2],
    ['starting within the margin of an end', [signIn, req('config', 408, 650)], 2],
    ['behind a request that itself waited', [signIn, req('config', 420, 660)], 3],
    ['beside overlapping requests', [signIn, req('persona', 150, 390), req('slow', 300, 900)], 2],
  ])('%s', (_case, before, expected) => {
    const page = req('page/index', 700, 950);
    expect(chainDepth([...before, page], page)).toBe(expected);
  });

  test('with a stored token the page read is the first step', () => {
    const page = req('page/index', 120, 370);
    expect(chainDepth([page, req('persona', 110, 360)], page)).toBe(1);
  });
});

test('medians of odd and even rounds', () => {
  expect(median([5, 1, 3])).toBe(3);
  expect(median([4, 1, 3, 2])).toBe(2.5);
});

test.each([
  [{ kind: 'ratio', floor: 'empty', max: 3 } as const, 299, true],
  [{ kind: 'ratio', floor: 'empty', max: 3 } as const, 301, false],
  [{ kind: 'ratio', floor: 'providers', max: 3 } as const, 301, true],
  [{ kind: 'max', max: 400, unit: 'ms' } as const, 400, true],
  [{ kind: 'equals', value: 2 } as const, 3, false],
])('target %j with %p met: %p', (target, app, met) => {
  expect(meets(target, app, { empty: 100, providers: 200 })).toBe(met);
});
