import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferCardRecord, OfferItem } from '../../shipment';
import { ImageSlider } from '../ImageSlider';
import { itemsOfPlacement } from '../offerRules';

export type ListingOfferCardProps = {
  offers?: OfferCardRecord[] | null;
};

/** The listing header's offer strip: the "list" pictures, left out for good once a header card is there. */
function ListingOfferCard({ offers }: ListingOfferCardProps) {
  const [seen, setSeen] = useState<{ offers?: OfferCardRecord[]; items: OfferItem[]; hidden: boolean }>({
    items: [],
    hidden: false,
  });
  if (offers !== seen.offers && Array.isArray(offers) && offers.length > 0) {
    const headerCard = offers.some((card) => card?.type === 'app' && card.placement === 'listWithCard');
    // Once hidden, hidden for the life of the listing.
    setSeen({ offers, items: itemsOfPlacement(offers, 'list'), hidden: seen.hidden || headerCard });
  }

  if (seen.items.length === 0 || seen.hidden) return null;
  const items = seen.items;
  return (
    <View style={styles.box} testID="listing-offer-card">
      <ImageSlider offers={items} />
    </View>
  );
}

const Memoised = memo(ListingOfferCard);
export { Memoised as OfferCard };

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, marginTop: 7 },
});
