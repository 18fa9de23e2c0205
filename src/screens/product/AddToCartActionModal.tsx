/*
 * Offers the shopper two ways on after a product has gone into the cart: open the cart or stay on
 * the page. The parent owns the visibility; closing only calls back to it. The close icon, a
 * dismissal of the dialog and the button to continue share that one path, while the cart button
 * takes it first and then navigates after a short delay.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { afterDelay } from '../../core/utils/appTimers';
import { goToCart, type PageNavigation } from './goToCart';

/**
 * `onClose` must lead the parent to set `visible` to false, because nothing in here hides the
 * dialog by itself.
 */
export interface AddToCartActionModalProps {
  visible: boolean;
  onClose: () => void;
  navigation: PageNavigation;
}

/**
 * Shared by the filled button, the outlined button's border and its label, so the two buttons keep
 * matching when it changes. It does not come from the theme.
 */
const BRAND_GREEN = '#1B757E';
// The cart opens once the dialog has slid away.
const ROUTE_DELAY_MS = 300;

/** The dialog after an addition: go to the cart or carry on shopping. */
export function AddToCartActionModal({ visible, onClose, navigation }: AddToCartActionModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();

  // Closing comes first so that the dialog can slide out before the screen changes. The wait is a
  // fixed time and not a signal from the dialog, so a longer slide would need a longer delay.
  const routeAction = () => {
    onClose();
    afterDelay(() => goToCart(navigation), ROUTE_DELAY_MS);
  };

  // The title serves twice, as the dialog's spoken label and as its visible heading. The cart
  // symbol is only decoration and is hidden from screen readers with two props, one for iOS and
  // one for Android.
  return (
    <Dialog
      visible={visible}
      label={t('AddToCartActionModalTitle')}
      onDismiss={onClose}
      widthRatio={0.85}
      animation="slide"
      backdropLabel={t('Close')}
      backdropTestID="add-to-cart-backdrop"
      testID="add-to-cart-dialog"
      boxStyle={styles.card}
    >
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="add-to-cart-close"
      >
        <Icon family="AntDesign" name="close" size={22} color={theme.fontColor} />
      </TouchableOpacity>
      <View style={styles.symbol} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon family="Feather" name="shopping-cart" size={50} color={theme.detailGray} />
        <View style={[styles.check, { backgroundColor: theme.darkGreen }]}>
          <Icon family="Feather" name="check" size={12} color="#fff" />
        </View>
      </View>
      <Text bold style={styles.title}>
        {t('AddToCartActionModalTitle')}
      </Text>
      <Text style={styles.description}>{t('AddToCartActionModalDescription')}</Text>
      <TouchableOpacity style={[styles.action, styles.filled]} onPress={routeAction} accessibilityRole="button">
        <Text bold color="#fff" style={styles.actionText}>
          {t('GoToCart')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.action, styles.outlined]} onPress={onClose} accessibilityRole="button">
        <Text bold color={BRAND_GREEN} style={styles.actionText}>
          {t('ContinueShopping')}
        </Text>
      </TouchableOpacity>
    </Dialog>
  );
}

/**
 * The close button is positioned absolutely and so does not push the centred content down. The
 * check badge hangs 6 past the symbol's right edge and 2 below it, hence the negative offsets; a
 * radius of 10 on a 20 by 20 box makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 20, alignItems: 'center', overflow: 'visible' },
  close: { position: 'absolute', top: 10, right: 10, padding: 5 },
  symbol: { marginTop: 15, marginBottom: 15 },
  check: {
    position: 'absolute',
    right: -6,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 20 },
  action: { width: '100%', paddingVertical: 12, borderRadius: 4, alignItems: 'center', marginTop: 8 },
  filled: { backgroundColor: BRAND_GREEN },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: BRAND_GREEN },
  actionText: { fontSize: 15 },
});
