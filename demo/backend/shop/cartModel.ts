// The cart as the "basket" endpoints answer it, and the rules of changing it: what may be added,
// stock limits, set parts, the assembly service, coupons, campaigns and delivery fees.
import { buildProduct, categoryPath, productPictures, seedById, seedPrice, sells } from '../queries/catalog';
import { collectionsOf } from '../data/collections';
import { COUPON_SEED } from '../data/customers';
import { TR_METRO_CITIES } from '../data/lookups';
import { compositionOf } from '../data/productFacts';
import type { ProductSeed } from '../data/productSeed';
import { PROMOTIONS_BY_PRODUCT } from '../data/promotions';
import { readRemoteConfig, valuesFor } from '../remoteConfig';
import { MARKETS, type CountryCode } from '../sites';
import type { CartLineState, CustomerData } from './customers';
import { bad, whole } from './input';

/**
 * Milliseconds in one day (24 × 60 × 60 × 1000), for adding whole days to a timestamp.
 */
const DAY = 86_400_000;
/** The most units one cart line holds. */
export const MAX_QUANTITY = 99;
/**
 * The product id the assembly service is looked up by. lineToAdd skips it when it is sent as a
 * part, and priceLine reads its price like that of a product.
 */
const SETUP_SERVICE = 9001;

/**
 * Sums of money go through this so that floating-point residue does not reach the answer: 0.1 +
 * 0.2 comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Cuts the date out of the UTC timestamp, so the day changes at midnight UTC and not at local
 * midnight.
 */
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The delivery fee below the free-delivery limit; large pieces to far cities add `longDistance`. */
export const DELIVERY: Record<CountryCode, { fee: number; longDistance: number }> = {
  TR: { fee: 499, longDistance: 1500 },
  GB: { fee: 49, longDistance: 0 },
  DE: { fee: 49, longDistance: 0 },
  CZ: { fee: 990, longDistance: 0 },
};

/**
 * The site's free-delivery limit is the remote configuration's, the one the app's cart counts down to,
 * so the cart never says "free" beside "still this much to go". 0 (the key's default) means none.
 */
export function freeDeliveryLimit(country: CountryCode): number {
  // A configuration that cannot be read counts as "no limit": the cart is still priced, and
  // cartTotals charges the ordinary fee.
  try {
    const limit = valuesFor(readRemoteConfig(), country).PRODUCT_FREE_DELIVERY_LOWER_LIMIT;
    // A text, a missing value or a negative number also ends up as 0, so callers need to test just
    // for `limit > 0`.
    return typeof limit === 'number' && limit > 0 ? limit : 0;
  } catch {
    return 0;
  }
}

/** Units in stock of a product that ships from stock; made-to-order products have none. */
export function stockOf(seed: ProductSeed): number {
  // The count follows from the product id alone, so repeated calls agree. It lies between 4 and
  // 20: product 40 gives 4 + 40 % 17 = 4 + 6 = 10.
  return seed.onHand ? 4 + (seed.productId % 17) : 0;
}

/** Stock products without a production of their own sell only what is on hand. */
export const limitedToStock = (seed: ProductSeed) => seed.onHand && seed.productionDays === 0;

/**
 * Joins the parts of a composition to their products. The id is the part's qsin without its first
 * character. Parts that are unknown or not sold in the country drop out, and the rest keep the
 * composition's order, which the product code of a set relies on.
 */
function partsOf(seed: ProductSeed, country: CountryCode) {
  return (compositionOf(seed).components ?? []).flatMap((part) => {
    const partSeed = seedById(Number(part.qsin.slice(1)));
    return partSeed && sells(country, partSeed.countries) ? [{ ...part, seed: partSeed }] : [];
  });
}

