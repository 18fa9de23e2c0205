// The basket of the session's customer (guests too): read, add, write back whole, coupon,
// assembly switch, and the promotions its lines are eligible for.
import { TAGS } from '../data/tags';
import { categoryPath, seedById } from '../queries/catalog';
import { PROMOTIONS_BY_PRODUCT } from '../data/promotions';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { MARKETS } from '../sites';
import {
  cartRecord,
  checkCoupon,
  checkStock,
  lineToAdd,
  MAX_QUANTITY,
  offersSetup,
  pricedLines,
  UNKNOWN_COUPON,
} from './cartModel';
import { heldCoupons, SPENT_COUPONS } from '../data/customers';
import { customerData, type CustomerData } from './customers';
import { amount, asRecord, bad, itemsOf, whole } from './input';
import { member } from './session';

const cartOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

/** The cart answer: the record, or an empty list for an empty basket. */
const answer = (data: CustomerData) => {
  const record = cartRecord(data);
  return ok(record ? [record] : []);
};

route('GET', 'basket', (ctx) => answer(cartOf(ctx)));

route('POST', 'basket', (ctx) => {
  const data = cartOf(ctx);
  const { seed, quantity, components, productCode } = lineToAdd(data.country, itemOf(ctx.body));
  const existing = data.cart.lines.find((l) => l.productCode === productCode);
  const total = (existing?.quantity ?? 0) + quantity;
  // The line's running total keeps to the bounds a write of the whole cart keeps to.
  if (total > MAX_QUANTITY) bad(`The field quantity must be between 1 and ${MAX_QUANTITY}.`, 'quantity');
  checkStock(seed, total);
  if (existing) existing.quantity = total;
  else data.cart.lines.push({ productCode, productId: seed.productId, quantity, components, setup: false });
  return answer(data);
});

function addressId(data: CustomerData, value: unknown, field: string): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const id = whole(value, field, 1);
  if (!data.addresses.some((a) => a.id === id)) bad('This address is not in your address book.', field);
  return id;
}

route('PUT', 'basket', (ctx) => {
  const data = cartOf(ctx);
  const record = itemOf(ctx.body);
  const lines = itemsOf(record);
  const next = lines.map((entry, i) => {
    const line = asRecord(entry, `items[${i}]`);
    const code = line.productCode;
    const current = data.cart.lines.find((l) => l.productCode === code);
    if (!current) bad('A line of the cart was not found. Please reload the cart.', 'productCode');
    const quantity = whole(line.quantity, `items[${i}].quantity`, 1, MAX_QUANTITY);
    checkStock(seedById(current!.productId)!, quantity);
    return { ...current!, quantity };
  });
  const shipping = addressId(data, record.shippingAddressId, 'shippingAddressId');
  const billing = addressId(data, record.billingAddressId, 'billingAddressId');
  // Lines left out of the record are removed; quantities and the chosen addresses are taken.
  data.cart.lines = next;
  data.cart.shippingAddressId = shipping;
  data.cart.billingAddressId = billing;
  return answer(data);
});

route('PUT', 'basket/coupon', (ctx) => {
  const session = member(ctx);
  const data = customerData(ctx, session);
  const code = itemOf(ctx.body).couponName;
  if (typeof code !== 'string') bad('The field couponName must be a text.', 'couponName');
  const name = (code as string).trim().toUpperCase();
  if (name === '') {
    data.cart.coupon = null;
    return answer(data);
  }
  if (data.cart.lines.length === 0) return refuseCoupon('Your cart is empty.');
  const reasons = SPENT_COUPONS[name];
  if (reasons) return refuseCoupon(...reasons);
  // A code works only for whoever holds it; an unknown code and another customer's read alike.
  if (!heldCoupons(ctx.site, session).some((c) => c.coupon_code === name)) return refuseCoupon(UNKNOWN_COUPON);
  const check = checkCoupon(data.country, name, pricedLines(data));
  if (check.refusal) return refuseCoupon(check.refusal);
  data.cart.coupon = name;
  return answer(data);
});

// The coupon box shows the messages of the answer's items.
function refuseCoupon(...messages: string[]) {
  const message = messages.join(' ');
  return Object.assign(fail(400, message, { couponName: messages }), { items: messages.map((m) => ({ message: m })) });
}

route('POST', 'basket/addremoveinstallation', (ctx) => {
  const data = cartOf(ctx);
  const [code] = itemsOf(ctx.body);
  if (typeof code !== 'string' || code === '') bad('The product code of a line is required.', 'items');
  const line = data.cart.lines.find((l) => l.productCode === code);
  if (!line) return fail(404, 'This line is not in your cart.');
  if (!offersSetup(seedById(line.productId)!, data.country)) bad('This product has no assembly service.', 'items');
  line.setup = !line.setup;
  return answer(data);
});

// The products the customer may pick for a promotion: a fixed-price one on the line's first tag, when it
// has one; otherwise the line's own category. Ids are the qsins of the tag or category.
function selectableGroup(ctx: SiteContext, seed: NonNullable<ReturnType<typeof seedById>>, type: string) {
  const tag = type === 'fixedPrice' ? seed.tags?.[0] : undefined;
  if (tag) return { qualifier: 'tag', ids: [{ qsin: TAGS[tag].qsin }] };
  const category = categoryPath(ctx.country, seed.categoryId).pop();
  return { qualifier: 'category', ids: category ? [{ qsin: category.qsin }] : [] };
}

route('POST', 'eligible-promotions-cart', (ctx) => {
  member(ctx);
  const lang = MARKETS[ctx.country].lang;
  const promotions = itemsOf(ctx.body).flatMap((entry, i) => {
    const query = asRecord(entry, `items[${i}]`);
    const seed = seedById(whole(query.productId, `items[${i}].productId`, 1));
    amount(query.unitPrice ?? 0, `items[${i}].unitPrice`);
    if (!seed) return [];
    return (PROMOTIONS_BY_PRODUCT[seed.qsin] ?? [])
      .filter((p) => p.discountType === 'bonus' || p.discountType === 'fixedPrice')
      .map((p) => ({
        forPromotion: {
          name: p.name[lang],
          detail: p.detail[lang],
          discountType: p.discountType,
          endDate: new Date(Date.now() + p.endsInHours * 3_600_000).toISOString(),
          remainingBudget: p.remainingBudget,
        },
        groupCanSelect: [selectableGroup(ctx, seed, p.discountType)],
      }));
  });
  return ok([{ promotions }]);
});
