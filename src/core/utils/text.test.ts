/*
 * Covers the random text helper with a fixed and a real random number, and the HTML check with
 * marked-up, plain and missing texts.
 */
import { getRandomString, isHtml } from './text';

describe('getRandomString', () => {
  test('is the tail of a base-36 fraction from position n', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    try {
      const whole = (0.123456789).toString(36);
      expect(getRandomString()).toBe(whole.substring(10));
      expect(getRandomString(2)).toBe(whole.substring(2));
    } finally {
      spy.mockRestore();
    }
    // The pattern allows an empty text because short fractions leave nothing: 0.5 is "0.i" in base
    // 36, which has no character from position 10 on.
    expect(getRandomString(2)).toMatch(/^[0-9a-z]*$/);
  });
});

describe('isHtml', () => {
  // Detection is by a few marker substrings, not by parsing: the div counts for its `class=`,
  // while `<b>` is no marker and stays plain.
  test.each([
    ['<p>Solid oak</p>', true],
    ['<table><tr><td>1</td></tr></table>', true],
    ['<div class="x">a</div>', true],
    ['<span id="a">b</span>', true],
    ['Solid oak, 2 m < 3 m', false],
    ['<b>bold</b> only', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});
