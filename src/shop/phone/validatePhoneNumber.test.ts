import { validatePhoneNumber } from './validatePhoneNumber';

describe('validatePhoneNumber', () => {
  test.each<[string, string, string]>([
    ['0 (532) 123 45 67', 'TR', '+905321234567'],
    ['05321234567', 'TR', '+905321234567'],
    ['0532 123 45 67', 'TR', '+905321234567'],
    ['5321234567', 'TR', '+905321234567'],
    ['123', 'TR', ''],
    ['01234', 'DE', '+4901234'],
    ['030 1234567', 'DE', '+490301234567'],
    ['07700 900123', 'GB', '+4407700900123'],
    ['777 123 456', 'CZ', '+420777123456'],
    ['12', 'CZ', ''],
  ])('national %p on %s gives %p', (phone, country, expected) => {
    expect(validatePhoneNumber(phone, country)).toBe(expected);
  });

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
