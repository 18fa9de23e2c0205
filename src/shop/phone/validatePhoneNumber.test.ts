/*
 * Pins down how a typed phone number becomes the form that is sent, with one table per kind of
 * input: national numbers, numbers that already carry a "+", countries outside the site's list,
 * and empty or missing values. The cases call the function directly and share no state, so their
 * order does not matter.
 */
import { validatePhoneNumber } from './validatePhoneNumber';

describe('validatePhoneNumber', () => {
  // On TR "05321234567" gets "+9" in front and "5321234567" gets "+90", so both end as
  // +905321234567. On GB the "0" stays behind +44. "123" becomes +90123, five digits where the
  // pattern needs at least seven, hence "".
  test.each<[string, string, string]>([
    ['0 (532) 123 45 67', 'TR', '+905321234567'],
    ['05321234567', 'TR', '+905321234567'],
    ['0532 123 45 67', 'TR', '+905321234567'],
    ['5321234567', 'TR', '+905321234567'],
    ['123', 'TR', ''],
    ['07700 900123', 'GB', '+4407700900123'],
    // Czech and German numbers: the international form of a real number of the country.
    ['777 123 456', 'CZ', '+420777123456'],
    ['601 123 457', 'CZ', '+420601123457'],
    ['00420 601 123 457', 'CZ', '+420601123457'],
    ['06011234567', 'CZ', ''],
    ['12', 'CZ', ''],
    ['030 1234567', 'DE', '+49301234567'],
    ['01512 3456789', 'DE', '+4915123456789'],
    ['0301', 'DE', ''],
  ])('national %p on %s gives %p', (phone, country, expected) => {
    expect(validatePhoneNumber(phone, country)).toBe(expected);
  });

  test.each<[string, string, string]>([
    ['+420 601 123 457', 'CZ', '+420601123457'],
    ['+49 (0)30 1234567', 'DE', '+49301234567'],
    ['+49 30 1234567', 'DE', '+49301234567'],
  ])('international %p on %s is stored in the international form', (phone, country, expected) => {
    expect(validatePhoneNumber(phone, country)).toBe(expected);
  });

  // The second pair of brackets survives: "+44 (0) (20)" loses its spaces and the pair round the
  // 0, which leaves "+440(20)". "+1" is too short for the pattern and still passes.
  test.each(['TR', 'GB', 'DE', 'CZ', undefined])(
    'numbers with "+" pass with only whitespace and the first brackets removed (%s)',
    (country) => {
      expect(validatePhoneNumber(' +90 (532) 123 45 67 ', country)).toBe('+905321234567');
      expect(validatePhoneNumber('+1', country)).toBe('+1');
      expect(validatePhoneNumber('+44 (0) (20)', country)).toBe('+440(20)');
    },
  );

  test.each<[string | null | undefined]>([[undefined], [null], ['FR'], ['']])(
    'a national number with country %p gives ""',
    (country) => {
      expect(validatePhoneNumber('05321234567', country)).toBe('');
    },
  );

  test('empty and missing input come back as they are', () => {
    expect(validatePhoneNumber('', 'TR')).toBe('');
    expect(validatePhoneNumber('   ', 'TR')).toBe('');
    expect(validatePhoneNumber(undefined, 'TR')).toBeUndefined();
  });
});
