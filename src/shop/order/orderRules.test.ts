/*
 * Checks the pure order rules against small literal records: reading bank details out of a
 * payment-method list, pricing a line and adding up discounts. Results are compared by content
 * with `toEqual`, because the functions build new objects.
 */
import type { PaymentMethodRecord } from '../../core/api/records';
import { linePrice, totalDiscount, wireTransferDetails } from './orderRules';

/**
 * With undefined the entry still has settings, but only `Sort`, so the lookup ends at the missing
 * `Options` rather than at missing settings.
 */
const wire = (value: string | undefined, name = 'WireTransfer'): PaymentMethodRecord => ({
  paymentMethodTemplate: { name },
  settings: value === undefined ? { Sort: { value: '3' } } : { Options: { value } },
});
const BANK = { companyName: 'Korlamo Ltd', name: 'Demo Bank', iban: 'GB29 NWBK 6016 1331 9268 19', swift: 'DEMOGB2L' };

describe('wireTransferDetails', () => {
  // The name match is case-sensitive and the first match wins. Both `null` and `[1,2]` parse
  // without an error and have the `typeof` 'object', so the function has to rule out each of them
  // separately.
  it.each<[string, PaymentMethodRecord[] | null | undefined, unknown]>([
    [
      'the WireTransfer entry parsed',
      [{ paymentMethodTemplate: { name: 'Stripe' } }, wire(JSON.stringify(BANK))],
      BANK,
    ],
    ['the first WireTransfer entry', [wire(JSON.stringify(BANK)), wire('{"name":"Other"}')], BANK],
    ['no list', null, null],
    ['no WireTransfer entry', [{ paymentMethodTemplate: { name: 'Stripe' }, settings: {} }], null],
    ['a template named otherwise', [wire(JSON.stringify(BANK), 'wiretransfer')], null],
    ['no Options setting', [wire(undefined)], null],
    ['Options that are not JSON', [wire('{"iban": ')], null],
    ['Options that are JSON but no object', [wire('null')], null],
    ['Options holding a list', [wire('[1,2]')], null],
  ])('%s', (_case, methods, expected) => {
    expect(wireTransferDetails(methods)).toEqual(expected);
  });
});

describe('linePrice', () => {
  it('multiplies one unit by the quantity in the unit price currency', () => {
    expect(linePrice({ unitPrice: { amount: 1249.5, currency: 'try' }, quantity: 3 })).toEqual({
      amount: 3748.5,
      currency: 'try',
    });
    // Without a unit price there is no currency to quote, so the result is null and not an amount
    // of 0.
    expect(linePrice({ quantity: 2 })).toBeNull();
  });
});

describe('totalDiscount', () => {
  // In the mixed-case row 49 + 10 gives 59 in 'gbp': the currency text comes from the unit
  // discount, not from the shipping discount's 'GBP'.
  const m = (amount: number, currency = 'EUR') => ({ amount, currency });
  it.each([
    ['no record', null, null],
    [
      'the three amounts added',
      { installmentDiscount: m(5), shippingDiscount: m(49), unitDiscount: m(100.5) },
      m(154.5),
    ],
    ['a missing amount counts as 0', { shippingDiscount: m(49, 'GBP'), unitDiscount: m(10, 'gbp') }, m(59, 'gbp')],
    [
      'a record whose amounts are all 0 gives 0',
      { installmentDiscount: m(0), shippingDiscount: m(0), unitDiscount: m(0) },
      m(0),
    ],
  ])('%s', (_case, discounts, expected) => {
    expect(totalDiscount({ totalDiscount: discounts })).toEqual(expected);
  });
});
