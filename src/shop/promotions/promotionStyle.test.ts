/*
 * Checks how a promotion's look and rank are read from the MARPRO configuration, with the built-in
 * table as the fallback. The ranking tests sort small records and compare only their names, while
 * the style tests use `toBe` where the very same record must come back. Several expected values
 * are tied to the built-in table, so a change to its ranks or colours shows up here.
 */
import { RemoteConfigKeys } from '../../core/remoteConfig/keys';
import { promotionStyleOf, rankByStyle } from './promotionStyle';

type Promo = { name: string; discountType?: string };
const promo = (name: string, discountType?: string): Promo => ({ name, discountType });
const names = (list: Promo[]) => list.map((p) => p.name);

const builtIn = RemoteConfigKeys.MARPRO.defaultValue[0]!.promotion;

describe('ranking by style', () => {
  // The two percent entries stand on either side of the amount entry, so grouping by kind instead
  // of keeping the order of equal ranks would fail.
  const mixed = [
    promo('bonus', 'bonus'),
    promo('percent A', 'percentOff'),
    promo('odd', 'mystery'),
    promo('amount', 'amountOff'),
    promo('fixed', 'fixedPrice'),
    promo('percent B', 'percentOff'),
  ];

  test.each<[string, Record<string, unknown> | null]>([
    ['before the configuration loads', null],
    ['with the built-in table loaded', { MARPRO: RemoteConfigKeys.MARPRO.defaultValue }],
    // A remote table that lacks every kind falls back to the built-in ranks too.
    ['with a remote table lacking the kinds', { MARPRO: [{ promotion: {} }] }],
  ])('%s: fixed price first, equal ranks in their order, bonus after them, unknown kinds last', (_name, config) => {
    expect(names(rankByStyle(mixed, config, (p) => p.discountType))).toEqual([
      'fixed',
      'percent A',
      'amount',
      'percent B',
      'bonus',
      'odd',
    ]);
  });

  test("a remote kind's rank wins over the built-in one", () => {
    // Rank 0 moves the bonus ahead of the fixed price, which the remote table lacks and which
    // therefore keeps its built-in rank.
    const remote = { MARPRO: [{ promotion: { bonus: { ...builtIn.bonus, sort: 0 } } }] };
    expect(
      names(rankByStyle([promo('fixed', 'fixedPrice'), promo('bonus', 'bonus')], remote, (p) => p.discountType)),
    ).toEqual(['bonus', 'fixed']);
  });
});

describe('reading a style', () => {
  test.each<[string, unknown]>([
    ['a text', 'nonsense'],
    ['a list without tables', [null]],
    ['a table that is a list', [{ promotion: [1, 2] }]],
    ['an entry that is a number', [{ promotion: { percentOff: 7 } }]],
  ])('a MARPRO value that is %s gives the built-in style without throwing', (_name, value) => {
    expect(promotionStyleOf({ MARPRO: value }, 'percentOff')).toBe(builtIn.percentOff);
  });

  test('an unknown or missing kind takes the shared look', () => {
    // `toString` is inherited by every plain object, so a lookup without the own-property check
    // would return a function instead of the shared look.
    for (const kind of ['mystery', undefined, 'toString']) {
      const style = promotionStyleOf({}, kind);
      expect(style.container.style.backgroundColor).toBe('#F2F0E8');
      expect(style.icon.name).toBe('cart-outline');
    }
  });

  test('a remote entry missing fields keeps them from the built-in style, and is the same record each read', () => {
    const entry = { container: { style: { backgroundColor: '#000' } } };
    const config = { MARPRO: [{ promotion: { amountOff: entry } }] };
    const style = promotionStyleOf(config, 'amountOff');
    expect(style.container.style.backgroundColor).toBe('#000');
    // The remote entry has no `sort`, so the 3 comes from the built-in amountOff style.
    expect(style.sort).toBe(3);
    expect(style.endDate).toBe(builtIn.amountOff.endDate);
    // The merged record is cached under the entry object, so this holds only while the same
    // configuration object is read.
    expect(promotionStyleOf(config, 'amountOff')).toBe(style);
  });
});
