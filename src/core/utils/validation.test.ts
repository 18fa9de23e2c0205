/*
 * Exercises the required-field check and the email pattern. The first walks the form's own
 * entries, so its result and its logged key depend on what the form holds; the second is tried on
 * accepted, rejected and very long texts.
 */
import { debugControl } from '../../platform/debug';
import { loggerControl } from '../../logger';
import { emailValidate, objectKeysValidation } from './validation';

describe('objectKeysValidation', () => {
  const required = ['firstName', 'phone', 'tags'];

  // A required key absent from the form passes, since only present entries are looked at.
  // Blankness is judged on the trimmed string: [] becomes "" and fails, 0 becomes "0" and passes.
  test.each([
    ['a complete form', { firstName: 'Ada', phone: '07700 900123', note: '' }, true],
    ['a phone of spaces only', { firstName: 'Ada', phone: '   ' }, false],
    ['a null required value', { firstName: null, phone: '1' }, false],
    ['an empty required list', { firstName: 'Ada', tags: [] }, false],
    ['a required number 0', { firstName: 'Ada', phone: 0 }, true],
    ['a form that lacks a required key', { firstName: 'Ada' }, true],
    ['a blank field that is not required', { firstName: 'Ada', note: ' ' }, true],
  ])('%s: %s', (_case, form, expected) => {
    expect(objectKeysValidation(form, required)).toBe(expected);
  });

  test("reports the first failing key in the form's own order", () => {
    debugControl.setDebugMode(true);
    const cap = loggerControl.capture();
    // `phone` comes second in the required list but first in the form, and the check stops there,
    // so one line is logged.
    objectKeysValidation({ phone: '', firstName: '' }, required);
    cap.restore();
    debugControl.setDebugMode(undefined);
    expect(cap.lines.map((l) => l.args)).toEqual([['validation error', 'phone']]);
  });
});

describe('emailValidate', () => {
  // `\w` is ASCII only, which rejects "ş"; the ending needs two characters, so "b.c" fails where
  // "b.co" passes. Null is tested as the text "null", which has no "@".
  test.each([
    ['Ada.Lovelace-King@Example-Mail.co.uk', true],
    ['a_b@c.de', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['ayşe@example.com', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a b@example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %s', (text, expected) => {
    expect(emailValidate(text)).toBe(expected);
  });

  // The time limit guards the pattern's shape: nested optional repeats could backtrack for far
  // longer on such input.
  test('a long text that almost matches is rejected at once', () => {
    const started = Date.now();
    expect(emailValidate(`${'a'.repeat(5000)}@${'b'.repeat(5000)}!`)).toBe(false);
    expect(emailValidate(`${'a.'.repeat(2000)}@x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
