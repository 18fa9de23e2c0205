import React, { memo, useCallback } from 'react';

import type { CardNavigation } from '../../shop/product/favoriteToggle';
import { ProductItem } from '../../shop/product/ProductItem';
import type { ListingProduct } from '../../core/api/records';

type WidgetCardProps = {
  product: ListingProduct;
  index: number;
  listingType: 'wide' | 'list';
  withoutBage?: boolean;
  navigation?: CardNavigation;
  onOpen: (product: ListingProduct) => void;
};

/** One product card of a CMS product widget; redrawn only when its own product changes. */
export const WidgetCard = memo(function WidgetCard({
  product,
  index,
  listingType,
  withoutBage,
  navigation,
  onOpen,
}: WidgetCardProps) {
  const onPress = useCallback(() => onOpen(product), [onOpen, product]);
  return (
    <ProductItem
      {...product}
      index={index}
      listingType={listingType}
      widget
      withoutBage={withoutBage}
      navigation={navigation}
      onPress={onPress}
    />
  );
});

/** The listing path of a set of qsins, in the query form the widgets send. */
export function qsinListingPath(qsins: string): string {
  return `page=0&where=qsin:${qsins}`;
}
