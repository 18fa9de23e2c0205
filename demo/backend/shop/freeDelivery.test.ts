// One free-delivery limit: the cart delivers free exactly when the limit the app is served (and its
// free-delivery card counts down to) is passed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listedSeeds } from '../queries/catalog';
import type { CountryCode } from '../sites';
import { withDemoServer } from '../testClient';

const { site, call } = withDemoServer();

const SITES = [
  ['tr_live', 'TR'],
  ['uk_live', 'GB'],
  ['de_live', 'DE'],
  ['cz_live', 'CZ'],
] as const;

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'free-delivery-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => {
  delete process.env.DEMO_REMOTE_CONFIG_FILE;
});

async function servedLimit(country: string): Promise<unknown> {
  return (await call('GET', `/remote-config?country=${country}`)).json.PRODUCT_FREE_DELIVERY_LOWER_LIMIT;
}

/** A guest's basket of one unit of a product the site sells: its goods amount, and its delivery fee read anew. */
async function oneLineBasket(key: string, country: CountryCode) {
  const s = site(key);
  const token = await s.guest();
  const product = listedSeeds(country).find((seed) => seed.kind === undefined && !seed.sellsOutInCart)!;
  expect(
    (await s.post('basket', { items: [{ productId: product.productId, quantity: 1, components: [] }] }, token)).status,
  ).toBe(200);
  const summary = async () =>
    (await s.get('basket', token)).json.items[0].orderSummary as { amount: number; deliveryFee: number };
  return { amount: (await summary()).amount, fee: async () => (await summary()).deliveryFee };
}

test.each(SITES)(
  '%s: the shipped limit is served to the app and the cart charges delivery up to it',
  async (key, country) => {
    const limit = await servedLimit(country);
    expect(typeof limit).toBe('number');
    const { amount, fee } = await oneLineBasket(key, country);
    expect((await fee()) > 0).toBe(amount <= (limit as number));
  },
);

test.each(SITES)('%s: the cart follows the configured limit, free only above it', async (key, country) => {
  const { amount, fee } = await oneLineBasket(key, country);
  const file = path.join(dir, `${country}.json`);
  process.env.DEMO_REMOTE_CONFIG_FILE = file;
  const charged: Record<string, boolean> = {};
  for (const [name, limit] of [
    ['below the amount', amount - 1],
    ['at the amount', amount],
    ['above the amount', amount + 1],
    ['none (0)', 0],
  ] as const) {
    writeFileSync(file, JSON.stringify({ PRODUCT_FREE_DELIVERY_LOWER_LIMIT: { byCountry: { [country]: limit } } }));
    expect(await servedLimit(country)).toBe(limit);
    charged[name] = (await fee()) > 0;
  }
  expect(charged).toEqual({
    'below the amount': false,
    'at the amount': true,
    'above the amount': true,
    'none (0)': true,
  });
});
