/*
 * Draws the wallet logo above a translated sentence that ends in an underlined link, and leaves
 * opening the terms to `onPress`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardWalletLogo } from '../../../../assets/icons/CardWalletPictures';
import { Text } from '../../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../../components/Theme';

/** The note that the wallet service handles the card details, with a link to its terms. */
export function SafeMessage({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The handler sits on the outer text, so the whole sentence reacts to a tap, not just the
  // underlined words. The logo scales with the screen: at a width of 400 it is 140 by 40.
  return (
    <View style={[styles.block, { borderBottomColor: theme.grayBorderColor }]} testID="safe-message">
      <CardWalletLogo width={SCREEN_WIDTH * 0.35} height={SCREEN_WIDTH * 0.1} />
      <Text testID="safe-message-link" accessibilityRole="link" color={theme.secondaryLinkColor} onPress={onPress}>
        {`${t('MpSafeText')} `}
        <Text medium color={theme.secondaryLinkColor} style={styles.link}>
          {t('MpSafeLinkText')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingBottom: 20, borderBottomWidth: 1 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