/** Checks and normalises a product to add: the line's key, its parts and the product. */
export function lineToAdd(
  country: CountryCode,
  item: Record<string, unknown>,
): { seed: ProductSeed; quantity: number; components: CartLineState['components']; productCode: string } {
  const productId = whole(item.productId, 'productId', 1);
  // A missing quantity means one unit. The bound covers this request alone; the basket route
  // checks the line's running total after adding what is already there.
  const quantity = whole(item.quantity ?? 1, 'quantity', 1, MAX_QUANTITY);
  const seed = seedById(productId);
  // A hidden product gets the same refusal as an unknown one. The cast below counts on `bad` not
  // returning, as do the later uses of `part!`.
  if (!seed || !sells(country, seed.countries) || seed.hidden)
    bad('This product is not sold on this site.', 'productId');
  const product = seed as ProductSeed;
  const given = item.components === undefined || item.components === null ? [] : item.components;
  if (!Array.isArray(given)) bad('The field components must be a list.', 'components');
  const { kind } = compositionOf(product);
  // Services are taken out of the parts, because assembly is kept as the line's `setup` switch and
  // not among its components.
  const parts = partsOf(product, country).filter((p) => p.seed.kind !== 'service');
  let components: CartLineState['components'] = [];
  if (kind === 'set' || kind === 'bundle') {
    // Keyed by part id, so when a part is sent twice the later entry replaces the earlier one; the
    // units are not added up.
    const chosen = new Map<number, number>();
    for (const entry of given as unknown[]) {
      const record = (entry ?? {}) as Record<string, unknown>;
      const partId = whole(record.productId, 'components.productId', 1);
      const part = parts.find((p) => p.seed.productId === partId);
      // The assembly service is never sent as a part; other strangers are refused.
      if (!part) {
        if (partId === SETUP_SERVICE) continue;
        bad('A part does not belong to this product.', 'components');
      }
      // Zero is accepted here: it is how a customer leaves a part out of a set. The upper bound is
      // the part's own `maxUnit`.
      const units = whole(record.quantity, 'components.quantity', 0, part!.maxUnit);
      chosen.set(partId, units);
    }
    // The parts sent for a bundle are checked above, but its content is fixed: the line takes the
    // default units whatever was chosen.
    if (kind === 'bundle') {
      components = parts.map((p) => ({ productId: p.seed.productId, quantity: p.defaultUnit }));
    } else {
      // Once any part is chosen, the parts not mentioned count as zero; with no choice at all the
      // defaults apply. With defaults A×1 and B×2, sending A×3 gives A×3 without B, and sending
      // nothing gives A×1 and B×2. Walking `parts` instead of the request keeps the order the same
      // however the customer sent them.
      components = parts
        .map((p) => ({
          productId: p.seed.productId,
          quantity: chosen.size ? (chosen.get(p.seed.productId) ?? 0) : p.defaultUnit,
        }))
        .filter((c) => c.quantity > 0);
      if (components.length === 0) bad('A set needs at least one part.', 'components');
    }
  } else if ((given as unknown[]).length > 0) {
    bad('Only sets and bundles have parts.', 'components');
  }
  // This is the key by which the basket finds a line again. A set carries its parts in it: qsin
  // Q50 with one of part 12 and two of part 15 becomes Q50-12x1-15x2. Different selections
  // therefore sit on separate lines, while the same selection adds up on one.
  const productCode =
    kind === 'set'
      ? `${product.qsin}-${components.map((c) => `${c.productId}x${c.quantity}`).join('-')}`
      : product.qsin;
  return { seed: product, quantity, components, productCode };
}

/** Refuses a quantity the stock cannot serve. */
export function checkStock(seed: ProductSeed, quantity: number): void {
  // Expects the quantity the line will hold afterwards, not the units being added. Products that
  // are not limited to stock pass with any quantity, since they can be produced.
  if (limitedToStock(seed) && quantity > stockOf(seed)) {
    bad(`Only ${stockOf(seed)} of this product are in stock.`, 'quantity');
  }
}

/**
 * A stored line joined with its product and its prices at this moment. The basket itself stores no
 * prices. All three prices are for one unit; the quantity stays in `state`.
 */
interface PricedLine {
  state: CartLineState;
  seed: ProductSeed;
  unitPrice: number;
  generalMarketPrice: number;
  setupPrice: number;
}

/**
 * Prices one unit of a line, without campaign or coupon. It gives undefined when the product is no
 * longer in the catalogue, and pricedLines then leaves the line out.
 */
