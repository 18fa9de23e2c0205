/*
 * Draws the shared frame of the wallet's modal dialogs and the underlined link used as their
 * secondary action. Visibility belongs to the caller: no state is kept here, so a press on the
 * close icon only calls back, and the dialog stays until isVisible turns false. The content
 * arrives as children inside the grey panel, and a footer is drawn below it within the same fixed
 * width.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardWalletLogo } from '../../../../assets/icons/CardWalletPictures';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { SCREEN_WIDTH, type Theme } from '../../../../components/Theme';

/**
 * Computed once when the module loads, so a later change of the window size does not reach it. On
 * a screen 400 wide the frame is 360 and the logo 288.
 */
const WIDTH = SCREEN_WIDTH * 0.9;
// Neither the backdrop nor the system back action closes a wallet dialog: only its own controls do.
const stayOpen = () => undefined;

/** The frame of the wallet's dialogs: logo header with a close control, then the grey content panel. */
export function WalletDialog({
  isVisible,
  label,
  onDismiss,
  theme,
  testID,
  squareBottom,
  children,
  footer,
}: {
  isVisible: boolean;
  /** The dialog's accessible name: what it asks. */
  label: string;
  /**
   * Runs on the close icon's press and is also given to Modal's own onDismiss, which reports that
   * the modal has gone; a handler must therefore bear a call when isVisible is already false.
   */
  onDismiss: () => void;
  theme: Theme;
  /**
   * Also the stem of two more ids: "x" yields "x-backdrop" and "x-close".
   */
  testID: string;
  /** The panel has square bottom corners, a footer follows it. */
  squareBottom?: boolean;
  children: ReactNode;
  /**
   * Drawn outside the panel, so it gets neither the grey background nor the padding.
   */
  footer?: ReactNode;
}) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={stayOpen}
      onDismiss={onDismiss}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={`${testID}-backdrop`}>
        <View style={[styles.dialog, { width: WIDTH }]} testID={testID}>
          <View style={styles.header}>
            <CardWalletLogo width={WIDTH * 0.8} height={30} />
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={onDismiss}
              style={styles.close}
            >
              <Icon family="Feather" name="x" size={22} color="#000" />
            </TouchableOpacity>
          </View>
          <View
            style={[styles.panel, { backgroundColor: theme.grayBorderColor }, squareBottom ? null : styles.roundBottom]}
          >
            {children}
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/** The secondary action of a wallet dialog, an underlined link. */
export function DialogLink({
  text,
  onPress,
  theme,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  theme: Theme;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      <View style={[styles.linkLine, { borderBottomColor: theme.secondaryLinkColor }]}>
        <LinkText text={text} color={theme.secondaryLinkColor} />
      </View>
    </TouchableOpacity>
  );
}

function LinkText({ text, color }: { text: string; color: string }) {
  return (
    <Text color={color} style={styles.linkText}>
      {text}
    </Text>
  );
}

export const dialogStyles = StyleSheet.create({
  message: { fontSize: 18, lineHeight: 20, textAlign: 'center' },
  mainButton: { width: '100%', marginTop: 20 },
  below: { marginTop: 10 },
});

/**
 * The dialog's radius does not clip its children, so the header and the panel round their own
 * outer corners; without roundBottom the panel ends square.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 10 },
  header: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  panel: { padding: 15, paddingHorizontal: '15%', alignItems: 'center' },
  roundBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  linkLine: { borderBottomWidth: 1 },
  linkText: { fontSize: 16 },
});
