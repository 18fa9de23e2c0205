/*
 * Checks that text survives the trip to Base64 and back, and that input which is not Base64 of
 * UTF-8 gives null instead of garbled text. The same answers are then asked of copies of the
 * module loaded with some globals hidden, because the library chooses its implementation at load.
 */
import { debugControl } from '../../platform/debug';
import { encodeBase64, parseBase64 } from './base64';
import { loggerControl } from '../../logger';

describe('base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Korlamo', 'S29ybGFtbw=='],
    ['Türkiye ₺ Kč', 'VMO8cmtpeWUg4oK6IEvEjQ=='],
    ['🇨🇿', '8J+HqPCfh78='],
  ])('%p encodes as %p and back', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(parseBase64(encoded)).toBe(text);
  });

  test.each([
    ['missing padding', 'Zm8', 'fo'],
    ['line breaks and spaces', 'S29y\nbGFt bw==', 'Korlamo'],
  ])('accepts %s', (_case, input, expected) => {
    expect(parseBase64(input)).toBe(expected);
  });

  // Each row fails a different check: "Zm9vY" has 5 characters, and 5 % 4 is 1; "//79" is the
  // bytes FF FE FD; "wK8=" is C0 AF, an overlong form of "/".
  test.each([
    ['text that is not Base64', 'not base64!'],
    ['a length Base64 never has', 'Zm9vY'],
    ['padding in the middle', 'Zg==Zg=='],
    ['bytes that are not UTF-8', '//79'],
    ['an overlong encoding', 'wK8='],
  ])('%s gives null and a debug line', (_case, input) => {
    debugControl.setDebugMode(true);
    const cap = loggerControl.capture();
    try {
      expect(parseBase64(input)).toBeNull();
    } finally {
      cap.restore();
      debugControl.setDebugMode(undefined);
    }
    expect(cap.lines.map((l) => l.args[0])).toEqual(['base64 parse error']);
  });

  test("agrees with the engine's own Base64 on random bytes", () => {
    for (let i = 0; i < 200; i++) {
      // Code points stay below the surrogates at D800, since a lone surrogate has no UTF-8 form
      // and would not come back.
      const text = String.fromCodePoint(...Array.from({ length: i % 17 }, () => Math.floor(Math.random() * 0xd7ff)));
      // `btoa` takes characters up to 255 only, so each UTF-8 byte becomes one character first.
      const viaEngine = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
      expect(encodeBase64(text)).toBe(viaEngine);
      expect(parseBase64(viaEngine)).toBe(text);
    }
  });
});

// The library picks Node's Buffer, the engine's TextEncoder/TextDecoder or its own code when it loads;
// the app runs on the last two, so the same answers are checked on each.
describe.each([
  ['TextEncoder and TextDecoder', ['Buffer']],
  ['neither Buffer nor TextDecoder', ['Buffer', 'TextEncoder', 'TextDecoder']],
])('base64 on an engine with %s', (_engine, hidden) => {
  let mod: typeof import('./base64');
  beforeAll(() => {
    const saved = hidden.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
    try {
      for (const name of hidden) Reflect.deleteProperty(globalThis, name);
      // Without this, a global that could not be deleted would let the test pass on the wrong
      // implementation.
      expect(hidden.filter((name) => name in globalThis)).toEqual([]);
      jest.isolateModules(() => {
        mod = require('./base64');
      });
    } finally {
      for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    }
  });

  test('encodes and decodes UTF-8 text, and refuses what is not', () => {
    expect(mod.encodeBase64('Türkiye ₺ Kč')).toBe('VMO8cmtpeWUg4oK6IEvEjQ==');
    expect(mod.parseBase64('8J+HqPCfh78=')).toBe('🇨🇿');
    expect(mod.parseBase64('Zm8')).toBe('fo');
    for (const bad of ['not base64!', 'Zm9vY', 'Zg==Zg==', '//79', 'wK8=']) expect(mod.parseBase64(bad)).toBeNull();
  });
});
