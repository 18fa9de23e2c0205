import type { ApiEnvelope, ComponentDetail, ProductRecord } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';
import type { OfferCondition } from '../../shop/shipment';

/** The product of an answer, or null when the load counts as failed. */
export function productOfAnswer(answer: ApiEnvelope<ProductRecord> | null | undefined): ProductRecord | null {
  if (answer?.status !== 200 || !Array.isArray(answer.items)) return null;
  const product = answer.items[0];
  return product?.productId ? product : null;
}

/** Parts at their default units, most units first (ties keep the answer's order); service parts never show. */
export function preparedComponents(components: readonly ComponentDetail[] | undefined): ComponentDetail[] {
  return (components ?? [])
    .map((part) => ({ ...part, unit: part.defaultUnit }))
    .sort((a, b) => (b.unit ?? 0) - (a.unit ?? 0))
    .filter((part) => part.defaultProduct?.type !== 'service');
}

/** The fields a load puts into the state, in the record's order. */
export function stateFieldsOf(product: ProductRecord): Partial<ProductRecord> {
  return {
    productId: product.productId,
    qsin: product.qsin,
    title: product.title,
    price: product.price,
    basePrice: product.basePrice,
    generalMarketPrice: product.generalMarketPrice,
    discountRate: product.discountRate,
    siteData: product.siteData,
    media: product.media,
    type: product.type,
    variantGroup: product.variantGroup,
    attributes: product.attributes,
    summary: product.summary,
    componentDetails: preparedComponents(product.componentDetails),
    category: product.category,
    stockInfo: product.stockInfo,
    alias: product.alias,
    dimensions: product.dimensions,
    published: product.published,
    tags: product.tags,
    segment: product.segment,
    customerRating: product.customerRating,
    brand: product.brand,
    breadcrumbs: product.breadcrumbs,
    isInCampaign: product.isInCampaign,
  };
}

/** What the offer cards are asked for: the brand, the category path (or the category) and the tags. */
export function offerConditions(product: ProductRecord): OfferCondition[] {
  const conditions: OfferCondition[] = [];
  if (product.brand?.qsin) conditions.push({ type: 'brand', conditions: [product.brand.qsin] });
  const breadcrumbs = product.breadcrumbs ?? [];
  conditions.push({
    type: 'category',
    conditions:
      breadcrumbs.length > 0
        ? breadcrumbs.flatMap((crumb) => (crumb.id === undefined ? [] : [crumb.id]))
        : product.category?.qsin
          ? [product.category.qsin]
          : [],
  });
  const tags = product.tags ?? [];
  if (tags.length > 0)
    conditions.push({ type: 'tag', conditions: tags.flatMap((tag) => (tag.qsin ? [tag.qsin] : [])) });
  return conditions;
}

type Site = Pick<SiteConfig, 'countryCode' | 'currency' | 'langCode'>;

type Localised = Partial<Record<string, string>> | undefined;
const inLanguage = (text: Localised, lang: string): string => text?.[lang] ?? '';

/** The item of the view and add-to-cart events; each text is empty when missing. */
export function eventItem(product: Partial<ProductRecord>, lang: string) {
  return {
    item_id: product.qsin,
    item_name: inLanguage(product.title as Localised, lang),
    item_category: inLanguage(product.category?.title as Localised, lang),
  };
}

/** The record of "view_item" and of the attribution's "product_viewers". */
export function viewEventRecord(product: ProductRecord, site: Site) {
  return {
    currency: site.currency,
    price: product.price,
    items: [
      { ...eventItem(product, site.langCode), item_brand: inLanguage(product.brand as Localised, site.langCode) },
    ],
    country: site.countryCode,
  };
}

/** The recommendation fields of the personalisation "view", from where the customer found the product. */
export function viewRecommendation(pcRoot: string | undefined, pcCode: string | undefined) {
  if (pcRoot === 'recommendation') return { recommended_by: 'dynamic', recommended_code: pcCode };
  if (pcRoot === 'search') return { recommended_by: 'instant_search', recommended_code: pcCode };
  return { recommended_by: pcCode ? 'dynamic' : '', recommended_code: pcCode || '' };
}
