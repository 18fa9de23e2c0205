import type { CartLine, Identifier, PromotionLineQuery } from './records';

const present = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null && id !== '';

const idsOf = (list: readonly { id?: Identifier }[] | undefined): Identifier[] | undefined =>
  Array.isArray(list) ? list.map((entry) => entry?.id).filter(present) : undefined;

/** The catalogue facts of one cart line that the cart promotion request matches on. */
export function promotionLineQuery(line: CartLine): PromotionLineQuery {
  const query: PromotionLineQuery = {
    brandIds: present(line.brandId) ? [line.brandId] : [],
    productFamilyIds: present(line.productFamily?.id) ? [line.productFamily.id] : [],
    productId: line.productId,
    shippingPrice: line.discountedShippingPrice ?? 0,
    unitPrice: line.unitPrice ?? 0,
  };
  // Lists the line lacks stay out of the body rather than going as empty lists.
  const categoryIds = idsOf(line.breadcrumbs);
  const collectionIds = idsOf(line.collections);
  const tagIds = idsOf(line.tags);
  if (categoryIds) query.categoryIds = categoryIds;
  if (collectionIds) query.collectionIds = collectionIds;
  if (tagIds) query.tagIds = tagIds;
  return query;
}
