/*
 * Lets the user pick a room style from a scrolling grid of pictures and confirm it with a button.
 * A tap on a tile changes only the local pending value; the caller hears of it through onSelect
 * when the button is pressed, followed by onClose. Dismissing calls onClose alone. The caller has
 * to keep the component mounted and switch visible, because the pending value lives in its state.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Dialog } from '../../components/Dialog';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { roomStyleOptions, type RoomStyleOption } from './roomStyles';

export interface RoomStyleModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole option, not just its value, and only on confirmation; tapping a tile does not
   * call it.
   */
  onSelect: (style: RoomStyleOption) => void;
}

const HIGHLIGHT = '#1B757D';

/**
 * Raises the first letter of each space-separated word and leaves the rest as it is: "select room
 * style" becomes "Select Room Style". An empty piece from a double space stays empty, so the
 * spacing survives.
 */
const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1))
    .join(' ');

/**
 * The ten styles as a picture grid. The sheet keeps its own pending choice for as long as it is
 * mounted: closing it, or the screen's style changing, leaves the highlight where it was.
 */
export function RoomStyleModal({ visible, onClose, onSelect }: RoomStyleModalProps) {
  const { t } = useTranslation();
  const options = useMemo(() => roomStyleOptions(t), [t]);
  // Holds the value rather than the option, so a rebuilt options list after a language change
  // still matches. It starts at null, with no tile highlighted.
  const [pending, setPending] = useState<string | null>(null);
  // Undefined until a tile has been tapped, which is what keeps the confirm button disabled. The
  // lookup runs on each render, so the option handed over carries the current label.
  const chosen = options.find((style) => style.value === pending);

  return (
    <Dialog
      visible={visible}
      label={t('selectRoomStyle')}
      onDismiss={onClose}
      widthRatio={1}
      animation="slide"
      backdropLabel={t('Cancel')}
      backdropTestID="room-style-backdrop"
      backdropStyle={styles.frame}
      testID="room-style-sheet"
      boxStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text bold style={styles.title}>
          {capitalised(t('selectRoomStyle'))}
        </Text>
        <TouchableOpacity
          testID="room-style-close"
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={onClose}
        >
          <Icon family="Feather" name="x" size={24} color="#40484e" />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {options.map((style) => {
          const on = style.value === pending;
          return (
            <TouchableOpacity
              key={style.value}
              testID={`room-style-${style.value}`}
              accessibilityRole="radio"
              accessibilityLabel={style.label}
              aria-checked={on}
              onPress={() => setPending(style.value)}
              style={styles.cell}
            >
              <View style={[styles.pictureFrame, on && styles.pictureOn]}>
                <Image source={{ uri: style.imgUrl }} style={styles.picture} resizeMode="cover" />
              </View>
              <Text light={!on} medium={on} style={[styles.label, on ? styles.labelOn : styles.labelOff]}>
                {style.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="room-style-complete"
          text={t('completeSelection')}
          disabled={!chosen}
          onPress={() => {
            // The button is already disabled in this case; the check also narrows the type, so
            // onSelect gets a real option.
            if (!chosen) return;
            onSelect(chosen);
            onClose();
          }}
        />
      </View>
    </Dialog>
  );
}

/**
 * The picture frame carries a transparent border of 1 even when not chosen, so highlighting
 * changes a colour and not the picture's size.
 */
const styles = StyleSheet.create({
  // A sheet on the bottom edge rather than a box in the middle.
  frame: { justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  title: { flex: 1, fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 16 },
  cell: { width: 151, marginBottom: 16 },
  pictureFrame: {
    width: 151,
    height: 94,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pictureOn: { borderColor: HIGHLIGHT },
  picture: { width: '100%', height: '100%' },
  label: { marginTop: 6, fontSize: 14 },
  labelOn: { color: HIGHLIGHT, fontWeight: '600' },
  labelOff: { color: '#000' },
  footer: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#eee' },
});
