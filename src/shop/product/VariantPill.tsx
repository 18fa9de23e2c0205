/*
 * Shows a small button for the variants of one product, or nothing when no variant group contains
 * it. The groups are filtered by `qsin` with colour groups first, and the first one left decides
 * both icon and label.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColourOptionsPicture, OtherOptionsPicture } from '../../assets/icons/ProductCardPictures';
import type { ListingVariantGroup } from '../../core/api/records';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { findVariant } from './cardRules';
import { useListTexts } from '../../hooks/useListTexts';

type Props = {
  variantGroups?: readonly ListingVariantGroup[];
  qsin: string;
  onVariantPressed: () => void;
};

/** Opens the listing's variant picker: the colour count, or "other options" for other kinds of variant. */
function VariantPillView({ variantGroups, qsin, onVariantPressed }: Props) {
  const theme = useTheme();
  const { t } = useListTexts();
  // A product in a size group and a colour group gets the colour group first, whatever their
  // original order.
  const groups = useMemo(() => findVariant(variantGroups, qsin), [variantGroups, qsin]);
  const first = groups[0];
  // Stays below the hooks, which must run on every draw in the same order.
  if (!first) return null;
  // The count includes this product itself: a colour group of four shows "4".
  const colour = first.attribute?.attributeType === 'color';
  return (
    <Pressable
      testID="variant-pill"
      accessibilityRole="button"
      onPress={() => onVariantPressed()}
      style={[styles.pill, { borderColor: theme.grayBorderColor }]}
    >
      {colour ? <ColourOptionsPicture size={14} /> : <OtherOptionsPicture size={14} color={theme.fontColor} />}
      <Text bold style={styles.text}>
        {colour ? String(first.products?.length ?? 0) : t('ProductOtherOptions')}
      </Text>
    </Pressable>
  );
}

export const VariantPill = memo(VariantPillView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 11, marginLeft: 4 },
});
