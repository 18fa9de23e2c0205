/*
 * Draws the link that opens the set sheet, and nothing for other products. It reads the product
 * type from the product detail state, while the parent supplies the press handler and any extra
 * style.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useProductDetailField } from './ProductDetailProvider';

export interface TeamConfigureButtonProps {
  /**
   * The component is memoised, so a handler with a stable identity spares it a render when the
   * parent renders.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The link that opens the set sheet; only a set has one. */
export const TeamConfigureButton = React.memo(function TeamConfigureButton({
  onPress,
  style,
}: TeamConfigureButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const type = useProductDetailField('type');
  // Stays below the hooks, since React needs them called in the same order on each render. A type
  // that is still undefined hides the link too.
  if (type !== 'set') return null;
  return (
    <TouchableOpacity style={[styles.link, style]} onPress={onPress} accessibilityRole="button" testID="team-configure">
      <Icon family="Feather" name="sliders" size={16} color={theme.darkGreen} />
      <Text medium color={theme.darkGreen} style={styles.text}>
        {t('TeamConfigureButtonText')}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 6, fontSize: 15, textDecorationLine: 'underline' },
});
