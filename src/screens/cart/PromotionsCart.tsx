/*
 * Asks which promotions apply to the lines in the cart and shows them as cards. The lines become a
 * query, the query is held steady while its content stays the same, and an effect reads the
 * promotions when it changes. The first entry of the answer supplies the cards, and remote config
 * supplies each card's style by discount type.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { promotionStyleOf } from '../../shop/promotions';
import { promotionLineQuery } from '../../core/api/promotionLineQuery';
import type { CartLine, CartPromotion } from '../../core/api/records';
import type { CartPromotionEntry } from '../../core/api/groups/cart';
import { readCartPromotions } from '../../core/api/state/cart';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useUnchangedBy } from '../../hooks/useUnchangedBy';
import { PromotionCartItem } from './PromotionCartItem';

export type PromotionsCartProps = { items: CartLine[]; refreshCart: () => void };

const NONE: CartPromotion[] = [];

function PromotionsCartView({ items, refreshCart }: PromotionsCartProps) {
  const remoteConfig = useAppSelector((state) => state.remoteConfig.data);
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<CartPromotionEntry[]>([]);

  // A quantity change asks nothing new: the query holds no quantities.
  const asked = useMemo(() => (Array.isArray(items) ? items.map(promotionLineQuery) : []), [items]);
  // Compared by its JSON text, because every new items array produces a new query array and the
  // effect below depends on identity.
  const query = useUnchangedBy(asked, JSON.stringify);
  useEffect(() => {
    // An empty cart asks nothing; entries from an earlier answer stay in state.
    if (query.length === 0) return;
    const call = dispatch(readCartPromotions(query));
    void call.then((result) => {
      // An empty or failed answer leaves the earlier cards on show.
      const found = result.ok ? result.data.items : undefined;
      if (Array.isArray(found) && found.length > 0) setEntries(found);
    });
    // Runs before the next query's read and on unmount, so a read for outdated lines is aborted.
    return call.abort;
  }, [query, dispatch]);

  // Only the first entry is shown. Before any answer the list of entries is empty, and this is
  // undefined.
  const first = entries[0]?.promotions;
  const promotions = Array.isArray(first) ? first : NONE;
  if (promotions.length === 0) return null;
  // Cards are keyed by position, so after a new answer the card in the same place is updated, not
  // mounted anew.
  const card = (promotion: CartPromotion, index: number, multiple: boolean) => (
    <PromotionCartItem
      key={index}
      promotion={promotion}
      styles={promotionStyleOf(remoteConfig, promotion.forPromotion?.discountType)}
      multiple={multiple}
      refreshCart={refreshCart}
    />
  );
  if (promotions.length === 1) {
    return (
      <View style={styles.single} testID="cart-promotions">
        {card(promotions[0]!, 0, false)}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="cart-promotions"
    >
      {promotions.map((promotion, index) => card(promotion, index, true))}
    </ScrollView>
  );
}

/** The promotions the cart's lines are eligible for, one card across or a row of cards. */
export const PromotionsCart = memo(PromotionsCartView);
/**
 * The view without memo; the wrapped one above skips a redraw while items and refreshCart are the
 * same references.
 */
export { PromotionsCartView };

const styles = StyleSheet.create({
  single: { padding: 10 },
  row: { padding: 10, gap: 10 },
});
