/*
 * Shows a modal that invites the customer to sign up and either closes or moves on to the sign-up
 * screen. Visibility belongs to the parent: every way out calls `onClose`, and the popup stays
 * until the parent turns `visible` off. Joining closes first and then navigates, passing the
 * address along as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { OrderAddress } from '../../../core/api/records';

/**
 * `onClose` must lead to `visible` becoming false, since the popup has no state of its own to hide
 * itself.
 */
export interface SignUpPopupProps {
  visible: boolean;
  onClose: () => void;
  /** The order's first address: fills the sign-up form. */
  userDetails?: OrderAddress;
}

/**
 * A fixed colour: the popup takes no theme, and the icon, both buttons and the border share this
 * value.
 */
const GREEN = '#1B757E';

/** Offers a customer who ordered as a guest to become a member, with the order's details filled in. */
export function SignUpPopup({ visible, onClose, userDetails }: SignUpPopupProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A modal is drawn above the navigator's screens, so it is told to close before the navigation;
  // left open, it would cover the sign-up form.
  const joinNow = () => {
    onClose();
    // The outer name picks the navigator and the inner `screen` the route inside it; both happen
    // to have the same name. `userDetails` may be undefined, and the navigation goes ahead all the
    // same.
    navigation.navigate('SignInSignUp', { screen: 'SignInSignUp', params: { userDetails, active: 1 } });
  };

  // The card is a Pressable without a handler on purpose: it takes touches on itself, so they do
  // not reach the backdrop behind, whose press closes the popup. Were it a plain View, a tap on
  // the text would dismiss the offer. `onRequestClose` covers Android's back button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('orderCompletedSuccesfully')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="signup-popup-backdrop"
        accessibilityLabel={t('Cancel')}
      >
        <Pressable style={styles.card} testID="signup-popup">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            testID="signup-popup-close"
          >
            <Icon family="Feather" name="x" size={20} />
          </TouchableOpacity>
          <View style={styles.centre}>
            <Icon family="Feather" name="check-circle" size={28} color={GREEN} />
            <Text medium style={styles.title}>
              {t('orderCompletedSuccesfully')}
            </Text>
          </View>
          <View style={styles.separator} />
          <Text style={[styles.text, styles.firstText]}>{` ${t('signupPopupDesc1')}`}</Text>
          <Text style={styles.text}>{` ${t('signupPopupDesc2')}`}</Text>
          <View style={styles.footer}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
              testID="signup-popup-cancel"
            >
              <Text color={GREEN}>{t('Cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.join]}
              onPress={joinNow}
              accessibilityRole="button"
              testID="signup-popup-join"
            >
              <Text color="#fff">{t('JoinNow')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and needs its `zIndex`, because the centred block
 * after it would otherwise be drawn over it. Two buttons at 48% with `space-between` leave a 4%
 * gap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
  centre: { alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  separator: { height: 1, backgroundColor: '#E7EBED', marginTop: 14 },
  text: { fontSize: 14, textAlign: 'center' },
  firstText: { marginTop: 15 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '48%', height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: GREEN },
  join: { backgroundColor: GREEN },
});
