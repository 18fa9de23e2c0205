/*
 * Draws one ordered product as a tappable row with picture, title, prices and quantity, and a
 * delivery bar beneath it. Prices arrive already formatted from the confirmation step; the row
 * only decides whether the old one is shown. The site's country selects the bar and the
 * placeholder picture, its locale the casing of the title. The bar gets the row's props unchanged
 * and sits outside the touchable area, so tapping it does not open the product.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoBrandPicture } from '../../../assets/images/LogoBrand';
import { LogoUkPicture } from '../../../assets/images/LogoUk';
import { decorativePicture } from '../../../components/a11y';
import { mediaUrlBuilder } from '../../../components/media';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH } from '../../../components/Theme';
import { useAppSelector } from '../../../core/store';
import type { ThankYouPageProductProps } from './confirmationProps';
import { rowTitle } from './rowRules';
import { ThankYouPageProductBarGB, ThankYouPageProductBarTR } from './ThankYouPageProductBar';

/**
 * Passed on so that users of the row can import its props from here. The type itself lives in its
 * own module, which the bar imports without depending on the row.
 */
export type { ThankYouPageProductProps };

/**
 * Worked out once, when the module loads: a screen 400 wide gives 120 × 80. The box, the photo and
 * both logos share it, so a missing picture does not shift the layout.
 */
const PICTURE = { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.2 };

/** One product of the placed order; a tap opens its page. */
export const ThankYouPageProduct = memo(function ThankYouPageProduct(props: ThankYouPageProductProps) {
  const { item, price, oldPrice, navigation, theme, t } = props;
  const { countryCode, locale } = useAppSelector((state) => state.site.siteData);
  // `productImage` wins when both fields are set. With neither, `thumb` is null and a logo takes
  // the place of the photo.
  const media = item.productImage ?? item.productImg;
  const thumb = media ? mediaUrlBuilder.getThumb({ media }) : null;
  const title = rowTitle(item.productTitle, locale);
  // Compares single units, with a missing amount as 0: 150 against 100 is above, 100 against 100
  // is not. The old price needs this and a text from the caller.
  const listAbove = (item.generalMarketPrice?.amount ?? 0) > (item.unitPrice?.amount ?? 0);
  // Capitalised because JSX treats a lower-case tag as a built-in element. Both candidates are
  // defined at module level, so the bar keeps its state when the row renders again.
  const Bar = countryCode === 'TR' ? ThankYouPageProductBarTR : ThankYouPageProductBarGB;

  return (
    <View testID={`thank-you-row-${item.id}`}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        // Named by all it shows, the title first; the picture adds nothing to it.
        style={[styles.row, { borderBottomColor: theme.separatorColor }]}
        onPress={() => navigation.navigate('ProductDetail', { id: item.productQsin })}
      >
        <View style={[styles.picture, { borderColor: theme.grayBg }]}>
          {thumb ? (
            <Image source={{ uri: thumb }} style={PICTURE} contentFit="contain" {...decorativePicture} />
          ) : countryCode === 'DE' ? (
            <LogoBrandPicture width={PICTURE.width} height={PICTURE.height} />
          ) : (
            <LogoUkPicture width={PICTURE.width} height={PICTURE.height} />
          )}
        </View>
        <View style={styles.column}>
          <Text medium style={styles.title}>
            {title}
          </Text>
          <Text color={theme.detailGrayText} style={styles.qsin}>{`(${item.productQsin ?? ''})`}</Text>
          <View style={styles.priceLine}>
            <View style={styles.prices}>
              {listAbove && oldPrice ? (
                <Text light color={theme.detailGrayText} style={styles.oldPrice} testID="row-old-price">
                  {oldPrice}
                </Text>
              ) : null}
              <Text bold color={theme.fontColor} testID="row-price">
                {price}
              </Text>
            </View>
            <View style={styles.quantity}>
              <Text bold>{`${t('Quantity')}: ${item.quantity ?? ''}`}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <Bar {...props} />
    </View>
  );
});

/**
 * The picture box spreads `PICTURE` into its style and hides overflow, which clips the image to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderBottomWidth: 0.5,
    marginTop: 10,
  },
  picture: { borderWidth: 1, borderRadius: 5, overflow: 'hidden', ...PICTURE },
  column: { flex: 1, minHeight: 55, paddingLeft: 10 },
  title: { fontSize: 13, width: '90%' },
  qsin: { marginTop: 3 },
  priceLine: { height: 45, flexDirection: 'row', alignItems: 'center' },
  prices: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  oldPrice: { textDecorationLine: 'line-through', marginRight: 8 },
  quantity: { flex: 2, alignItems: 'flex-end', paddingRight: 10 },
});
