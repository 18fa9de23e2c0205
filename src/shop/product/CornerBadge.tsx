import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalisedText, ProductTag } from '../../core/api/records';
import { decorativePicture } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useListTexts } from '../../hooks/useListTexts';
import { badgeTag, rateAbove } from './cardRules';
import { RemoteSvg } from './RemoteSvg';

type Props = {
  tags?: readonly ProductTag[] | null;
  discountRate?: number;
  minDiscountRate?: number;
};

/** A badge picture is named by its tag's title; without one it is hidden. */
const pictureName = (title: string | undefined) => (title ? { accessibilityLabel: title } : decorativePicture);

/** Over the picture's top-left corner: the first tag's badge picture, else the discount rate. */
function CornerBadgeView({ tags, discountRate, minDiscountRate }: Props) {
  const theme = useTheme();
  // The list's shared texts: a card's own translation hook costs more than the badge itself.
  const { language } = useListTexts();
  const tag = badgeTag(tags);
  const badge = tag?.badge;
  if (badge) {
    if (mediaUrlBuilder.isSvgImage(badge)) {
      const uri = mediaUrlBuilder.get({ media: badge });
      return (
        <View style={styles.corner} testID="corner-tag-badge">
          {uri ? <RemoteSvg uri={uri} width={45} height={36} /> : null}
        </View>
      );
    }
    // "100" is not a size the builder knows, so the address carries no size folder.
    const uri = mediaUrlBuilder.get({ media: badge, size: '100' });
    return (
      <View style={styles.corner} testID="corner-tag-badge">
        <Image
          source={uri ? { uri } : null}
          contentFit="contain"
          style={styles.picture}
          {...pictureName(tag?.aliasTitle?.[language as keyof LocalisedText])}
        />
      </View>
    );
  }
  if (!rateAbove(discountRate, minDiscountRate)) return null;
  return (
    <View style={[styles.label, { backgroundColor: theme.orange }]} testID="corner-discount">
      <Text medium color="#fff" style={styles.labelText}>
        {`%${String(discountRate)}`}
      </Text>
    </View>
  );
}

export const CornerBadge = memo(CornerBadgeView);

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  picture: { width: 45, height: 40 },
  label: { position: 'absolute', top: 5, left: 1, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 3 },
  labelText: { fontSize: 12, color: '#fff' },
});