function priceLine(country: CountryCode, state: CartLineState): PricedLine | undefined {
  const seed = seedById(state.productId);
  if (!seed) return undefined;
  let unitPrice = seedPrice(seed, country);
  // A market price of 0 falls back to the selling price, so the product shows no saving instead of
  // a list price of nothing.
  let generalMarketPrice = seedPrice(seed, country, 'marketPriceEur') || unitPrice;
  // A set costs what its chosen parts cost, not its own seed price: one part at 100 and two at 40
  // make 180. A bundle keeps its own price, although it has components too.
  if (compositionOf(seed).kind === 'set') {
    unitPrice = 0;
    generalMarketPrice = 0;
    for (const c of state.components) {
      const part = seedById(c.productId);
      if (!part) continue;
      const price = seedPrice(part, country);
      unitPrice += price * c.quantity;
      generalMarketPrice += (seedPrice(part, country, 'marketPriceEur') || price) * c.quantity;
    }
  }
  // Filled whenever assembly is offered, even if the customer has not switched it on; cartTotals
  // looks at the line's `setup` before charging it.
  const setupPrice = offersSetup(seed, country) ? seedPrice(seedById(SETUP_SERVICE)!, country) : 0;
  return { state, seed, unitPrice: round2(unitPrice), generalMarketPrice: round2(generalMarketPrice), setupPrice };
}

/** The Turkish site sells assembly for pieces delivered dismantled. */
export function offersSetup(seed: ProductSeed, country: CountryCode): boolean {
  // Pricing, the line record and the route that switches assembly all ask this one function, so
  // the offer, its price and the switch agree.
  return country === 'TR' && seed.installation === 'customer';
}

/**
 * A fraction, not a percentage: 0.15 takes 15 off 100. Several percentOff promotions on one
 * product do not add up.
 */
function percentOff(seed: ProductSeed): number {
  return (PROMOTIONS_BY_PRODUCT[seed.qsin] ?? []).some((p) => p.discountType === 'percentOff') ? 0.15 : 0;
}

export const UNKNOWN_COUPON = 'This coupon code is not valid.';

/**
 * Without a `refusal` the coupon applies; with one the discount is 0.
 */
export interface CouponCheck {
  discount: number;
  /** Why the coupon gives nothing, when it does not. */
  refusal?: string;
}

// Coupon expiry dates count from today, so every seeded coupon is still valid.
export function checkCoupon(country: CountryCode, code: string, lines: PricedLine[]): CouponCheck {
  // The comparison is exact, so the code must already be in the spelling of the seed; the coupon
  // route trims and upper-cases it first.
  const coupon = COUPON_SEED[country].find((c) => c.coupon_code === code);
  if (!coupon) return { discount: 0, refusal: UNKNOWN_COUPON };
  // A product tagged couponClosed is out for any coupon. Campaign products count just for coupons
  // that allow them.
  const eligible = lines.filter((l) => {
    const tags = l.seed.tags ?? [];
    if (tags.includes('couponClosed')) return false;
    return coupon.valid_for_campaign_products === 1 || !l.seed.campaign;
  });
  // Both the minimum and a percentage are measured on the eligible lines, not on the whole cart,
  // and before any campaign discount.
  const amount = eligible.reduce((s, l) => s + l.unitPrice * l.state.quantity, 0);
  if (eligible.length === 0)
    return { discount: 0, refusal: 'The coupon cannot be used for the products in your cart.' };
  // Reaching the minimum exactly is enough.
  if (amount < coupon.coupon_value_valid) {
    return {
      discount: 0,
      refusal: `The coupon needs products worth at least ${coupon.coupon_value_valid} in the cart.`,
    };
  }
  // A coupon of type "total" takes off a fixed sum, capped at the eligible amount: 50 on goods
  // worth 30 gives 30. Otherwise the value is a percentage: 10 on 250 gives 25.
  const discount =
    coupon.percent_or_total === 'total' ? Math.min(coupon.coupon_value, amount) : (amount * coupon.coupon_value) / 100;
  return { discount: round2(discount) };
}

export function pricedLines(data: CustomerData): PricedLine[] {
  return data.cart.lines.flatMap((l) => priceLine(data.country, l) ?? []);
}

/**
 * Works everything out afresh from the stored lines, so a changed price, address or limit shows at
 * the next call.
 */
