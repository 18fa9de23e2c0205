/*
 * Confirms the removal of a cart line and carries it out. The caller prepares the resulting cart
 * beforehand, so the dialog only has to send it: "Yes" runs the write through a one-at-a-time
 * runner, with the overlay raised before the write starts. After a success the dialog closes, the
 * reload starts and the removal is logged, in that order. After a failure the dialog stays open,
 * so the shopper can try again or dismiss it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoUkPicture } from '../../assets/images/LogoUk';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme } from '../../components/Theme';
import type { CartLine, CartRecord } from '../../core/api/records';
import { refusedByEnvelope } from '../../core/api/result';
import { useTrack } from '../../core/analytics/track';
import { updateCart } from '../../core/api/state/cart';
import { useAppDispatch } from '../../core/store';
import { useOnePress } from '../../hooks/useOnePress';
import { showMessage } from '../../core/utils/showMessage';

export type RemoveModalProps = {
  isVisible: boolean;
  message: string;
  /**
   * The whole cart to be written, prepared by the caller. While it is null, "Yes" does nothing.
   */
  newCart: CartRecord | null;
  /** The chosen line's `productCode`. */
  productId: string;
  product: CartLine | null;
  /**
   * The cart from before the removal, used here only for logging.
   */
  cart: CartRecord | null;
  onDismiss: () => void;
  /** Puts the cart under its loading overlay (true) or takes it away again (false), keeping the shown cart. */
  onSpinner: (busy?: boolean) => void;
  /** Reloads the cart; the cart's calls stay held until it has. */
  refreshCart: () => void | Promise<void>;
  /** The cart's one-call-at-a-time runner: a press while another cart call runs is dropped. Without one the dialog keeps its own. */
  runOnce?: (run: () => Promise<void>) => Promise<void>;
};

/**
 * Shared by the product picture and the logo that replaces it, so both take the same room: 120 by
 * 160 on a screen of 400 by 800.
 */
const THUMB = { width: SCREEN_WIDTH * 0.3, height: SCREEN_HEIGHT * 0.2 };

/** Asks before a line leaves the cart; "Yes" writes the cart without it. */
export function RemoveModal({
  isVisible,
  message,
  newCart,
  productId,
  product,
  cart,
  onDismiss,
  onSpinner,
  refreshCart,
  runOnce: givenRunOnce,
}: RemoveModalProps) {
  // Called even when a runner is passed in, because a hook may not be skipped on some renders; the
  // given runner then takes precedence.
  const ownRunOnce = useOnePress();
  const runOnce = givenRunOnce ?? ownRunOnce;
  const { t } = useTranslation();
  const theme = useTheme();
  const track = useTrack();
  const dispatch = useAppDispatch();

  // Looks the line up in the cart from before the write, since the written one no longer holds it.
  // A code without a match logs nothing.
  const logRemoval = () => {
    const line = cart?.items.find((entry) => entry.productCode === productId);
    if (line) track.removeFromCart({ line, cart, units: 'all' });
  };

  const confirm = async () => {
    // Comes before the overlay is raised, so this early exit has nothing to take back.
    if (!newCart) return;
    onSpinner(true);
    const written = await dispatch(updateCart(newCart));
    if (!written.ok) {
      // An HTTP error has been shown by the client; an answer that is not 200 gets the banner here.
      if (refusedByEnvelope(written.problem)) showMessage(t('Error'), undefined, 'danger');
      // Only the failed path lowers the overlay here. After a success this function leaves it
      // raised and hands over to the reload.
      onSpinner(false);
      return;
    }
    onDismiss();
    // Started here but awaited last, so logging does not wait for the reload. The await at the end
    // still matters: it keeps this function's promise pending until the cart is reloaded, and the
    // runner holds back further presses for that long. A refreshCart that returns nothing lets the
    // await finish at once.
    const reloading = refreshCart();
    logRemoval();
    await reloading;
  };

  // A product without media has no thumb and gets the logo instead.
  const thumb = product?.media ? mediaUrlBuilder.getThumb({ media: product.media }) : undefined;

  // Without a product the dialog still works, showing just the message and the two buttons. The
  // back request and the backdrop do the same as "No": they dismiss and write nothing.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss} aria-label={t('Delete')}>
      <View style={styles.centre}>
        <Pressable testID="remove-backdrop" style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.card} testID="remove-dialog">
          <View style={styles.band}>
            <Icon family="FontAwesome" name="trash-o" size={14} color={theme.fontColor} />
            <Text medium style={styles.bandText}>
              {t('Delete')}
            </Text>
          </View>
          <Text style={styles.message}>{message}</Text>
          {product ? (
            <View style={styles.product}>
              {thumb ? (
                <Image source={{ uri: thumb }} style={THUMB} contentFit="contain" accessibilityLabel={product.title} />
              ) : (
                <LogoUkPicture width={THUMB.width} height={THUMB.height} />
              )}
              <View style={styles.productText}>
                <Text medium>{product.title}</Text>
                <Text color={theme.detailGrayText}>{`(${product.qsin ?? ''})`}</Text>
              </View>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: theme.fontColor }]}
              onPress={onDismiss}
            >
              <Text color="#fff">{t('No')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: theme.darkGreen }]}
              onPress={() => void runOnce(confirm)}
            >
              <Text color="#fff">{t('Yes')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eef1f2', padding: 12 },
  bandText: { marginLeft: 8, fontSize: 16 },
  message: { padding: 16, fontSize: 15 },
  product: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  productText: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', padding: 12, gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 4 },
});
