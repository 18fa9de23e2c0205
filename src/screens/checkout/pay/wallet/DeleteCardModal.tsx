/*
 * Puts a yes-or-no question about one card into the shared dialog frame. Accepting hands the card
 * to `onAccept` and then closes through `onDismiss`; refusing goes to `onDismiss` alone. Nothing
 * is deleted here, and the owner controls visibility.
 */
import React from 'react';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';
import type { WalletCard } from '../../../../core/api/records';
import { DialogLink, dialogStyles, WalletDialog } from './WalletDialog';

export interface DeleteCardModalProps {
  isVisible: boolean;
  card?: WalletCard | null;
  onDismiss: () => void;
  onAccept: (card?: WalletCard | null) => void;
  theme: Theme;
}

/** Asks before a saved card leaves the wallet. */
export function DeleteCardModal({ isVisible, card, onDismiss, onAccept, theme }: DeleteCardModalProps) {
  // Serves as both the dialog's label and its visible text. Without a card the quotes stay empty
  // instead of reading "undefined".
  const question = `Masterpass’e kayıtlı "${card?.Value1 ?? ''}" numaraları kredi kartınızı silmek istiyor musun?`;
  return (
    <WalletDialog isVisible={isVisible} label={question} onDismiss={onDismiss} theme={theme} testID="delete-card-modal">
      <Text style={dialogStyles.message}>{question}</Text>
      <Button
        testID="delete-card-accept"
        text="KARTI SİL"
        buttonStyle={[dialogStyles.mainButton, { backgroundColor: theme.darkRedButtonBg }]}
        onPress={() => {
          // Whatever `onAccept` returns is not awaited, so the dialog is told to close while a
          // deletion may still be running.
          onAccept(card);
          onDismiss();
        }}
      />
      <DialogLink
        testID="delete-card-refuse"
        text="Kartı silmek istemiyorum."
        onPress={onDismiss}
        theme={theme}
        style={dialogStyles.below}
      />
    </WalletDialog>
  );
}
