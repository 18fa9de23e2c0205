/*
 * Draws one card of a stepped form beside a vertical rail. It holds no state: the parent decides
 * what is open or done and answers header presses. The flags read differently by position: the
 * first step shows a check once done and a line down to the next, while a later one shows a dot
 * while open.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';

type Props = {
  title: string;
  open: boolean;
  /**
   * Read for the first step only; the marker of a later step follows `open`.
   */
  done: boolean;
  first?: boolean;
  /**
   * Called on an open card as well as a closed one, so toggling is up to the parent.
   */
  onHeader: () => void;
  children: ReactNode;
};

/** One step's card: its marker on the rail, its header and, while open, its fields. */
export function Step({ title, open, done, first, onHeader, children }: Props) {
  const theme = useTheme();
  // Once the shipping step is open both markers and the rail turn green.
  const onShipping = first ? done : open;
  // A first step that is done gets a green ring, a check and a solid line; before that, a gray
  // ring, a filled marker and a dashed line.
  const ring = onShipping ? theme.darkGreen : theme.placeholderGray;
  // Children are mounted only while the card is open. State kept inside the fields is lost on
  // closing, so values that must survive belong to the parent.
  return (
    <View style={styles.stepRow}>
      <View style={styles.rail}>
        <View style={[styles.marker, { borderColor: ring, backgroundColor: onShipping ? '#fff' : theme.fontColor }]}>
          {first && done ? <Icon family="Feather" name="check" size={12} color={theme.darkGreen} /> : null}
          {!first && open ? <View style={[styles.dot, { backgroundColor: theme.darkGreen }]} /> : null}
        </View>
        {first ? (
          <View
            style={[
              styles.line,
              onShipping
                ? { backgroundColor: theme.darkGreen }
                : { borderColor: theme.placeholderGray, borderStyle: 'dashed', borderLeftWidth: 2 },
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.card, { borderColor: open ? '#1B757E' : '#E7EBED' }]}>
        <TouchableOpacity style={styles.header} accessibilityRole="button" onPress={onHeader}>
          <Text medium style={styles.headerText}>
            {title}
          </Text>
          <Icon family="Feather" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={theme.fontColor} />
        </TouchableOpacity>
        {open ? <View style={styles.body}>{children}</View> : null}
      </View>
    </View>
  );
}

/**
 * The row stretches the rail to the card's height, and the line's flex then fills what the marker
 * leaves.
 */
const styles = StyleSheet.create({
  stepRow: { flexDirection: 'row', marginBottom: 12 },
  rail: { width: 24, alignItems: 'center', paddingTop: 16 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, marginTop: 4 },
  card: { flex: 1, borderWidth: 1, borderRadius: 8, marginLeft: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  headerText: { fontSize: 16 },
  body: { paddingHorizontal: 12, paddingBottom: 14 },
});
