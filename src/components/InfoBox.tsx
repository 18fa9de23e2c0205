/*
 * Draws a padded, tinted panel in one of two layouts chosen by fullIcon. Title and icon are
 * optional in both, while the message text is drawn in either case.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useTheme } from './Theme';

export type InfoBoxProps = {
  title?: string;
  message?: string;
  /**
   * A function that returns the icon, called during each render of the panel.
   */
  icon?: () => ReactNode;
  color?: string;
  fullIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Tinted note panel: icon, title and message. */
export function InfoBox({ title, message, icon, color, fullIcon, style }: InfoBoxProps) {
  const theme = useTheme();
  // The caller's style comes last, so it can override the padding, the corners and even the tint
  // given by color.
  const panel = [styles.panel, { backgroundColor: color || theme.infoBoxBg }, style];

  // Here the icon stands beside a column of title and message.
  if (fullIcon) {
    return (
      <View style={[panel, styles.row]}>
        {icon?.()}
        <View style={styles.column}>
          {title ? (
            <Text medium style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.fullMessage}>{message}</Text>
        </View>
      </View>
    );
  }

  // Here the icon shares a row with the title only, and the message runs below at full width. The
  // title gets its left margin only when an icon precedes it.
  return (
    <View style={panel}>
      <View style={styles.row}>
        {icon?.()}
        {title ? (
          <Text medium style={[styles.title, icon ? styles.afterIcon : null]}>
            {title}
          </Text>
        ) : null}
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 5 },
  title: { fontSize: 16 },
  afterIcon: { marginLeft: 3 },
  message: { fontSize: 13 },
  fullMessage: { fontSize: 13, lineHeight: 15 },
});

export default InfoBox;
