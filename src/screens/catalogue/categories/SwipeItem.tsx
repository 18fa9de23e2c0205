/*
 * Draws one menu entry for the drill-down screen in one of two layouts that share the same label,
 * picture and badge. The strip form is a narrow tab with the picture above the label and a
 * highlight when selected; the list form is a full row with the entry's own colours, an optional
 * icon and a chevron. It holds no selection itself: the parent passes isSelected and handles the
 * press.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../core/api/records';
import { Icon } from '../../../components/Icon';
import { mediaUrlBuilder } from '../../../components/media';
import { decorativePicture } from '../../../components/a11y';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { CategoryAvatar } from './CategoryAvatar';
import { badgeOf, isBold, menuText } from './menuRules';

/**
 * Used for both the selected picture's frame and the tab's underline, so the two marks match.
 */
const ACTIVE = '#1B757E';

export type SwipeItemProps = {
  /** "strip": an entry of the level strip; "list": a line of the list under it. */
  form: 'strip' | 'list';
  item: MenuItem;
  /**
   * Read by the strip form only; a list line ignores it.
   */
  isSelected?: boolean;
  onPress: () => void;
  testID: string;
};

/** An entry of the drill-down screen, in its strip or its list. */
export function SwipeItem({ form, item, isSelected, onPress, testID }: SwipeItemProps) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const options = item.labelOptions;
  const type = options?.imageTypeSelection;
  const label = menuText(item.navigationLabel, i18n.language);
  const image = mediaUrlBuilder.getThumb({ media: item.image });
  const badge = badgeOf(item);

  // Comparing with true turns a missing isSelected into false, so a tab reports a selected state
  // either way. In the avatar's style array the active border colour replaces the default grey,
  // because CategoryAvatar applies the passed style last.
  if (form === 'strip') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={isSelected === true}
        onPress={onPress}
        style={[styles.strip, isSelected ? styles.stripActive : null]}
      >
        <CategoryAvatar
          form="line"
          testID={`${testID}-avatar`}
          size={SCREEN_WIDTH}
          image={image}
          type={type}
          badge={badge}
          style={[type === 'circle' ? styles.raised : null, isSelected ? { borderColor: ACTIVE } : null]}
        />
        <Text
          numberOfLines={2}
          bold={isBold(options?.fontWeight)}
          style={[styles.stripLabel, { marginTop: type === 'circle' ? 9 : 14 }]}
        >
          {label}
        </Text>
      </Pressable>
    );
  }
  // Unlike the strip, whose pictures grow with SCREEN_WIDTH, the list uses a fixed base of 400: a
  // circle is 56 by 56 and an entry without a shape 72 by 48 on any screen. An empty colour string
  // falls back as well, because of the ||.
  const colour = options?.color || '#41484E';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, { backgroundColor: options?.backgroundColor || '#ffffff' }]}
    >
      <CategoryAvatar form="line" testID={`${testID}-avatar`} size={400} image={image} type={type} badge={badge} />
      <View style={styles.labelLine}>
        <Text bold={isBold(options?.fontWeight)} color={colour} style={styles.lineLabel}>
          {label}
        </Text>
        {options?.icon ? <Image source={{ uri: options.icon }} {...decorativePicture} style={styles.icon} /> : null}
      </View>
      <Icon family="Feather" name="chevron-right" size={30} color={theme.lightGray} importantForAccessibility="no" />
    </Pressable>
  );
}

/**
 * A strip entry takes 0.23 of the screen's width, 92 at 400, so a little over four fit before the
 * padding and gaps.
 */
const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH * 0.23, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  stripActive: { borderBottomWidth: 2, borderBottomColor: ACTIVE },
  raised: { marginTop: -2 },
  stripLabel: { fontSize: 13, lineHeight: 15, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  labelLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  lineLabel: { fontSize: 16 },
  icon: { width: 17, height: 17, marginLeft: 6 },
});
