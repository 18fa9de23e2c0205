import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mediaUrlBuilder } from '../../components/media';
import { RemoteSvg } from '../../shop/product/RemoteSvg';
import { Text } from '../../components/Text';
import { Theme } from '../../components/Theme';
import type { LocalisedText, ProductRecord } from '../../core/api/records';
import { decorativePicture } from '../../components/a11y';

const RED_TAG = Theme.orange;

/**
 * The badge over the product's pictures: the first tag with a badge picture, else a red discount tag
 * when the rate is above the minimum (none while the remote configuration has not loaded), else nothing.
 */
export function TagBadge({
  tags,
  discountRate,
  minDiscountRate,
}: Pick<ProductRecord, 'tags' | 'discountRate'> & { minDiscountRate: number | undefined }) {
  const { i18n } = useTranslation();
  const tag = (tags ?? []).find((entry) => entry.badge?.newFileName);
  const badge = tag?.badge;
  // A badge picture is named by its tag's title; without one it is hidden.
  const title = tag?.aliasTitle?.[i18n.language as keyof LocalisedText];
  if (badge) {
    if (mediaUrlBuilder.isSvgImage(badge)) {
      const uri = mediaUrlBuilder.get({ media: badge });
      return uri ? (
        <View testID="tag-badge-svg">
          <RemoteSvg uri={uri} width={45} height={36} />
        </View>
      ) : null;
    }
    const uri = mediaUrlBuilder.get({ media: badge, size: '100' });
    return uri ? (
      <Image
        testID="tag-badge-image"
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        {...(title ? { accessibilityLabel: title } : decorativePicture)}
      />
    ) : null;
  }
  if (discountRate && minDiscountRate !== undefined && discountRate > minDiscountRate) {
    return (
      <View style={styles.redTag} testID="tag-badge-red">
        <Text color="#fff" style={styles.redText}>{`%${discountRate}`}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  picture: { width: 55, height: 50 },
  redTag: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: RED_TAG,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  redText: { fontSize: 14 },
});
