import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '../../../core/api/records';
import { getOfferCard, type OfferCondition, type OfferItem } from '../../shipment';
import { ImageSlider } from '../ImageSlider';
import { useUnchangedBy } from '../../../hooks/useUnchangedBy';
import { cartOfferConditions, itemsOfPlacement } from '../offerRules';

export type CartOfferCardProps = {
  /** The cart record; its lines choose the offers. */
  details?: { items?: CartLine[] } | null;
};

/** The cart's offer strip: the "basketTop" pictures of the categories and tags of its lines. */
function CartOfferCard({ details }: CartOfferCardProps) {
  const lines = details?.items;
  // Lines that changed only in quantity ask for the same offers: the strip keeps its answer.
  const asked = useMemo(() => (Array.isArray(lines) && lines.length > 0 ? cartOfferConditions(lines) : null), [lines]);
  const conditions = useUnchangedBy(asked, JSON.stringify);
  const [answer, setAnswer] = useState<{ conditions: OfferCondition[]; items: OfferItem[] }>();

  useEffect(() => {
    if (!conditions) return;
    // Only the answer for the current lines may fill the strip.
    let current = true;
    void getOfferCard({ items: conditions }).then((cards) => {
      if (current) setAnswer({ conditions, items: itemsOfPlacement(cards, 'basketTop') });
    });
    return () => {
      current = false;
    };
  }, [conditions]);

  // Empty while the answer for new lines is pending.
  const items = answer && answer.conditions === conditions ? answer.items : [];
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
