/*
 * Pins the scheme chosen for short prefixes and for full-length numbers, including the fallback to
 * JCB for text that fits no pattern, such as an unfinished 340000.
 */
import { getCreditCardType } from './creditCardType';

/**
 * The union-pay patterns need at least sixteen digits, so "620" becomes 6200000000000000 and
 * matches, while the six-digit 620000 falls through to JCB.
 */
const sixteen = (prefix: string) => prefix.padEnd(16, '0');

test.each([
  ['4', 'VISA'],
  ['4111111111111111', 'VISA'],
  ['510000', 'MASTERCARD'],
  ['550000', 'MASTERCARD'],
  ['222100', 'MASTERCARD'],
  ['272000', 'MASTERCARD'],
  ['601100', 'DISCOVER'],
  ['650000', 'DISCOVER'],
  ['644000', 'DISCOVER'],
  ['649000', 'DISCOVER'],
  ['300000', 'DINERS'],
  ['305000', 'DINERS'],
  ['309000', 'DINERS'],
  ['360000', 'DINERS'],
  ['380000', 'DINERS'],
  ['390000', 'DINERS'],
  ['350000', 'JCB'],
  ['213100', 'JCB'],
  ['180000', 'JCB'],
  ...['620', '621', '623', '627', '629', '81'].map((p) => [sixteen(p), 'CHINA_UNION_PAY']),
  ['620000', 'JCB'],
  ['810000', 'JCB'],
  ['340000', 'JCB'],
  ['370000', 'JCB'],
  ['340000000000000', 'AMEX'],
  ['370000000000000', 'AMEX'],
  // A sixteen-digit 622… number fits both the discover and the union-pay patterns: order decides.
  [sixteen('6222'), 'DISCOVER'],
  ['', 'JCB'],
])('%s gives %s', (text, type) => {
  expect(getCreditCardType(text)).toBe(type);
});
