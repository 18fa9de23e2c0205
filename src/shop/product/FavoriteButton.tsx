/*
 * Draws a round heart button over the top right of a product card and switches the product's
 * favourite state when pressed. Whether the heart is filled comes from one hook and the press
 * handler from another, both tied to the same product id, so the button holds no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeartFilledPicture, HeartOutlinePicture } from '../../assets/icons/ProductCardPictures';
import type { Identifier } from '../../core/api/records';
import { useTheme } from '../../components/Theme';
import { useFavoriteToggle, useIsFavorite, type CardNavigation } from './favoriteToggle';
import { useListTexts } from '../../hooks/useListTexts';

type Props = {
  productId: Identifier;
  qsin: string;
  /**
   * Handed on to the toggle hook; the button itself never navigates.
   */
  navigation?: CardNavigation;
};

/**
 * The card's heart. It alone follows the favourites list, so a change of one favourite redraws
 * only the heart of that card.
 */
function FavoriteButtonView({ productId, qsin, navigation }: Props) {
  const theme = useTheme();
  const { t } = useListTexts();
  const favorite = useIsFavorite(productId);
  const toggle = useFavoriteToggle(productId, qsin, navigation);
  // The label tells what a press will do, while the selected state tells how things stand now, so
  // both must follow the same favourite value.
  return (
    <Pressable
      testID="favorite-button"
      accessibilityRole="button"
      accessibilityLabel={favorite ? t('WishlistRemove') : t('WishlistAdd')}
      accessibilityState={{ selected: favorite }}
      onPress={toggle}
      style={styles.button}
    >
      {favorite ? (
        <HeartFilledPicture size={14} color={theme.orangeFill} testID="heart-on" />
      ) : (
        <HeartOutlinePicture size={14} color={theme.fontColor} testID="heart-off" />
      )}
    </Pressable>
  );
}

/**
 * Keeps a redraw of the card from reaching the heart while its three props stay the same.
 */
export const FavoriteButton = memo(FavoriteButtonView);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    right: 15,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
