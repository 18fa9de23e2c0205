/*
 * Shows an agreement's HTML in a scrollable box over a dimmed screen. Visibility, text and colours
 * come from the parent, and each way of closing calls the same handler. Nothing is hidden here
 * directly: the dialog goes away once the parent sets `isVisible` to false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlContent } from '../../../cms/HtmlContent';
import { Icon } from '../../../components/Icon';
import { SCREEN_HEIGHT, SCREEN_WIDTH, type Theme } from '../../../components/Theme';

export type ContractModalProps = {
  isVisible: boolean;
  html: string;
  /**
   * When left out, pressing the backdrop or the close icon does nothing, and only the parent can
   * close the dialog.
   */
  onDismiss?: () => void;
  theme: Theme;
};

/** A dialog with an agreement's HTML text; the backdrop, the close icon and the dialog's own dismissal close it. */
export function ContractModal({ isVisible, html, onDismiss, theme }: ContractModalProps) {
  const { t } = useTranslation();
  // The inner Pressable claims taps on the box with an empty handler. Were it a plain View, a tap
  // on the agreement's text would reach the backdrop and close the dialog.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={t('TermsAndConditions').trim()}
    >
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityRole="button" testID="contract-backdrop">
        <Pressable style={styles.box} onPress={() => undefined}>
          <TouchableOpacity
            style={styles.close}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Icon family="FontAwesome" name="close" size={24} color={theme.fontColor} />
          </TouchableOpacity>
          <ScrollView>
            <View>
              <HtmlContent
                html={html}
                contentWidth={SCREEN_WIDTH * 0.8}
                baseStyle={{ color: theme.fontColor, fontFamily: 'Calibre' }}
                systemFonts={CONTRACT_FONTS}
              />
            </View>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const CONTRACT_FONTS = ['Calibre'];

/**
 * The box grows with its text up to 70% of the screen height; beyond that the text scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', maxHeight: SCREEN_HEIGHT * 0.7, width: '90%', borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
});
