/*
 * Shows an offer to use cards already stored at the wallet service and passes the answer to the
 * owner. Accepting calls `onAccept` and then `onDismiss`, refusing calls `onDismiss` alone, so the
 * owner cannot tell a refusal from an acceptance by `onDismiss`.
 */
import React from 'react';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';
import { DialogLink, dialogStyles, WalletDialog } from './WalletDialog';

export interface LinkAccountModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  onAccept: () => void;
  theme: Theme;
}

/**
 * Used twice: as the dialog's label and as its visible text.
 */
const MESSAGE = 'Masterpass’e kayıtlı kartların bulunmaktadır. Kartlarını Korlamo’de kullanmak için "Tamam"a tıkla.';

/** Offers the cards the customer already keeps at the wallet service. */
export function LinkAccountModal({ isVisible, onDismiss, onAccept, theme }: LinkAccountModalProps) {
  return (
    <WalletDialog isVisible={isVisible} label={MESSAGE} onDismiss={onDismiss} theme={theme} testID="link-account-modal">
      <Text style={dialogStyles.message}>{MESSAGE}</Text>
      <Button
        testID="link-account-accept"
        text="TAMAM"
        buttonStyle={[dialogStyles.mainButton, { backgroundColor: theme.primaryButtonBgColor }]}
        onPress={() => {
          // Not awaited: the dialog is told to close even if linking goes on in the background.
          onAccept();
          onDismiss();
        }}
      />
      <DialogLink
        testID="link-account-refuse"
        text="Hayır, istemiyorum."
        onPress={onDismiss}
        theme={theme}
        style={dialogStyles.below}
      />
    </WalletDialog>
  );
}
