/*
 * Draws a promotion of the cart and, when that promotion offers a selectable group, a link to a
 * picker with the group's products. The group is turned into a listing query, and that query
 * decides whether the link and picker exist at all. The card keeps just the picker's visibility;
 * cart reloads go through the parent's callback.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PromotionContent, type PromotionStyle } from '../../shop/promotions';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH } from '../../components/Theme';
import type { ListingQuery } from '../../core/api/groups/catalog';
import type { CartPromotion, PromotionGroup } from '../../core/api/records';
import { PromotionProductList } from './PromotionProductList';

export type PromotionCartItemProps = {
  promotion: CartPromotion;
  styles: PromotionStyle;
  /**
   * True narrows the card to three quarters of the screen width; otherwise no width is set here.
   */
  multiple: boolean;
  /**
   * The card is memoised with a shallow comparison, so a new function at each parent render would
   * make it render again.
   */
  refreshCart: () => void;
};

/** The listing query of a selectable group: its products by qsin, on the tags field for a tag group. */
export function promotionGroupQuery(group: PromotionGroup): ListingQuery {
  // A 'tag' group with qsins A1 and B2 gives the path 'where=tags.qsin:A1,B2'; other qualifiers
  // are used as they stand.
  const field = group.qualifier === 'tag' ? 'tags' : group.qualifier;
  const qsins = (group.ids ?? []).map((entry) => entry?.qsin).join(',');
  return { path: `where=${field}.qsin:${qsins}`, params: { page: 0 } };
}

/** One cart promotion card; a card with a selectable group opens its product picker. */
export const PromotionCartItem = memo(function PromotionCartItem({
  promotion,
  styles: look,
  multiple,
  refreshCart,
}: PromotionCartItemProps) {
  const { t } = useTranslation();
  const [pickerShown, setPickerShown] = useState(false);
  // Only the first group is used; an empty or missing list leaves it undefined, and the card has
  // no link.
  const group = Array.isArray(promotion.groupCanSelect) ? promotion.groupCanSelect[0] : undefined;
  // Keeps the same query object for as long as the group object is the same, so the picker's
  // requestModel does not change when it is shown or hidden.
  const query = useMemo(() => (group ? promotionGroupQuery(group) : null), [group]);
  // Only hides the picker; the cart is reloaded through the separate refreshCart prop.
  const closeRefeshCart = useCallback(() => setPickerShown(false), []);
  const record = promotion.forPromotion ?? {};
  return (
    <View
      testID="promotion-cart-card"
      style={[
        styles.card,
        { backgroundColor: look.container?.style?.backgroundColor },
        multiple ? styles.multiple : null,
      ]}
    >
      <PromotionContent promotion={record} styles={look} size="cart" />
      {query ? (
        <>
          <TouchableOpacity
            accessibilityRole="link"
            testID="promotion-show-products"
            style={styles.opener}
            onPress={() => setPickerShown(true)}
          >
            <Text medium color="#1B757E" style={styles.link}>
              {t('showProduct')}
            </Text>
          </TouchableOpacity>
          <PromotionProductList
            isVisible={pickerShown}
            onClose={closeRefeshCart}
            requestModel={query}
            refreshCart={refreshCart}
            promotion={record}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#DBE3E5', padding: 10 },
  multiple: { width: SCREEN_WIDTH * 0.75 },
  opener: { alignSelf: 'flex-start', marginTop: 6 },
  link: { fontSize: 12, textDecorationLine: 'underline' },
});
