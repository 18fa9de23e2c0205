import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webStaticHost } from '../../config';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { PriceColour } from './cardRules';
import { RemoteSvg } from './RemoteSvg';

const GREY = '#6c7175';
const LOWEST_PRICE_ICON = '/spa-assets/tr/staging/img/chart-line-down-icon.2dd0bc83.svg';
// The Turkish price note is a fixed legal text, the same in every display language.
const LOWEST_PRICE_NOTE = 'Son 30 günün en düşük fiyatı';

type Props = {
  price?: number;
  generalMarketPrice?: number;
  discounted: boolean;
  colour: PriceColour;
  currency: string;
  locale: string;
  /** The Turkish site notes the lowest price of the last 30 days under a discounted price. */
  showLowestPriceNote: boolean;
};

function PriceRowView({ price, generalMarketPrice, discounted, colour, currency, locale, showLowestPriceNote }: Props) {
  const theme = useTheme();
  const prices = (
    <View style={styles.row}>
      {discounted ? (
        <Text testID="old-price" numberOfLines={1} style={styles.oldPrice}>
          {moneyFormat(generalMarketPrice, currency, locale)}
        </Text>
      ) : null}
      <Text testID="price" medium numberOfLines={1} style={[styles.price, { color: theme[colour] }]}>
        {moneyFormat(price, currency, locale)}
      </Text>
    </View>
  );
  // A card without the note draws no box around its prices: long lists hold many of them.
  if (!discounted || !showLowestPriceNote) return prices;
  return (
    <View>
      {prices}
      <View style={styles.note} testID="lowest-price-note">
        <RemoteSvg uri={`${webStaticHost}${LOWEST_PRICE_ICON}`} width={12} height={12} fill={GREY} />
        <Text style={styles.noteText}>{LOWEST_PRICE_NOTE}</Text>
      </View>
    </View>
  );
}

export const PriceRow = memo(PriceRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  oldPrice: { fontSize: 15, color: GREY, textDecorationLine: 'line-through', marginRight: 6 },
  price: { fontSize: 15 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  noteText: { fontSize: 10, color: GREY, marginLeft: 5 },
});
