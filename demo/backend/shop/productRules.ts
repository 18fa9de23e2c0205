// Shipment days, offer cards and eligible promotions.
import { fail, ok } from '../envelope';
import { flatCategories, productByQsin } from '../queries/catalog';
import { OFFER_CARD_SEED, offerImage, type OfferConditionType } from '../data/offerCards';
import { PROMOTIONS_BY_PRODUCT } from '../data/promotions';
import { route } from '../router';
import type { CountryCode, LangCode } from '../sites';

/**
 * Serves both JSON numbers and query strings: 2 and "2" give 2, while blank text, "abc", null and
 * infinite values all give 0. Bad input thus counts as no stock or no production time and raises
 * no error.
 */
const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Stock ships within the day; made-to-order pieces a day after production. */
export function shipmentStartDay(prodDurationCalendarDays: unknown, onHandQuantity: unknown): number {
  if (toNumber(onHandQuantity) > 0) return 1;
  // Part days round up before the extra day is added: 9 gives 10, and 2.5 gives 3 + 1 = 4. The
  // floor of 2 keeps a piece without stock from matching the in-stock answer when its production
  // time is 0 or unreadable.
  return Math.max(2, Math.ceil(toNumber(prodDurationCalendarDays)) + 1);
}

export function shipmentDays(body: unknown) {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items))
    return fail(400, 'The request must carry a list of products in items.', { items: ['A list is required.'] });
  const answer = [];
  // A null entry becomes an empty record and so gets the productId refusal instead of throwing.
  // One bad entry refuses the whole request, even if its shipment would have been skipped, because
  // this check comes first.
  for (const item of items) {
    const record = (item ?? {}) as Record<string, unknown>;
    if (record.productId === undefined || record.productId === null) {
      return fail(400, 'Every product needs its productId.', { productId: ['The productId is required.'] });
    }
    // Other shipment kinds are dropped without an error, so the answer can be shorter than the
    // request; callers match entries by productId, not by position.
    if (record.shipment !== 'cargo') continue;
    answer.push({
      productId: record.productId,
      startDay: shipmentStartDay(record.prodDurationCalendarDays, record.onHandQuantity),
    });
  }
  return ok(answer);
}

interface ConditionEntry {
  type?: unknown;
  conditions?: unknown;
}

/** Cards attached to any of the asked categories (or their parents), tags or brands. */
export function offerCards(body: unknown, country: CountryCode, lang: LangCode, origin: string) {
  const entries = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(entries))
    return fail(400, 'The request must carry a list of conditions in items.', { items: ['A list is required.'] });
  const categories = flatCategories(country);
  // Values are kept as strings, since ids may come as numbers or as text and a Set would treat 110
  // and "110" as different.
  const asked: Record<OfferConditionType, Set<string>> = { category: new Set(), tag: new Set(), brand: new Set() };
  for (const entry of entries as ConditionEntry[]) {
    const type = entry?.type;
    // Unknown types and null entries are ignored. The check also guarantees that asked has a set
    // for the type used below.
    if (type !== 'category' && type !== 'tag' && type !== 'brand') continue;
    for (const value of Array.isArray(entry.conditions) ? entry.conditions : []) {
      if (type !== 'category') {
        asked[type].add(String(value));
        continue;
      }
      // Categories come as ids (breadcrumbs) or as qsins; a card on a parent shows below it.
      let category = categories.find((c) => String(c.id) === String(value) || c.qsin === String(value));
      // Adds the category and then each ancestor, ending at a null parentId or a parent that is
      // not in the list. If category 7 sits under 3, asking for 7 collects "7" and "3"; asking for
      // 3 does not collect "7".
      while (category) {
        asked.category.add(String(category.id));
        const parentId = category.parentId;
        category = parentId === null ? undefined : categories.find((c) => c.id === parentId);
      }
    }
  }
  // One match of any type is enough, and filtering the seed list yields a card once however many
  // values match. Cards stay in seed order; the order field is only passed on.
  const cards = OFFER_CARD_SEED.filter((card) =>
    (Object.keys(card.attachedTo) as OfferConditionType[]).some((type) =>
      card.attachedTo[type]!.some((v) => asked[type].has(String(v))),
    ),
  ).map((card) => ({
    id: card.id,
    type: card.type,
    placement: card.placement,
    order: card.order,
    title: card.title,
    description: card.description[lang],
    showTitle: card.showTitle,
    showDescription: card.showDescription,
    labelOptions: card.labelOptions.icon
      ? { ...card.labelOptions, icon: `${origin}/media/badges/${card.labelOptions.icon}` }
      : card.labelOptions,
    items: card.items.map((item) => ({ image: offerImage(item.banner), link: item.link })),
  }));
  return ok(cards);
}

/**
 * An unknown product gets the same empty promotions list as a product without any. End times are
 * counted from now, so a promotion with endsInHours 5 is five hours from its end on every request;
 * passing now fixes the clock.
 */
export function eligiblePromotions(qsin: string, country: CountryCode, lang: LangCode, now = Date.now()) {
  const product = productByQsin(country, qsin);
  const seeds = product ? (PROMOTIONS_BY_PRODUCT[product.qsin] ?? []) : [];
  const promotions = seeds.map((p) => ({
    name: p.name[lang],
    detail: p.detail[lang],
    discountType: p.discountType,
    endDate: new Date(now + p.endsInHours * 3_600_000).toISOString(),
    remainingBudget: p.remainingBudget,
  }));
  return ok([{ qsin, promotions }]);
}

route('POST', 'calculateshipmentday', (ctx) => shipmentDays(ctx.body));

route('GET', 'calculateshipmentday', ({ query }) => {
  // Either spelling is accepted, and Shipment wins if both are sent. The value only has to be
  // present; it does not affect the day.
  const shipment = query.Shipment ?? query.shipment;
  if (!shipment) return fail(400, 'The shipment kind is required.', { Shipment: ['The shipment kind is required.'] });
  return ok([{ startDay: shipmentStartDay(query.prodDurationCalendarDays, query.onHandQuantity) }]);
});

// The header card's icon is a full picture address, served by this same server.
const originOf = (host: string | undefined) => `http://${host ?? 'localhost:8080'}`;

route('POST', 'offercard', (ctx) => offerCards(ctx.body, ctx.country, ctx.lang, originOf(ctx.headers.host)));

route('GET', 'eligible-promotions/:qsin', ({ params, country, lang }) =>
  eligiblePromotions(params.qsin ?? '', country, lang),
);
