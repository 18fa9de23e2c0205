/*
 * Draws a collapsible panel with the name and description of a promotion applied to the cart.
 * Whether the panel is open is its only state; the promotion comes from the props, and without one
 * nothing is drawn.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { CartMessage, CartRecord, CartSummary } from '../../core/api/records';

export type PromotionalInfoProps = {
  promotionMessages: CartMessage[];
  appliedPromotions: NonNullable<CartRecord['promotions']>;
  discount?: CartSummary;
};

/** The promotion applied to the cart (the first one only), in a panel that opens and closes. */
export function PromotionalInfo({ appliedPromotions }: PromotionalInfoProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Open at first, so the promotion can be read without a press. A panel the shopper has closed
  // stays closed when new promotions arrive, for as long as it is mounted.
  const [expanded, setExpanded] = useState(true);
  // The array check covers a value that is not a list at run time. An empty list gives undefined
  // too, so both cases end in the return below.
  const first = Array.isArray(appliedPromotions) ? appliedPromotions[0] : undefined;
  // Stays below the hooks, because React needs the same hooks to run on every render, with or
  // without a promotion.
  if (!first) return null;
  // The heading remains in both states so that it can reopen the panel; closing removes the body
  // from the tree instead of hiding it.
  return (
    <View testID="promotional-info">
      <TouchableOpacity
        accessibilityRole="button"
        testID="promotional-info-toggle"
        style={styles.head}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.title}>{t('AppliedPromotionsToCart')}</Text>
        <Icon
          family="AntDesign"
          name={expanded ? 'minus' : 'plus'}
          size={20}
          color="#000"
          testID="promotional-info-icon"
        />
      </TouchableOpacity>
      {expanded ? (
        <View style={[styles.body, { borderTopColor: theme.grayBorderColor }]}>
          <View style={styles.iconBox}>
            <Icon family="Ionicons" name="pricetag-outline" size={18} color={theme.darkGreen} />
          </View>
          <View style={styles.texts}>
            <Text bold numberOfLines={2}>
              {first.name}
            </Text>
            <Text numberOfLines={3} style={styles.description}>
              {first.description}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  title: { fontSize: 14 },
  body: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, padding: 12 },
  iconBox: { backgroundColor: '#FFF6D8', borderRadius: 4, padding: 6, alignSelf: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
  description: { marginTop: 2, fontSize: 13 },
});
