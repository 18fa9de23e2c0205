/*
 * Draws a bordered card around the shared collapsible and decides who holds the open flag. Without
 * an open prop the card keeps its own state, which a header tap flips; with one, the prop wins and
 * the caller updates it from onToggle. The resulting flag picks the chevron, the header's bottom
 * border and the body's visibility.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Collapsible } from './Collapsible';
import { Text } from './Text';
import { useTheme } from './Theme';

export type CollapsibleCardProps = {
  title: string;
  /** How the card starts; ignored while `open` is given. */
  defaultIsOpen?: boolean;
  /** An open flag kept by the caller (several cards sharing one flag). */
  open?: boolean;
  /**
   * Replaces the card's own toggle instead of running beside it. Given without open, it leaves the
   * card's own state at its starting value.
   */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A bordered card whose header, a title and a chevron, opens and closes the body under it. */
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
  const [ownOpen, setOwnOpen] = useState(defaultIsOpen);
  // The ?? keeps a caller's false: open false with defaultIsOpen true draws a closed card, where
  // || would open it.
  const isOpen = open ?? ownOpen;
  // The updater form flips the latest state, so two taps handled before a redraw still cancel out.
  const toggle = onToggle ?? (() => setOwnOpen((value) => !value));
  return (
    <View style={[styles.card, { borderColor: theme.grayBorderColor }, style]} testID={testID}>
      <Collapsible
        open={isOpen}
        onToggle={toggle}
        headerStyle={[
          styles.header,
          isOpen ? { borderBottomWidth: 1, borderBottomColor: theme.grayBorderColor } : null,
        ]}
        headerTestID={testID ? `${testID}-header` : undefined}
        header={
          <>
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
          </>
        }
        bodyStyle={[styles.body, bodyStyle]}
      >
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6, marginHorizontal: 10, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 16, flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
});
