/*
 * Reads the promotions of one product and draws them as styled items in a collapsible card. An
 * effect dispatches the read and stores a non-empty answer in state. The render then ranks and
 * trims the list of each entry under the remote configuration and hands every remaining promotion
 * to a memoised item. Until the first entry holds a promotion, the section renders null, so no
 * empty card appears while the read is running.
 */
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PromotionContent, promotionStyleOf, rankByStyle } from '../../../shop/promotions';
import type { PromotionRecord, PromotionsAnswer } from '../../../shop/shipment';
import { Text } from '../../../components/Text';
import type { ProductRecord } from '../../../core/api/records';
import { readPromotions } from '../../../core/api/state/product';
import type { PromotionStyle } from '../../../core/remoteConfig/keys';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { CollapsibleCard } from '../../../components/CollapsibleCard';

/**
 * The element type of the answer's list, with null and undefined removed from the list type first
 * so that it can be indexed.
 */
type Entry = NonNullable<PromotionsAnswer['items']>[number];

export type PromotionsProps = {
  productQsin: string;
  title: string;
  defaultIsOpen: boolean;
  product: ProductRecord | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * How many promotions an entry shows before the button is pressed; the button itself appears only
 * when the ranked list is longer than this.
 */
const SHOWN_AT_ONCE = 2;
/**
 * The cap per entry, which holds after the button is pressed as well.
 */
const AT_MOST = 4;

/** The promotions the product is eligible for, ranked by their kind; two show until the button is pressed. */
export function Promotions({ productQsin, title, defaultIsOpen, product, style }: PromotionsProps) {
  const { t } = useTranslation();
  const remoteConfig = useAppSelector((state) => state.remoteConfig.data);
  const [entries, setEntries] = useState<Entry[]>([]);
  // One flag serves all entries: a press in any of them expands every list and removes every
  // button, and nothing here sets it back to false.
  const [showAll, setShowAll] = useState(false);
  const dispatch = useAppDispatch();
  const productId = product?.productId;

  useEffect(() => {
    // Without a product id no request is made. The effect runs again when the record arrives,
    // because the id is among its dependencies.
    if (productId === undefined || productId === null || productId === '') return;
    const call = dispatch(readPromotions(productQsin));
    void call.then((result) => {
      // An empty or failed answer keeps what was shown.
      const found = result.ok ? result.data?.items : undefined;
      if (Array.isArray(found) && found.length > 0) setEntries(found);
    });
    // React calls this on unmount and before the next run of the effect, so a read that is still
    // pending is aborted when the variant changes.
    return call.abort;
    // A new record (another variant) reads again, with the page's qsin.
  }, [product, productId, productQsin, dispatch]);

  // The first entry decides whether the card is drawn. The optional chain also covers the initial
  // state, where the array is empty and there is no first entry.
  const first = entries[0]?.promotions;
  if (!Array.isArray(first) || first.length === 0) return null;

  return (
    <CollapsibleCard title={title} defaultIsOpen={defaultIsOpen} style={style} testID="product-promotions">
      {entries.map((entry, entryIndex) => {
        const list = Array.isArray(entry?.promotions) ? entry.promotions : [];
        if (list.length === 0) return null;
        // Ranking has to come before the cut, otherwise the cap would keep the first four of the
        // answer instead of the four that rank highest. If ranking returns six promotions, four
        // are kept, two are shown at first, and the press reveals the other two.
        const ranked = rankByStyle(list, remoteConfig, (promotion) => promotion?.discountType).slice(0, AT_MOST);
        const shown = showAll ? ranked : ranked.slice(0, SHOWN_AT_ONCE);
        return (
          <View key={entryIndex} style={styles.entry}>
            {shown.map((promotion, index) => (
              <PromotionItem
                key={index}
                promotion={promotion}
                styles={promotionStyleOf(remoteConfig, promotion.discountType)}
              />
            ))}
            {!showAll && ranked.length > SHOWN_AT_ONCE ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="all-promotions"
                style={styles.allButton}
                onPress={() => setShowAll(true)}
              >
                <Text color="#fff" style={styles.allText}>
                  {t('AllPromotions').toUpperCase()}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </CollapsibleCard>
  );
}

/** One promotion of the product page, in its kind's style. */
export const PromotionItem = memo(function PromotionItem({
  promotion,
  styles: look,
}: {
  promotion: PromotionRecord;
  styles: PromotionStyle;
}) {
  return (
    <View style={[styles.item, { backgroundColor: look.container?.style?.backgroundColor }]} testID="promotion-item">
      <PromotionContent promotion={promotion} styles={look} size="product" />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { padding: 10, gap: 10 },
  item: { borderRadius: 8, padding: 12 },
  allButton: { backgroundColor: '#1B757E', borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  allText: { fontSize: 16 },
});
