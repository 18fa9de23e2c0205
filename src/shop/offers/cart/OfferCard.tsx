import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '../../../core/api/records';
import { getOfferCard, type OfferItem } from '../../shipment';
import { ImageSlider } from '../ImageSlider';
import { cartOfferConditions, itemsOfPlacement } from '../offerRules';

export type CartOfferCardProps = {
  /** The cart record; its lines choose the offers. */
  details?: { items?: CartLine[] } | null;
};

/** The cart's offer strip: the "basketTop" pictures of the categories and tags of its lines. */
function CartOfferCard({ details }: CartOfferCardProps) {
  const lines = details?.items;
  const [answer, setAnswer] = useState<{ lines: CartLine[]; items: OfferItem[] }>();

  useEffect(() => {
    if (!Array.isArray(lines) || lines.length === 0) return;
    // Only the answer for the current lines may fill the strip.
    let current = true;
    void getOfferCard({ items: cartOfferConditions(lines) }).then((cards) => {
      if (current) setAnswer({ lines, items: itemsOfPlacement(cards, 'basketTop') });
    });
    return () => {
      current = false;
    };
  }, [lines]);

  // Empty while the answer for new lines is pending.
  const items = answer && answer.lines === lines ? answer.items : [];
  if (items.length === 0) return null;
  return (
    <View style={styles.strip} testID="cart-offer-card">
      <ImageSlider offers={items} />
    </View>
  );
}

const Memoised = memo(CartOfferCard);
export { Memoised as OfferCard };

const styles = StyleSheet.create({
  strip: { marginTop: 6 },
});
