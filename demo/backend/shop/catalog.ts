// Catalogue reads: menu, category tree, listings and their information, products, variants,
// stock, delivery estimates, search redirects and showroom stock.
import {
  ATTRIBUTE_IDS,
  ATTRIBUTE_TITLES,
  buildProduct,
  categoryTree,
  familyAttributes,
  seedById,
  seedByQsin,
  sells,
  variantFamily,
} from '../queries/catalog';
import {
  checkListingRequest,
  ListingInputError,
  listingInfo,
  listingPage,
  type ListingRequest,
} from '../queries/listing';
import { categoryMenu } from '../queries/menu';
import { productRecord } from '../queries/productDetail';
import { searchRedirects } from '../queries/search';
import { showroomProducts, showroomsHolding } from '../queries/showrooms';
import { fail, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { stockOf } from './cartModel';
import { amount, bad, itemsOf, text, whole } from './input';

route('GET', 'menu', ({ country }) => ok([categoryMenu(country)]));

route('GET', 'categories', ({ country }) => ok(categoryTree(country)));

/**
 * Builds and checks the request for both the listing and its information, so the two refuse the
 * same input. Routes without a path segment get an empty path.
 */
function listingRequest(ctx: SiteContext): ListingRequest {
  const request = { path: ctx.params.path ?? '', rawPath: ctx.rawParams.path ?? '', query: ctx.query };
  try {
    checkListingRequest(request);
  } catch (error) {
    // Just the listing's own input errors become a refusal of the request; anything else is thrown
    // on, so a programming error is not reported as a bad page.
    if (error instanceof ListingInputError) bad(error.message, 'page');
    throw error;
  }
  return request;
}

/**
 * The size and page returned are those listingPage reports, not the raw query values.
 */
function listing(ctx: SiteContext) {
  const { items, size, page } = listingPage(ctx.country, listingRequest(ctx));
  return ok(items, { size, page });
}

const info = (ctx: SiteContext) => ok([listingInfo(ctx.country, listingRequest(ctx))]);

// Each pair of routes shares one handler; the first form has no path and serves the listing with
// an empty one.
route('GET', 'Products/listing/search', listing);
route('GET', 'Products/listing/search/*path', listing);
route('GET', 'Products/page/search', info);
route('GET', 'Products/page/search/*path', info);
// Gives the same answer as the page search with the same path.
route('GET', 'Categories/search/*path', info);

route('GET', 'products/qsin/:qsin', (ctx) => {
  const product = productRecord(ctx.country, ctx.params.qsin ?? '');
  return product ? ok([product]) : fail(404, 'This product was not found.');
});

route('GET', 'variants/:variantId/products', (ctx) => {
  const family = variantFamily(ctx.params.variantId ?? '', ctx.country);
  if (family.length === 0) return fail(404, 'This variant family was not found.');
  // One group per attribute type, listing the family's members with their value for it. Products
  // are built for the request's country, so the prices are that site's. An attribute type without
  // an id of its own gets 0.
  const groups = familyAttributes(family).map(({ attributeType, members }) => ({
    title: ATTRIBUTE_TITLES[attributeType],
    attributeLookup: { id: ATTRIBUTE_IDS[attributeType] ?? 0, attributeType },
    products: members.map(({ seed, value }) => {
      const product = buildProduct(seed, ctx.country);
      return {
        productId: product.productId,
        qsin: product.qsin,
        title: product.title,
        value,
        media: product.media,
        price: product.price,
        generalMarketPrice: product.generalMarketPrice,
      };
    }),
  }));
  return ok([{ variantId: ctx.params.variantId, groups }]);
});

// Stock sits in the warehouse of the site's country.
const STORE_COUNTRY_IDS = { TR: 1, GB: 2, DE: 3, CZ: 4 } as const;

route('POST', 'inventory/products/getonhandquantity', (ctx) => {
  // Answers entry by entry in the order asked. A product that is unknown or not sold here gets a
  // null id and 0 units, so one such entry does not fail the others; a malformed entry does refuse
  // the whole request.
  const answer = itemsOf(ctx.body).map((entry, i) => {
    const record = (entry ?? {}) as Record<string, unknown>;
    const qsin = text(record, 'qsin');
    // The quantity is checked for form alone; the answer gives the full stock, whether or not it
    // covers that quantity.
    whole(record.quantity ?? 1, `items[${i}].quantity`, 1);
    const seed = seedByQsin(qsin);
    const sold = seed && sells(ctx.country, seed.countries);
    return {
      productId: sold ? seed.productId : null,
      qsin,
      availableQuantity: sold ? stockOf(seed) : 0,
      storeCountryId: STORE_COUNTRY_IDS[ctx.country],
    };
  });
  return ok(answer);
});

const DAY = 86_400_000;
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

// Estimates from the figures in the query, not from the catalogue's own; the product is looked up
// just to see whether this site sells it.
route('GET', 'calculatedeliverydays', (ctx) => {
  const q = ctx.query;
  const productId = whole(q.productId, 'productId', 1);
  const quantity = whole(q.quantity ?? 1, 'quantity', 1, 99);
  const deliveryDay = whole(q.deliveryDay ?? 0, 'deliveryDay', 0, 365);
  const production = whole(q.prodDurationCalendarDays ?? 0, 'prodDurationCalendarDays', 0, 365);
  // An empty value counts as no stock, the same as a missing one.
  const onHand = amount(
    q.onHandQuantity === undefined || q.onHandQuantity === '' ? 0 : q.onHandQuantity,
    'onHandQuantity',
  );
  const shipment = q.shipment ?? '';
  if (shipment !== 'cargo' && shipment !== 'logistics') bad('The shipment must be cargo or logistics.', 'shipment');
  const seed = seedById(productId);
  // An unsold product gives an empty list and not an error, but the query values must be valid
  // first.
  if (!seed || !sells(ctx.country, seed.countries)) return ok([]);
  // From stock the goods leave at once; otherwise after production. Freight takes a longer window.
  const days = (onHand >= quantity ? 0 : production) + Math.max(1, deliveryDay);
  // For 2 units with 3 delivery days and 20 production days, a stock of 5 starts the window in 3
  // days. A stock of 1 starts it in 23, because stock that covers part of the quantity does not
  // shorten the wait.
  const start = Date.now() + days * DAY;
  return ok([
    { productId, startDate: isoDate(start), endDate: isoDate(start + (shipment === 'logistics' ? 4 : 2) * DAY) },
  ]);
});

route('GET', 'searchredirects', ({ country }) => ok(searchRedirects(country)));

route('GET', 'inventory/locationProducts/:showroomId', (ctx) => {
  const id = whole(ctx.params.showroomId, 'showroomId', 1);
  const qsins = showroomProducts(ctx.country, id);
  // A showroom with an empty list still answers normally, since an empty array is truthy; the 404
  // is for a missing result.
  return qsins ? ok(qsins) : fail(404, 'This showroom was not found.');
});

route('GET', 'inventory/products/showroomsOnHandQuantity/:qsin', (ctx) =>
  ok(showroomsHolding(ctx.country, ctx.params.qsin ?? '')),
);
