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
      const text = String.fromCodePoint(...Array.from({ length: i % 17 }, () => Math.floor(Math.random() * 0xd7ff)));
      const viaEngine = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
      expect(encodeBase64(text)).toBe(viaEngine);
      expect(parseBase64(viaEngine)).toBe(text);
    }
  });
});
