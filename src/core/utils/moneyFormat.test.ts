import { debugControl } from '../../platform/debug';
import { loggerControl } from '../../logger';
import { moneyFormat } from './moneyFormat';

// Intl writes a narrow no-break space in some locales; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('moneyFormat', () => {
  test.each([
    [1234.5, 'GBP', 'en-GB', '£1,234.5'],
    [1234, 'GBP', 'en-GB', '£1,234'],
    [1234.56, 'GBP', 'en-GB', '£1,234.56'],
    [0, 'GBP', 'en-GB', '£0'],
    [19.999, 'GBP', 'en-GB', '£20'],
    [1234.5, 'EUR', 'de-DE', '1.234,5 €'],
    [1234.5, 'TRY', 'tr-TR', '₺1.234,5'],
    [1234.5, 'CZK', 'cs-CZ', '1 234,5 Kč'],
  ])('%s %s in %s is %s', (amount, currency, locale, expected) => {
    expect(plain(moneyFormat(amount, currency, locale))).toBe(expected);
  });

  test.each([null, undefined])('no amount (%s) gives the empty text', (amount) => {
    expect(moneyFormat(amount, 'GBP', 'en-GB')).toBe('');
  });

  test.each([
    ['a malformed currency code', 'TL', 'tr-TR'],
    ['an empty currency code', '', 'en-GB'],
    ['a malformed locale', 'GBP', 'not a locale!'],
  ])('%s gives the plain amount and a debug line', (_case, currency, locale) => {
    debugControl.setDebugMode(true);
    const cap = loggerControl.capture();
    try {
      expect(moneyFormat(12.5, currency, locale)).toBe('12.5');
    } finally {
      cap.restore();
      debugControl.setDebugMode(undefined);
    }
    expect(cap.lines[0]?.args[0]).toBe('money format error');
  });
});
