/*
 * Draws a dialog over the whole app with a message and one or two store buttons. Its visibility
 * and the addresses come from the caller, and it holds no state, so only the caller can take it
 * away. A press passes the address to openStorePage and leaves the dialog standing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { SCREEN_WIDTH } from '../components/Theme';
import type { ForceUpdateTarget } from './home/forceUpdate';
import { openStorePage } from './outsideLinks';

/**
 * The owner decides on visible; the dialog has no callback to ask for closing.
 */
export interface ForceUpdateModalProps {
  visible: boolean;
  forceUpdateModal: ForceUpdateTarget;
}

/**
 * On Android the back action calls onRequestClose and the Modal does not hide by itself, so a
 * handler that does nothing keeps it open.
 */
const keepOpen = () => undefined;

/** Blocks the app while a newer version waits in the store: no close control, back does nothing. */
export function ForceUpdateModal({ visible, forceUpdateModal }: ForceUpdateModalProps) {
  const { t } = useTranslation();
  const { buttonText, url, urlAppGallery } = forceUpdateModal;
  // The second button needs a real address: undefined, '' and '   ' all give false, and the first
  // button then has the row to itself.
  const appGallery = typeof urlAppGallery === 'string' && urlAppGallery.trim() !== '';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      statusBarTranslucent
      aria-label={t('ForceUpdateMessage')}
    >
      <View style={styles.backdrop} testID="force-update-modal">
        <View style={styles.panel}>
          <View style={styles.card}>
            <Text medium style={styles.message}>
              {t('ForceUpdateMessage')}
            </Text>
            <View style={styles.buttons}>
              <View style={styles.slot} testID="force-update-button-slot">
                <Button
                  text={buttonText}
                  onPress={() => openStorePage(url)}
                  buttonStyle={styles.button}
                  textStyle={styles.buttonText}
                />
              </View>
              {appGallery ? (
                <>
                  <View style={styles.gap} />
                  <View style={styles.slot} testID="force-update-button-slot">
                    <Button
                      text="App Gallery"
                      onPress={() => openStorePage(urlAppGallery)}
                      buttonStyle={styles.button}
                      textStyle={styles.buttonText}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ForceUpdateModal;

/**
 * On a screen 400 wide the panel is 340, the card 324 and the button row 284. Two slots and the
 * gap of 20 make 132 for each button; a single slot takes all 284. Both slots need the same flex,
 * or the longer label would get the wider button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: { width: SCREEN_WIDTH * 0.85, backgroundColor: '#F7F7F7', borderRadius: 10, padding: 8 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 22,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { fontSize: 18, marginLeft: 20, marginRight: 20, lineHeight: 25 },
  buttons: { flexDirection: 'row', marginTop: 15, marginHorizontal: 20 },
  slot: { flex: 1 },
  gap: { width: 20 },
  // Both buttons as high as the taller label needs.
  button: { flex: 1, paddingHorizontal: 6 },
  buttonText: { fontSize: 15 },
});
