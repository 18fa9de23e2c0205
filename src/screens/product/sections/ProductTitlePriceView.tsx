/*
 * Renders the text block of a product: its title, its number, a brand line for one brand, the
 * delivery line and a footnote. Two effects turn the shipping estimate and the production times
 * into state, and the delivery line prefers the first of these over the planned date from the
 * props. The rest is derived directly while rendering.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ShipmentDate } from '../../../shop/shipment';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { LocalisedText } from '../../../core/api/records';
import { useLoadedRemoteConfig } from '../../../core/remoteConfig';
import { useAppSelector } from '../../../core/store';
import { useProductDetailField } from '../ProductDetailProvider';
import { shippingTitleKey } from './shippingTitle';

/**
 * Compared with the brand's qsin here and in the highlights card, so both recognise the same
 * brand.
 */
export const BEDDING_BRAND_QSIN = '1000000039';
const BEDDING_BLUE = '#2a2a62';

/** Lower-cased by the locale, then every word capitalised the same way (dotted and dotless i). */
export function turkishTitleCase(text: string, locale: string): string {
  // With a Turkish locale "İPEK YASTIK" becomes "ipek yastık" and then "İpek Yastık"; rules
  // without the locale would mix up the two letters. Consecutive spaces split into empty words,
  // which pass through unchanged, so the spacing survives.
  return text
    .toLocaleLowerCase(locale)
    .split(' ')
    .map((word) => (word ? word.charAt(0).toLocaleUpperCase(locale) + word.slice(1) : word))
    .join(' ');
}

type Props = {
  shippingDate?: ShipmentDate;
  /**
   * Chooses the label before the planned date: a fixed Turkish text when true, the translated one
   * otherwise.
   */
  isWeekDay: boolean;
  estimateDelivery: string;
  /** Handed on by the page; the view does not use it. */
  highRated?: boolean;
};

/**
 * Null means there is no shipping title, and the delivery line falls back to the planned date.
 */
type ShippingTitle = { key: string; day?: number } | null;

/** The title, catalogue number, brand line, delivery line and the Turkish footnote under the gallery. */
export function ProductTitlePriceView({ shippingDate, isWeekDay, estimateDelivery }: Props) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const site = useAppSelector((state) => state.site.siteData);
  const showShipping = useLoadedRemoteConfig('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE');
  const title = useProductDetailField('title');
  const qsin = useProductDetailField('qsin');
  const brand = useProductDetailField('brand');
  const siteData = useProductDetailField('siteData');

  const [shippingTitle, setShippingTitle] = useState<ShippingTitle>(null);
  // Null hides the footnote; otherwise the number of days saved.
  const [daysEarlier, setDaysEarlier] = useState<number | null>(null);

  useEffect(() => {
    // Without an estimate or with the key off the title keeps what it held; no timer renews it.
    if (!shippingDate || showShipping !== true) return;
    // The day is converted once and kept beside the key, because the translation also takes it as
    // a parameter.
    const day = Number(shippingDate.startDay);
    const key = shippingTitleKey(day, new Date());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShippingTitle(key ? { key, day } : null);
    // The estimate alone decides it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingDate]);

  // With 10 planned days and 7 actual ones the footnote says 3. A missing or zero actual time, or
  // one not below the plan, sets nothing. Number turns text that is not numeric into NaN, which is
  // falsy and is skipped as well.
  useEffect(() => {
    const actual = Number(siteData?.actualProductionTime ?? 0);
    const planned = Number(siteData?.prodDurationCalendarDays ?? 0);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (actual && actual < planned) setDaysEarlier(planned - actual);
  }, [siteData]);

  // A title with no entry for the current language becomes an empty string, so turkishTitleCase
  // always receives text.
  const raw = (title as LocalisedText | undefined)?.[i18n.language as keyof LocalisedText] ?? '';
  // The recasing follows the site's language, while the text itself was picked by the interface
  // language.
  const shown = site.langCode === 'tr' ? turkishTitleCase(raw, site.locale) : raw;

  return (
    <View style={styles.block} testID="title-view">
      <Text medium style={styles.title} testID="title-view-title">
        {shown}
      </Text>
      <Text color={theme.detailGrayText} style={styles.qsin}>{`(${qsin ?? ''})`}</Text>
      {brand?.qsin === BEDDING_BRAND_QSIN ? (
        <Text color={theme.detailGrayText} testID="brand-line">
          {'by '}
          <Text style={styles.brand}>Mira Bedding</Text>
        </Text>
      ) : null}
      <View style={styles.delivery} testID="delivery-line">
        <Feather name="truck" size={16} color={theme.fontColor} style={styles.icon} importantForAccessibility="no" />
        {shippingTitle ? (
          <Text medium style={styles.line}>
            {t(shippingTitle.key, { day: shippingTitle.day })}
          </Text>
        ) : (
          <Text style={styles.line}>
            {isWeekDay ? 'Planlanan Sevk Tarihi' : t('PlannedDelivery')}
            {':'}
            <Text bold>{estimateDelivery}</Text>
          </Text>
        )}
      </View>
      {site.countryCode === 'TR' && daysEarlier !== null ? (
        <Text
          style={styles.footnote}
          testID="days-earlier"
        >{`*${t('actualDeliveryTimeTitle', { time: daysEarlier })}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The line style may shrink, so a long delivery text wraps beside the truck icon instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingVertical: 10 },
  title: { fontSize: 18 },
  qsin: { fontSize: 14, marginTop: 2 },
  brand: { textDecorationLine: 'underline', fontWeight: '700', color: BEDDING_BLUE, letterSpacing: 0.7 },
  delivery: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 6 },
  line: { fontSize: 16, flexShrink: 1 },
  footnote: { fontSize: 12, marginTop: 4 },
});
