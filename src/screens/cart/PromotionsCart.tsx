import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { promotionStyleOf } from '../../shop/promotions';
import { api } from '../../core/api';
import { promotionLineQuery } from '../../core/api/promotionLineQuery';
import type { CartLine, CartPromotion } from '../../core/api/records';
import type { CartPromotionEntry } from '../../core/api/groups/cart';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { PromotionCartItem } from './PromotionCartItem';

export type PromotionsCartProps = { items: CartLine[]; refreshCart: () => void };

const NONE: CartPromotion[] = [];

function PromotionsCartView({ items, refreshCart }: PromotionsCartProps) {
  const remoteConfig = useAppSelector((state) => state.remoteConfig.data);
  const [entries, setEntries] = useState<CartPromotionEntry[]>([]);

  useEffect(() => {
    if (!Array.isArray(items) || items.length === 0) return;
    let alive = true;
    api.cart
      .getCartPromotions(items.map(promotionLineQuery))
      .then((answer) => {
        // An empty or failed answer leaves the earlier cards on show.
        if (alive && answer && Array.isArray(answer.items) && answer.items.length > 0) setEntries(answer.items);
      })
      .catch((error: unknown) => logger.warn('cart promotions not read', error));
    return () => {
      alive = false;
    };
  }, [items]);

  const first = entries[0]?.promotions;
  const promotions = Array.isArray(first) ? first : NONE;
  if (promotions.length === 0) return null;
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
export { PromotionsCartView };

const styles = StyleSheet.create({
  single: { padding: 10 },
  row: { padding: 10, gap: 10 },
});
