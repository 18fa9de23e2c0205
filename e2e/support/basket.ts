// A member's basket filled through the shop's API, before the flow opens the app.
import { seedByQsin } from '../../demo/backend/queries/catalog';
import { expect, type Demo } from './fixtures';
import type { Site } from './sites';

/** One unit of the product `qsin` in the basket of the customer holding `token`. */
export async function seedBasket(demo: Demo, site: Site, token: string, qsin = 'P1001') {
  const productId = seedByQsin(qsin)!.productId;
  const added = await demo.api.site(site.key).post('basket', { items: [{ productId, quantity: 1 }] }, token);
  expect(added.status).toBe(200);
}