export function cartTotals(data: CustomerData) {
  const lines = pricedLines(data);
  const rules = DELIVERY[data.country];
  const amount = round2(lines.reduce((s, l) => s + l.unitPrice * l.state.quantity, 0));
  // The larger of the two prices is taken per line, so a market price below the selling price
  // cannot make the saving negative.
  const listTotal = round2(
    lines.reduce((s, l) => s + Math.max(l.unitPrice, l.generalMarketPrice) * l.state.quantity, 0),
  );
  const setupFee = round2(lines.reduce((s, l) => s + (l.state.setup ? l.setupPrice * l.state.quantity : 0), 0));
  const campaignDiscount = round2(lines.reduce((s, l) => s + l.unitPrice * l.state.quantity * percentOff(l.seed), 0));
  // The stored coupon is checked again here, because the lines may have changed since it was
  // entered. If it no longer fits, it gives 0 and cartRecord reports why; the code stays in the
  // basket.
  const coupon = data.cart.coupon ? checkCoupon(data.country, data.cart.coupon, lines) : undefined;
  const couponCodeDiscount = coupon?.discount ?? 0;
  const limit = freeDeliveryLimit(data.country);
  // Free above the limit: at the limit itself the app's card still asks for one more.
  const deliveryFee = lines.length === 0 || (limit > 0 && amount > limit) ? 0 : rules.fee;
  const shipping = data.addresses.find((a) => a.id === data.cart.shippingAddressId);
  // The surcharge needs a chosen address outside the listed cities and at least one line that
  // ships by logistics. It is added once, not per line.
  const far =
    rules.longDistance > 0 &&
    shipping !== undefined &&
    !TR_METRO_CITIES.has(String(shipping.city ?? '')) &&
    lines.some((l) => l.seed.shipment === 'logistics');
  const longDistanceDeliveryFee = far ? rules.longDistance : 0;
  // Campaign and coupon are both worked out on the full amount: 1000 less 150 and less 100 leaves
  // 750. The floor of zero applies before the fees are added, so discounts cannot pay for delivery
  // or assembly.
  const total = round2(
    Math.max(0, amount - campaignDiscount - couponCodeDiscount) + deliveryFee + setupFee + longDistanceDeliveryFee,
  );
  return {
    lines,
    coupon,
    summary: {
      currency: MARKETS[data.country].currency,
      amount,
      subTotal: listTotal,
      total,
      saving: round2(listTotal - amount + campaignDiscount + couponCodeDiscount),
      deliveryFee,
      longDistanceDeliveryFee,
      setupFee,
      couponCodeDiscount,
      campaignDiscount,
    },
  };
}

/** When a product ordered now arrives, at the earliest and at the latest: the order promises the same. */
export function deliveryWindow(
  seed: ProductSeed,
  country: CountryCode,
  now: number,
  siteData = buildProduct(seed, country).siteData,
) {
  const days = seed.onHand ? siteData.deliveryDay : siteData.prodDurationCalendarDays + siteData.deliveryDay;
  // Delivery takes at least one day, even when the product states 0. With 3 days the window opens
  // on the third day from now and, for logistics, closes 4 days later.
  const start = now + Math.max(1, days) * DAY;
  return {
    deliveryDate: isoDate(start),
    bufferedDeliveryDate: isoDate(start + (seed.shipment === 'logistics' ? 4 : 2) * DAY),
  };
}

/**
 * Builds the answer for one line. `now` comes from the caller, so the delivery dates of all lines
 * start from the same moment.
 */
