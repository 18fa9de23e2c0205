import type { ComponentDetail, ProductRecord } from '../../core/api/records';
import type { OfferCondition } from '../../shop/shipment';

/** The product as loaded, or null when the load counts as failed: a product without its id is no product. */
export const loadedProduct = (product: ProductRecord | null | undefined): ProductRecord | null =>
  product?.productId ? product : null;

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
