/*
 * Checks, on tables of typed texts, how a number's country, its trunk zero and its validity are
 * worked out.
 */
import { countryOfNumber, dialCodeOf, dropTrunkZero, isValidNumberOf } from './phoneNumberCountry';

// An unfinished code such as "+4" leaves the number with the field's country.
test.each<[string, string, string]>([
  ['+44 7700 900123', 'gb', 'gb'],
  ['+4', 'gb', 'gb'],
  ['+', 'gb', 'gb'],
  ['07700 900123', 'gb', 'gb'],
  ['+90 532 123 45 67', 'gb', 'tr'],
  ['+49 30 123456', 'cz', 'de'],
])('%p typed in a %s field belongs to %s', (text, field, expected) => {
  expect(countryOfNumber(text, field)).toBe(expected);
});

// The zero goes only behind a complete dial code, and spaces before it stay, so "+420 0" becomes
// "+420 ".
test.each<[string, string]>([
  ['+900532', '+90532'],
  ['+49 030', '+49 30'],
  ['+420 0', '+420 '],
  ['+9', '+9'],
  ['0532', '0532'],
])('dropTrunkZero(%p) = %p', (text, expected) => {
  expect(dropTrunkZero(text)).toBe(expected);
});

test('dial codes and validity come from the phone data', () => {
  expect(dialCodeOf('cz')).toBe('+420');
  expect(dialCodeOf('xx')).toBe('');
  expect(isValidNumberOf('+90 532 123 45 67', 'tr')).toBe(true);
  expect(isValidNumberOf('+90', 'tr')).toBe(false);
  expect(isValidNumberOf('777 123 456', 'cz')).toBe(true);
});
