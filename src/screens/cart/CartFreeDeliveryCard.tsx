/*
 * Turns the cart's amount and a remotely configured limit into a sentence and a progress bar.
 * `freeDeliveryProgress` derives the remaining amount, the percentage and the target from the two;
 * the component formats and draws them. When it returns nothing the card renders null, so a parent
 * can mount it without checking first.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { Theme } from '../../components/Theme';
import type { CartRecord } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { freeDeliveryProgress } from './freeDelivery';
import { useLoadedRemoteConfig } from '../../core/remoteConfig';

export type CartFreeDeliveryCardProps = {
  /**
   * With a null cart the amount reaches `freeDeliveryProgress` as undefined.
   */
  cart: CartRecord | null;
  site: SiteConfig;
  theme: Theme;
  t: (key: string, options?: Record<string, unknown>) => string;
};

/** How much more to spend for free delivery, with a progress bar; hidden until the configuration loads. */
export const CartFreeDeliveryCard = memo(function CartFreeDeliveryCard({
  cart,
  site,
  theme,
  t,
}: CartFreeDeliveryCardProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render.
  const limit = useLoadedRemoteConfig('PRODUCT_FREE_DELIVERY_LOWER_LIMIT');
  const progress = freeDeliveryProgress(limit, cart?.orderSummary?.amount);
  if (!progress) return null;
  // The zero label, the remainder and the target share this formatter, so they agree in currency
  // and locale.
  const money = (amount: number) => moneyFormat(amount, site.currency, site.locale);
  return (
    <View style={styles.card} testID="free-delivery-card">
      <Text medium style={styles.text}>
        {t('FreeDeliveryCardText', { amount: money(progress.remaining) })}
      </Text>
      <View style={styles.progress}>
        <Text numberOfLines={1} style={styles.label}>
          {money(0)}
        </Text>
        <View style={styles.track}>
          <View
            testID="free-delivery-fill"
            style={[styles.fill, { width: `${progress.percent}%`, backgroundColor: theme.darkGreen }]}
          />
        </View>
        <Text numberOfLines={1} style={[styles.label, styles.end]} testID="free-delivery-target">
          {money(progress.target)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The fill's percentage is measured against the track, which is what the two labels leave of the
 * row. `overflow: 'hidden'` keeps the fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#E8EEF2', paddingHorizontal: 12, paddingVertical: 10 },
  text: { textAlign: 'center', fontSize: 14, marginBottom: 8 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  // An amount takes the room it needs on one line; the track gives way.
  label: { minWidth: '15%', flexShrink: 0, paddingHorizontal: 4, fontSize: 11, textAlign: 'center' },
  end: { textAlign: 'center' },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#fff', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
