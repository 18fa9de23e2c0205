/*
 * Shows a level of entries as a horizontal strip and the active entry's children as a list below.
 * The route parameters only seed the state. A strip tap on an entry with children swaps the list
 * in place, while a list tap on one pushes another instance of this screen, with the current list
 * as its strip. Leaves of both go to navigateTo, and each tap is reported first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../core/api/records';
import { navigateTo } from '../../../core/links';
import type { CategoryStackParamList } from '../../../core/navigation/types';
import { useTrack } from '../../../core/analytics/track';
import { hasChildren, logClick, sameReference } from './menuRules';
import { SwipeItem } from './SwipeItem';

export type CategoryListingProps = NativeStackScreenProps<CategoryStackParamList, 'CategoryListing'>;

/** One level of the category tree: the level's strip above, the active entry's children below. */
export default function CategoryListing({ navigation, route }: CategoryListingProps) {
  const track = useTrack();
  // The parameters are read once; a strip tap changes this screen only.
  const [strip] = useState<MenuItem[]>(() => route.params?.swipeCategories ?? []);
  // Besides filling the list, this becomes the next level's strip on a push, so it must stay the
  // siblings of the tapped entry.
  const [entries, setEntries] = useState<MenuItem[]>(() => route.params?.categories ?? []);
  const [active, setActive] = useState<MenuItem | undefined>(() => route.params?.active);

  const report = (item: MenuItem) => {
    logClick(item.link);
    track.viewCategory(item.link?.reference?.id);
  };
  // A leaf changes neither the list nor the active entry, so the strip still matches the list
  // after coming back.
  const tapStrip = (item: MenuItem) => {
    report(item);
    if (hasChildren(item)) {
      setEntries(item.childMenuItems ?? []);
      setActive(item);
    } else navigateTo(item.link);
  };
  // push, since the target has the same route name: a new instance reads its own parameters, and
  // the one beneath keeps its state for the way back.
  const tapEntry = (item: MenuItem) => {
    report(item);
    if (hasChildren(item)) {
      navigation.push('CategoryListing', {
        categories: item.childMenuItems ?? [],
        swipeCategories: entries,
        active: item,
      });
    } else navigateTo(item.link);
  };

  // The strip's data never changes, so extraData is what tells the list that the highlight has
  // moved.
  return (
    <View style={styles.screen}>
      <View style={styles.stripArea}>
        <FlatList
          testID="drilldown-strip"
          accessibilityRole="tablist"
          horizontal
          data={strip}
          extraData={active}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => `strip-${index}`}
          contentContainerStyle={styles.stripContent}
          renderItem={({ item, index }) => (
            <SwipeItem
              form="strip"
              testID={`drilldown-strip-${index}`}
              item={item}
              isSelected={sameReference(item, active)}
              onPress={() => tapStrip(item)}
            />
          )}
        />
      </View>
      <FlatList
        testID="drilldown-list"
        data={entries}
        keyExtractor={(_, index) => `entry-${index}`}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <SwipeItem form="list" testID={`drilldown-entry-${index}`} item={item} onPress={() => tapEntry(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  stripArea: { height: 110, marginBottom: 5 },
  stripContent: { padding: 10, gap: 5 },
  listContent: { padding: 10 },
});
