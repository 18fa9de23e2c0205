/*
 * Draws two tabs and, below them, the content that belongs to `index`. It holds no state: a press
 * hands the tab's number to `onPress`, and the view changes when the owner passes a new `index`
 * back. The contents come in as render functions, and one of the two is called per render, so the
 * hidden content is not in the tree at all.
 */
import type { TFunction } from 'i18next';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewCardPicture, SavedCardsPicture } from '../../../../assets/icons/CardWalletPictures';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';

export interface CardTabProps {
  /** 0: the saved cards; 1: the new-card form. */
  index: number;
  onPress: (index: number) => void;
  renderSavedCards: () => ReactNode;
  renderNewCard: () => ReactNode;
  t: TFunction;
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

/** The saved-cards and new-card tabs over the content of the one `index` names; the owner switches. */
export function CardTab({ index, onPress, renderSavedCards, renderNewCard, t, theme, style }: CardTabProps) {
  // `label` is a translation key, resolved when the tab is drawn. The same `n` decides the
  // picture, the rounded side and the number reported.
  const tab = (n: 0 | 1, label: string) => {
    const active = index === n;
    // Picture and text share this colour: white on the green of the active tab, gray on the input
    // background otherwise.
    const color = active ? '#fff' : theme.placeholderGray;
    const Picture = n === 0 ? SavedCardsPicture : NewCardPicture;
    return (
      <Pressable
        testID={`card-tab-${n}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => onPress(n)}
        style={[
          styles.tab,
          n === 0 ? styles.first : styles.second,
          { backgroundColor: active ? theme.darkGreen : theme.inputDefaultBgColor },
        ]}
      >
        <Picture active={active} color={color} />
        <Text color={color} style={styles.label}>
          {t(label)}
        </Text>
      </Pressable>
    );
  };
  // The content test is `index === 0`, so 1 draws the new-card form.
  return (
    <View style={style} testID="card-tab">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(0, 'PaySavedCards')}
        {tab(1, 'PayNewCard')}
      </View>
      <View style={styles.content}>{index === 0 ? renderSavedCards() : renderNewCard()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  second: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  label: { marginLeft: 8, fontSize: 13 },
  content: { marginTop: 10 },
});
