/*
 * Lists the menu entries from useMenu in one column, each row with its picture, label, description
 * and a chevron. A tap on a row with children logs the click and pushes the drill-down screen,
 * handing it the children, the whole menu as its strip and the row as the active entry. A leaf
 * goes through openEntry instead. The screen itself remembers no selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../core/api/records';
import type { CategoryStackParamList } from '../../../core/navigation/types';
import { useTrack } from '../../../core/analytics/track';
import { Icon } from '../../../components/Icon';
import { mediaUrlBuilder } from '../../../components/media';
import { decorativePicture } from '../../../components/a11y';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { CategoryAvatar } from './CategoryAvatar';
import { badgeOf, hasChildren, isBold, logClick, menuText, openEntry } from './menuRules';
import { useMenu } from './useMenu';

export type CategoryGlobalProps = NativeStackScreenProps<CategoryStackParamList, 'Categories'>;

/** The one-column menu of the UK, German and Czech sites. */
export function CategoryGlobal({ navigation, route }: CategoryGlobalProps) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const track = useTrack();
  const items = useMenu();
  const list = useRef<FlatList<MenuItem>>(null);

  // The effect depends on the whole params object, not on the flag: a new object with secondTap
  // still true scrolls to the top again, while a dependency on the flag alone would see no change.
  useEffect(() => {
    if (route.params?.secondTap) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [route.params]);

  // logClick belongs to the branch with children only, because openEntry does the reporting for a
  // leaf through the tracker it is given.
  const tap = (item: MenuItem) => {
    if (hasChildren(item)) {
      logClick(item.link);
      navigation.push('CategoryListing', {
        categories: item.childMenuItems ?? [],
        swipeCategories: items,
        active: item,
      });
    } else openEntry(item.link, track);
  };

  // Index keys suffice because the rows hold no state of their own that could end up on another
  // entry.
  return (
    <FlatList
      ref={list}
      testID="category-global"
      data={items}
      keyExtractor={(_, index) => `entry-${index}`}
      style={styles.list}
      renderItem={({ item, index }) => {
        const options = item.labelOptions;
        // The || also replaces an empty string, which ?? would let through; the resulting colour
        // serves both the label and the description.
        const colour = options?.color || '#41484E';
        const label = menuText(item.navigationLabel, i18n.language);
        const description = menuText(item.navigationLabelDescription, i18n.language);
        // The avatar gets no name, so its picture is hidden from screen readers; the label beside
        // it already names the row. With SCREEN_WIDTH at 400, an entry without a shape gets a
        // picture of 72 by 48.
        return (
          <Pressable
            testID={`category-entry-${index}`}
            accessibilityRole="button"
            onPress={() => tap(item)}
            style={[styles.entry, { backgroundColor: options?.backgroundColor || '#fff' }]}
          >
            <CategoryAvatar
              form="line"
              testID={`category-entry-${index}-avatar`}
              size={SCREEN_WIDTH}
              image={mediaUrlBuilder.getThumb({ media: item.image })}
              type={options?.imageTypeSelection}
              badge={badgeOf(item)}
            />
            <View style={styles.texts}>
              <View style={styles.labelLine}>
                <Text bold={isBold(options?.fontWeight)} color={colour} style={styles.label}>
                  {label}
                </Text>
                {options?.icon ? (
                  <Image source={{ uri: options.icon }} {...decorativePicture} style={styles.icon} />
                ) : null}
              </View>
              <Text color={colour} style={styles.description}>
                {description}
              </Text>
            </View>
            <Icon
              family="Feather"
              name="chevron-right"
              size={30}
              color={theme.lightGray}
              importantForAccessibility="no"
            />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 10 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16 },
  icon: { width: 17, height: 17, marginLeft: 6 },
  description: { fontSize: 12, fontWeight: '400', opacity: 0.92 },
});
