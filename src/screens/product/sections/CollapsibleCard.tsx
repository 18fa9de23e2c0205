/*
 * Draws a bordered card whose header shows or hides the body. The open flag is kept by the card
 * itself or by the caller, and a caller's value wins. A closed card unmounts its children, so
 * state held inside them is lost on closing.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';

export type CollapsibleCardProps = {
  title: string;
  /** How the card starts; ignored while `open` is given. */
  defaultIsOpen?: boolean;
  /** An open flag kept by the caller (several cards sharing one flag). */
  open?: boolean;
  /**
   * Replaces the card's own switching, so a caller passing it must also change `open` for a press
   * to have an effect.
   */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the header: "specs" gives "specs-header".
   */
  testID?: string;
  children?: ReactNode;
};

/** The product page's collapsible card: a header that opens and closes the body under it. */
export function CollapsibleCard({
  title,
  defaultIsOpen = false,
  open,
  onToggle,
  style,
  bodyStyle,
  testID,
  children,
}: CollapsibleCardProps) {
  const theme = useTheme();
  // The default is read on the first render; changing it later does not move the card.
  const [ownOpen, setOwnOpen] = useState(defaultIsOpen);
  // `??` lets an explicit false through, so `open={false}` keeps the card closed even when it
  // defaults to open.
  const isOpen = open ?? ownOpen;
  const toggle = onToggle ?? (() => setOwnOpen((value) => !value));
  return (
    <View style={[styles.card, { borderColor: theme.grayBorderColor }, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, isOpen ? { borderBottomWidth: 1, borderBottomColor: theme.grayBorderColor } : null]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text medium style={styles.title}>
          {title}
        </Text>
        <Feather
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={theme.fontColor}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </Pressable>
      {isOpen ? <View style={[styles.body, bodyStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6, marginHorizontal: 10, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 16, flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
});