function lineRecord(data: CustomerData, line: PricedLine, now: number) {
  const { country } = data;
  const lang = MARKETS[country].lang;
  const { seed, state } = line;
  const listed = buildProduct(seed, country);
  const path = categoryPath(country, seed.categoryId);
  const category = path[path.length - 1];
  const window = deliveryWindow(seed, country, now, listed.siteData);
  // `setup` says that assembly can be bought for this product; `state.setup` says that the
  // customer switched it on. The record reports both.
  const setup = offersSetup(seed, country) ? seedById(SETUP_SERVICE) : undefined;
  const components = state.components.flatMap((c) => {
    const part = seedById(c.productId);
    if (!part) return [];
    const price = seedPrice(part, country);
    const gmp = seedPrice(part, country, 'marketPriceEur') || price;
    return [
      {
        type: 'simple',
        productId: part.productId,
        qsin: part.qsin,
        title: part.title[lang],
        media: productPictures(part)[0],
        quantity: c.quantity,
        unitPrice: price,
        totalUnitPrice: round2(price * c.quantity),
        generalMarketPrice: gmp,
        totalGeneralMarketPrice: round2(gmp * c.quantity),
      },
    ];
  });
  // Assembly that is switched on appears as a further component. Its quantity is that of the whole
  // line, while the parts above give their units per set.
  if (setup && state.setup) {
    components.push({
      type: 'service',
      productId: setup.productId,
      qsin: setup.qsin,
      title: setup.title[lang],
      media: productPictures(setup)[0],
      quantity: state.quantity,
      unitPrice: line.setupPrice,
      totalUnitPrice: round2(line.setupPrice * state.quantity),
      generalMarketPrice: line.setupPrice,
      totalGeneralMarketPrice: round2(line.setupPrice * state.quantity),
    });
  }
  // The prices here leave out campaign, coupon and assembly, which are settled in the order
  // summary: three units at 199.99 show 599.97.
  return {
    productId: seed.productId,
    productCode: state.productCode,
    qsin: seed.qsin,
    title: seed.title[lang],
    quantity: state.quantity,
    unitPrice: line.unitPrice,
    totalUnitPrice: round2(line.unitPrice * state.quantity),
    generalMarketPrice: line.generalMarketPrice,
    totalGeneralMarketPrice: null,
    media: listed.media[0],
    category: category
      ? { id: category.id, title: category.title, alias: category.alias, qsin: category.qsin }
      : { id: seed.categoryId },
    tags: listed.tags.map(({ id, qsin, alias, aliasTitle }) => ({ id, qsin, alias, aliasTitle })),
    breadcrumbs: path.map((c) => ({ id: c.id })),
    collections: collectionsOf(seed).map((c) => ({ id: c.id })),
    brandId: Number(listed.brand.qsin.replace(/\D/g, '')),
    productFamily: { id: seed.variant?.id ?? seed.qsin },
    discountedShippingPrice: 0,
    shipment: seed.shipment,
    prodDurationCalendarDays: seed.productionDays,
    onHandQuantity: stockOf(seed),
    isInventoryPolicyDeny: limitedToStock(seed),
    deliveryDate: window.deliveryDate,
    bufferedDeliveryDate: window.bufferedDeliveryDate,
    installationType: seed.installation,
    ...(setup
      ? {
          availableSetupProduct: {
            productId: setup.productId,
            title: setup.title[lang],
            unitPrice: line.setupPrice,
            totalUnitPrice: round2(line.setupPrice * state.quantity),
          },
        }
      : {}),
    hasSetupProduct: state.setup,
    components,
  };
}

/** The cart record; null when the basket holds nothing. */
export function cartRecord(data: CustomerData, now = Date.now()): Record<string, unknown> | null {
  if (data.cart.lines.length === 0) return null;
  const { lines, coupon, summary } = cartTotals(data);
  const lang = MARKETS[data.country].lang;
  // The Set removes repeats, so a promotion object shared by several lines is announced once.
  const applied = [
    ...new Set(lines.filter((l) => percentOff(l.seed) > 0).flatMap((l) => PROMOTIONS_BY_PRODUCT[l.seed.qsin] ?? [])),
  ].filter((p) => p.discountType === 'percentOff');
  const messages = applied.map((p) => ({ group: 'promotion', message: `${p.name[lang]}: ${p.detail[lang]}` }));
  if (coupon?.refusal) messages.push({ group: 'coupon', message: coupon.refusal });
  // A product marked `sellsOutInCart` counts as having no stock here, so any quantity of it is
  // reported as short. checkStock does not look at that mark, so such a product can still be
  // added.
  const short = lines.filter(
    (l) => limitedToStock(l.seed) && l.state.quantity > (l.seed.sellsOutInCart ? 0 : stockOf(l.seed)),
  );
  return {
    items: lines.map((l) => lineRecord(data, l, now)),
    orderSummary: summary,
    couponCode: data.cart.coupon ? [data.cart.coupon] : [],
    messages,
    promotions: applied.map((p, i) => ({
      id: i + 1,
      name: p.name[lang],
      description: p.detail[lang],
      discountType: p.discountType,
    })),
    unsaleableReason: {
      onHandNotEnough: short.map((l) => {
        const category = categoryPath(data.country, l.seed.categoryId).pop();
        return {
          media: productPictures(l.seed)[0],
          title: l.seed.title[lang],
          qsin: l.seed.qsin,
          category: { alias: category?.alias, qsin: category?.qsin },
        };
      }),
    },
    shippingAddressId: data.cart.shippingAddressId,
    billingAddressId: data.cart.billingAddressId,
  };
}
