/*
 * Tables of inputs for the product predicates, with the missing, null and empty shapes beside the
 * ordinary ones. The two tag predicates run over the same lists, so a tag meant for one is also
 * shown not to set off the other.
 */
import {
  isCzHomeDelivery,
  isFreeInstallation,
  isHighRatedProduct,
  isOnlyInKorlamo,
  productIsOnHand,
} from './productFlags';

/**
 * Only the `tr` alias decides here; the `en` one is never consulted.
 */
const exclusive = { alias: { tr: 'exclusive', en: 'only-at-korlamo' } };
const carryIn = { alias: { cs: 'vynos-do-bytu', tr: 'eve-teslim' } };
const other = { alias: { tr: 'yeni', cs: 'novinka' } };

describe('product flags', () => {
  test.each([
    [{ isOnHand: true }, true],
    [{ isOnHand: false }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('productIsOnHand(%p) is %s', (stock, expected) => {
    expect(productIsOnHand(stock)).toBe(expected);
  });

  // The comparison is strict and case-sensitive, so "Korlamo" does not count.
  test.each([
    ['korlamo', true],
    ['Korlamo', false],
    ['supplier', false],
    [undefined, false],
  ])('isFreeInstallation(%p) is %s', (value, expected) => {
    expect(isFreeInstallation(value)).toBe(expected);
  });

  test.each([
    ['exclusive tag', [other, exclusive], true, false],
    ['carry-in tag', [carryIn], false, true],
    ['other tags', [other], false, false],
    ['a tag without alias', [{}], false, false],
    ['an empty list', [], false, false],
    ['no list', undefined, false, false],
    ['null', null, false, false],
  ])('%s: only-in-Korlamo %s, Czech home delivery %s', (_case, tags, only, czech) => {
    expect(isOnlyInKorlamo(tags)).toBe(only);
    expect(isCzHomeDelivery(tags)).toBe(czech);
  });

  // The threshold of 4 is inclusive. A product rating reaching it is enough alone, while a variant
  // rating counts only when there is at least one variant group: variant 5 with an empty list is
  // false, product 4 with the same list is true.
  test.each([
    [[{ id: 1 }], { variant: 4 }, true],
    [[{ id: 1 }], { variant: 3.9, product: 3 }, false],
    [[], { variant: 5 }, false],
    [[], { product: 4 }, true],
    [undefined, { variant: 5, product: 3 }, false],
    [undefined, { product: 4.5 }, true],
    [[{ id: 1 }], undefined, false],
    [[{ id: 1 }], { variant: null, product: null }, false],
  ])('isHighRatedProduct(%p, %p) is %s', (groups, rating, expected) => {
    expect(isHighRatedProduct(groups, rating)).toBe(expected);
  });
});
