import type { CartAddItem, ComponentDetail, Identifier } from './records';

/** What a cart line is built from: the product page's state, or a promotion tile's product. */
export interface CartAddSource {
  productId?: Identifier;
  type?: string;
  componentDetails?: readonly ComponentDetail[];
}

/**
 * One unit of the product; a set or bundle carries each part that has units and a product, at its
 * `unit` count, in the parts' order.
 */
export function buildCartAddItem({ productId, type, componentDetails }: CartAddSource): CartAddItem {
  const withParts = type === 'set' || type === 'bundle';
  const components = withParts
    ? (componentDetails ?? []).flatMap((part) => {
        const partId = part.defaultProduct?.productId;
        const unit = part.unit ?? 0;
        return unit > 0 && partId !== undefined && partId !== null && partId !== ''
          ? [{ productId: partId, quantity: unit }]
          : [];
      })
    : [];
  return { productId: productId ?? '', quantity: 1, components };
}
