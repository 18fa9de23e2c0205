/*
 * Asks for a six-character code and gives the owner one of three outcomes: the code, a request for
 * a new one, or a plain dismissal. The typed text is the one piece of state kept here; visibility
 * belongs to the owner. Accepting and asking again both end with `onDismiss`, so either closes the
 * dialog without waiting for a result.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { KTextInput } from '../../../../components/KTextInput';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';
import { DialogLink, dialogStyles, WalletDialog } from './WalletDialog';

export interface OtpModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  onAccept: (code: string) => void;
  onSendCodeAgain: () => void;
  theme: Theme;
}

/**
 * Limits the input and also decides when the keyboard goes away, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;
const MESSAGE = 'Hesabınızın güvenliği için gönderilen doğrulama kodunu giriniz.';

/**
 * The wallet's one-time code. The code lives as long as the component, so it is still there when
 * the dialog opens again; the owner decides whether a code is complete.
 */
export function OtpModal({ isVisible, onDismiss, onAccept, onSendCodeAgain, theme }: OtpModalProps) {
  const [code, setCode] = useState('');
  const onCode = (text: string) => {
    setCode(text);
    // The sixth character hides the keyboard but does not submit; the button still has to be
    // pressed.
    if (text.length >= CODE_LENGTH) Keyboard.dismiss();
  };
  // Input and buttons go into the dialog's footer slot, while the message is its body.
  const footer = (
    <View style={styles.footer}>
      <KTextInput
        testID="otp-code"
        placeHolderText="Doğrulama Kodu"
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={onCode}
        autoComplete="one-time-code"
        containerStyle={styles.input}
      />
      <Button
        testID="otp-accept"
        text="TAMAM"
        buttonStyle={[dialogStyles.mainButton, { backgroundColor: theme.primaryButtonBgColor }]}
        onPress={() => {
          // Passed on as typed, so an empty or short code can reach the owner.
          onAccept(code);
          onDismiss();
        }}
      />
      <Text style={styles.again}>Doğrulama koduna ulaşamadın mı?</Text>
      <DialogLink
        testID="otp-send-again"
        text="Tekrar gönder"
        onPress={() => {
          // The typed text is not cleared here, so the old code is still in the input when the
          // dialog reopens.
          onSendCodeAgain();
          onDismiss();
        }}
        theme={theme}
      />
    </View>
  );
  return (
    <WalletDialog
      isVisible={isVisible}
      label={MESSAGE}
      onDismiss={onDismiss}
      theme={theme}
      testID="otp-modal"
      squareBottom
      footer={footer}
    >
      <Text style={dialogStyles.message}>{MESSAGE}</Text>
    </WalletDialog>
  );
}

/**
 * The footer brings its own white background and rounded bottom corners, matching `squareBottom`
 * on the dialog above it.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  input: { marginTop: 10 },
  again: { fontSize: 16, marginTop: 15 },
});
