/*
 * Draws one grid entry as either an offer card or a product card. The page's handlers expect a
 * product, so the row binds them to its own entry before passing them on, which lets the page
 * share one pair of handlers among its rows.
 */
import React, { memo, useCallback } from 'react';

import type { ListingProduct } from '../../../core/api/records';
import { isOfferEntry, ListProductCardOffer } from '../../../shop/offers';
import type { CardNavigation } from '../../../shop/product';
import { ProductItem } from '../../../shop/product/ProductItem';
import type { ListingEntry } from './pageRules';
import type { ListingType } from './records';

export type ListingRowProps = {
  entry: ListingEntry;
  index: number;
  /**
   * Null at the start of the listing, as `next` is at its end. Neighbours are compared by
   * reference, so a rebuilt but equal object still causes a redraw.
   */
  prev: ListingEntry | null;
  next: ListingEntry | null;
  listingType: ListingType;
  currency: string;
  navigation: CardNavigation;
  onItemPressed: (product: ListingProduct) => void;
  onVariantPressed: (product: ListingProduct) => void;
};

/** One entry of the grid; it redraws only when its entry, place or neighbours change. */
function ListingRowView({ entry, index, prev, next, listingType, currency, navigation, ...handlers }: ListingRowProps) {
  const { onItemPressed, onVariantPressed } = handlers;
  // Null stands for an offer entry; the handlers and the branch below both rely on it.
  const product = isOfferEntry(entry) ? null : entry;
  // Both callbacks are created before the branch, because hooks must run in the same order on each
  // render, even for an offer that never uses them.
  const onPress = useCallback(() => product && onItemPressed(product), [onItemPressed, product]);
  const onVariant = useCallback(() => product && onVariantPressed(product), [onVariantPressed, product]);
  if (!product)
    return (
      <ListProductCardOffer
        offer={entry as Parameters<typeof ListProductCardOffer>[0]['offer']}
        listingType={listingType}
      />
    );
  // The product's fields are spread first, so the explicit props win where a name occurs in both.
  return (
    <ProductItem
      {...product}
      item={product}
      index={index}
      prev={prev as ListingProduct | null}
      next={next as ListingProduct | null}
      listingType={listingType}
      currency={currency}
      navigation={navigation}
      onPress={onPress}
      onVariantPressed={onVariant}
    />
  );
}

/**
 * Shallow comparison, so inline handlers from the page would defeat it.
 */
export const ListingRow = memo(ListingRowView);
