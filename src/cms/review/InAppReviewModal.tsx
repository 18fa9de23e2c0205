/*
 * Draws the rating invitation as a transparent modal: a dimmed backdrop, a card with pictures and
 * texts, and two buttons. It keeps no state, so the parent decides through its props when it
 * appears and what each answer leads to. The system's close request, the backdrop, the close icon
 * and the later button all end in onClose, and only the rate button calls onApprove.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppRatingPicture } from '../../assets/images/AppRating';
import { RatingStarsPicture } from '../../assets/images/RatingStars';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH } from '../../components/Theme';

/**
 * Neither callback hides the modal by itself. The parent has to set visible to false in answer to
 * both, or the card stays open after a press.
 */
export interface InAppReviewModalProps {
  visible: boolean;
  onClose: () => void;
  onApprove: () => void;
}

/**
 * Shared by the filled rate button and by the border and text of the later button, so the pair
 * stays in one colour.
 */
const GREEN = '#1B757E';

/** The checkout's invitation to rate the app; shown and hidden only through `visible`. */
export function InAppReviewModal({ visible, onClose, onApprove }: InAppReviewModalProps) {
  const { t } = useTranslation();
  // The backdrop is a sibling drawn before the card, not its parent. A press on the card's empty
  // area therefore does not reach it, while a press beside the card closes the modal.
  // onRequestClose covers the Android back button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('InAppRatingModalTitle')}
    >
      <View style={styles.center}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="in-app-review-backdrop" />
        <View style={styles.card} testID="in-app-review-modal">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Icon family="Ionicons" name="close" size={24} color="#40484e" />
          </TouchableOpacity>
          <View style={styles.body}>
            <AppRatingPicture width={50} height={70} />
            <Text medium style={styles.title}>
              {t('InAppRatingModalTitle')}
            </Text>
            <RatingStarsPicture width={120} height={40} />
            <Text style={styles.description}>{` ${t('InAppRatingModalDescription')}`}</Text>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity style={[styles.button, styles.later]} onPress={onClose} accessibilityRole="button">
              <Text style={[styles.buttonText, { color: GREEN }]}>{t('MaybeLater')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.rate]} onPress={onApprove} accessibilityRole="button">
              <Text style={[styles.buttonText, { color: '#fff' }]}>{t('Rate')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default InAppReviewModal;

/**
 * The footer buttons are sized from this width too. On a screen 400 wide the card is 340 and each
 * button 153, which leaves 34 for the footer to spread around them.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.85;

/**
 * The card's hidden overflow cuts the footer's grey background to the rounded corners. The close
 * icon is positioned absolutely with a zIndex, so it takes no room in the body and stays above it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  body: { alignItems: 'center', paddingTop: 28, paddingBottom: 18, paddingHorizontal: 18 },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 10 },
  description: { textAlign: 'center', marginTop: 8, lineHeight: 20 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#F7F7F7', paddingVertical: 14 },
  button: { width: CARD_WIDTH * 0.45, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  later: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: GREEN },
  rate: { backgroundColor: GREEN },
  buttonText: { fontSize: 15 },
});
