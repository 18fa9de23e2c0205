// The session customer's favourites (guests too): entries are the product's listing fields with
// the entry's own id, newest first.
import { buildProduct, seedById, sells } from '../queries/catalog';
import { fail, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { customerData, nextId } from './customers';
import { whole } from './input';
import { member } from './session';

/**
 * Handlers change the record returned here and `entries` then looks it up again, so both calls
 * must give the same stored object for a change to show in the answer.
 */
const favouritesOf = (ctx: SiteContext) => customerData(ctx, member(ctx));

function entries(ctx: SiteContext) {
  const data = favouritesOf(ctx);
  // A favourite whose product is unknown or not sold in this country is left out of the answer but
  // stays stored. `id` comes after the spread so that it replaces any `id` of the product; DELETE
  // expects this entry id.
  return data.favourites.flatMap((f) => {
    const seed = seedById(f.productId);
    return seed && sells(ctx.country, seed.countries) ? [{ ...buildProduct(seed, ctx.country), id: f.id }] : [];
  });
}

route('GET', 'customer-products-listing/Favorite', (ctx) => ok(entries(ctx)));

route('POST', 'customer-products-listing/Favorite/:productId', (ctx) => {
  const data = favouritesOf(ctx);
  const productId = whole(ctx.params.productId, 'productId', 1);
  const seed = seedById(productId);
  if (!seed || !sells(ctx.country, seed.countries) || seed.hidden) return fail(404, 'This product was not found.');
  // Adding a product twice keeps one entry.
  if (!data.favourites.some((f) => f.productId === productId)) {
    data.favourites.unshift({ id: nextId(ctx.state, 'favourite'), productId });
  }
  return ok(entries(ctx));
});

route('DELETE', 'customer-products-listing/:id', (ctx) => {
  const data = favouritesOf(ctx);
  const id = whole(ctx.params.id, 'id', 1);
  const before = data.favourites.length;
  // `filter` drops nothing when no entry has the id, so an unchanged length means 404.
  data.favourites = data.favourites.filter((f) => f.id !== id);
  if (data.favourites.length === before) return fail(404, 'This favourite was not found.');
  return ok(entries(ctx));
});
