/*
 * Checks the currency text in four currency and locale pairs, then the two ways out that skip
 * formatting: no amount, and a code or locale that Intl refuses. The failing cases also read the
 * logger's captured lines, so debug mode and the capture are switched on around the call and put
 * back afterwards.
 */
import { debugControl } from '../../platform/debug';
import { loggerControl } from '../../logger';
import { moneyFormat } from './moneyFormat';

// Intl writes a narrow no-break space in some locales; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('moneyFormat', () => {
  // Each site's currency and locale: whole amounts bare, any fraction with both digits.
  test.each([
    ['GBP', 'en-GB', ['£4,501', '£4,501.50', '£1,234.56', '£0', '£20', '-£12.50']],
    ['EUR', 'de-DE', ['4.501 €', '4.501,50 €', '1.234,56 €', '0 €', '20 €', '-12,50 €']],
    ['TRY', 'tr-TR', ['₺4.501', '₺4.501,50', '₺1.234,56', '₺0', '₺20', '-₺12,50']],
    ['CZK', 'cs-CZ', ['4 501 Kč', '4 501,50 Kč', '1 234,56 Kč', '0 Kč', '20 Kč', '-12,50 Kč']],
  ])('%s in %s', (currency, locale, expected) => {
    // 19.999 rounds to 20.00 at two digits, so its fraction is "00" and the whole-number formatter
    // prints £20; 4501.5 gives "50" and keeps both digits.
    const amounts = [4501, 4501.5, 1234.56, 0, 19.999, -12.5];
    expect(amounts.map((amount) => plain(moneyFormat(amount, currency, locale)))).toEqual(expected);
  });

  test.each([null, undefined])('no amount (%s) gives the empty text', (amount) => {
    expect(moneyFormat(amount, 'GBP', 'en-GB')).toBe('');
  });

  // Intl throws a RangeError for a currency code that is not three letters, as for a malformed
  // locale tag, and the catch falls back to String(amount).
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
      // Put back in `finally`, so a failed expectation cannot leave the capture or debug mode on
      // for later tests.
      cap.restore();
      debugControl.setDebugMode(undefined);
    }
    expect(cap.lines[0]?.args[0]).toBe('money format error');
  });
});
