/*
 * Draws the inside of a promotion card: the name beside a countdown pill, the call-out text below,
 * and a pill for the remaining budget at the foot. Values come from the promotion record, while
 * icons, colours and visibility switches come from the style record, so a pill appears only when
 * both agree. The countdown text is worked out during render and no timer runs here, so it moves
 * on only when the component renders again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromotionRecord } from '../../core/api/records';
import { Icon } from '../../components/Icon';
import { formatPromotionTime } from '../shipment/promotionTime';
import { Text } from '../../components/Text';
import type { PromotionStyle } from './promotionStyle';

export type PromotionSize = 'product' | 'cart';

// The cart's card is the product page's content drawn smaller.
const SIZES = {
  product: { icon: 20, pill: 20, text: undefined },
  cart: { icon: 16, pill: 17, text: 12 },
} as const;

export type PromotionContentProps = {
  promotion: PromotionRecord;
  /**
   * Renamed to `look` in the component, because `styles` there is the sheet at the end of this
   * module.
   */
  styles: PromotionStyle;
  size: PromotionSize;
};

/** The name with its countdown pill, the call-out text and the remaining pill of one promotion. */
export const PromotionContent = memo(function PromotionContent({
  promotion,
  styles: look,
  size,
}: PromotionContentProps) {
  const measure = SIZES[size];
  // A React Native style array skips null, so the product size sets no font size of its own, while
  // the cart size adds 12.
  const textSize = measure.text === undefined ? null : { fontSize: measure.text };
  const countdown = formatPromotionTime(promotion.endDate);
  // A missing budget counts as 0, and 0 hides the pill; a budget of 5 reads "Son 5 adet".
  const budget = promotion.remainingBudget ?? 0;
  // The style's section for the countdown pill, not the date itself. A style without it hides the
  // pill even while the countdown runs.
  const endDate = look.endDate;
  const remaining = look.remaining;
  return (
    <>
      <View style={styles.head}>
        <View style={styles.name}>
          {look.icon ? (
            <Icon family={look.icon.type} name={look.icon.name} size={measure.icon} color={look.icon.color} />
          ) : null}
          <Text medium={Boolean(look.title?.style?.fontBold)} style={[styles.nameText, textSize]}>
            {promotion.name}
          </Text>
        </View>
        {countdown.status && endDate?.show ? (
          <View style={[styles.pill, endDate.style]} testID="promotion-countdown">
            <Icon
              family={endDate.icon?.type}
              name={endDate.icon?.name ?? ''}
              size={measure.pill}
              color={endDate.icon?.color}
            />
            <Text style={[styles.pillText, textSize, { color: endDate.icon?.color }]}>{countdown.time}</Text>
          </View>
        ) : null}
      </View>
      <Text light={Boolean(look.callOutMessage?.style?.fontLight)} style={[styles.detail, textSize]}>
        {promotion.detail}
      </Text>
      <View style={styles.foot}>
        {remaining?.show && budget > 0 ? (
          <View style={[styles.pill, remaining.style]} testID="promotion-remaining">
            <Icon
              family={remaining.icon?.type}
              name={remaining.icon?.name ?? ''}
              size={measure.pill}
              color={remaining.icon?.color}
            />
            <Text medium style={[styles.pillText, textSize, { color: remaining.icon?.color }]}>
              {`Son ${budget} adet`}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
});

/**
 * The head wraps, so a pill that does not fit beside the name moves to the next row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 6 },
  nameText: { marginLeft: 6, flexShrink: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { marginLeft: 4 },
  detail: { marginTop: 6, textAlign: 'left' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
