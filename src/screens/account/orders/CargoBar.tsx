/*
 * Shows who carries a parcel and under which code, with the code as a copy button. The carrier and
 * the code arrive as plain strings and are drawn as given. A tap writes the code to the clipboard,
 * and the confirmation waits for that write to finish.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CargoParcelPicture } from '../../../assets/icons/OrderStepPictures';
import { hiddenFromAssistiveTech } from '../../../components/a11y';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { showMessage } from '../../../core/utils/showMessage';
import { logger } from '../../../logger';
import { clipboard } from '../../../platform/clipboard';
import type { OrderPartProps } from './orderPartProps';

/**
 * A fixed tint: unlike the icon colours it does not follow the theme.
 */
const LIGHT_GREEN = '#E3F4F1';

/** The parcel's carrier and tracking code; a tap on the code copies it and says so. */
export function CargoBar({ cargoFirm, code, t, theme }: { cargoFirm: string; code: string } & OrderPartProps) {
  // The banner is shown only once the clipboard has taken the code. A failed write is logged and
  // leaves the customer without a banner, so no success is claimed. Nothing blocks a second tap:
  // two taps copy twice and show two banners.
  const copy = () => {
    clipboard.setString(code).then(
      () => showMessage(t('CargoTrackingCodeCopy'), undefined, 'info'),
      (error: unknown) => logger.warn('tracking code not copied', error),
    );
  };
  // The drawing is kept from screen readers, since the two texts already say all of it.
  return (
    <View style={[styles.bar, { backgroundColor: LIGHT_GREEN }]} testID="cargo-bar">
      <View {...hiddenFromAssistiveTech}>
        <CargoParcelPicture size={50} color={theme.darkGreen} />
      </View>
      <View style={styles.texts}>
        <Text bold style={styles.text}>{`${t('CargoFirm')}: ${cargoFirm}`}</Text>
        <TouchableOpacity style={styles.code} accessibilityRole="button" onPress={copy} testID="cargo-tracking-code">
          <Text bold style={styles.text}>{`${t('CargoTrackingNumber')}: ${code}`}</Text>
          <Icon family="Feather" name="copy" size={14} color={theme.fontColor} style={styles.copyIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The texts take the width the picture leaves and centre themselves within that rest, not within
 * the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 10,
    marginTop: 14,
    width: '98%',
    alignSelf: 'center',
  },
  texts: { flex: 1, alignItems: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  copyIcon: { marginLeft: 6 },
});
