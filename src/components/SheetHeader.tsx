import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** An action at the left, drawn as a link (the filter sheet's "Clear"). */
  start?: { label: string; onPress: () => void; testID?: string };
  closeSize?: number;
  closeTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet's header: the title in the middle, a close icon at the right and an optional action at the left. */
export function SheetHeader({ title, onClose, start, closeSize = 20, closeTestID, testID, style }: SheetHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.head, style]} testID={testID}>
      <View style={styles.side}>
        {start ? (
          <Pressable testID={start.testID} accessibilityRole="button" onPress={start.onPress} style={styles.press}>
            <Text color={theme.darkGreen}>{start.label}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text medium style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={styles.press}
        >
          <Icon family="Ionicons" name="close" size={closeSize} color={theme.fontColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', height: 44 },
  // Two equal sides keep the title in the middle whatever stands beside it.
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { fontSize: 16, textAlign: 'center' },
  press: { padding: 6 },
});
