/*
 * Draws a two-pane category menu in which the selected index on the left decides which children
 * the right pane lists. Tapping an entry that has children changes local state, selecting it on
 * the left or folding it open or shut on the right; tapping one without children hands its link to
 * openEntry. Selection and open rows are kept as positions in the menu lists, not as ids, so the
 * open rows have meaning only for the current selection and are reset when it changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../core/api/records';
import { navigateByName } from '../../../core/links/navigation';
import type { CategoryStackParamList } from '../../../core/navigation/types';
import { useTrack } from '../../../core/analytics/track';
import { useLoadedRemoteConfig, useRemoteConfig } from '../../../core/remoteConfig';
import { useAppSelector } from '../../../core/store';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { GrandChildCategory } from './GrandChildCategory';
import { hasChildren, isBold, logClick, menuText, openEntry } from './menuRules';
import { BarcodeMark, Microphone, SearchGlass } from './SearchBarIcons';
import { useMenu } from './useMenu';

export type CategoriesProps = NativeStackScreenProps<CategoryStackParamList, 'Categories'>;

/** The Turkish two-pane menu: top-level entries on the left, the selected one's children on the right. */
export function Categories({ route }: CategoriesProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const track = useTrack();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const pcActive = useRemoteConfig('PERSONACLICK_ACTIVE');
  const items = useMenu();
  // Taken once, as the remote configuration holds it then: no default of its own.
  const firstSelected = useLoadedRemoteConfig('FIRST_SELECTED_CATEGORY');
  // Anything but a number leaves nothing selected, and the right pane stays empty until a tap. The
  // initialiser runs on the first render only, so a later configuration value does not move the
  // shopper's selection.
  const [selected, setSelected] = useState<number | undefined>(() =>
    typeof firstSelected === 'number' ? firstSelected : undefined,
  );
  // Holds positions within the selected entry's children. Starting from [0] shows the first child
  // open.
  const [expanded, setExpanded] = useState<number[]>([0]);
  const left = useRef<FlatList<MenuItem>>(null);

  // Resets the open rows during render instead of in an effect: React renders again before showing
  // anything, so the new children never appear with the old open rows. With [0, 3] open, choosing
  // another entry gives [0]. Recording the new selection first is what ends the repeat; without it
  // the condition would stay true and the render would loop.
  const [seenSelected, setSeenSelected] = useState(selected);
  if (seenSelected !== selected) {
    setSeenSelected(selected);
    setExpanded([0]);
  }

  // Depends on the params object, not on the flag, so a second tap that brings a new object
  // scrolls to the top again even though secondTap was already true. Before the list is mounted
  // the ref is null and nothing happens.
  useEffect(() => {
    if (route.params?.secondTap) left.current?.scrollToOffset({ offset: 0, animated: true });
  }, [route.params]);

  const language = i18n.language;
  // The configured index may point past the end of the menu, or the menu may hold no entries:
  // index 7 in a list of five gives undefined, which falls back to no children.
  const children = selected === undefined ? [] : (items[selected]?.childMenuItems ?? []);

  // An entry without children leaves the selection alone, so the right pane still shows the
  // earlier one's children when the shopper comes back.
  const tapTop = (item: MenuItem, index: number) => {
    if (hasChildren(item)) {
      logClick(item.link);
      setSelected(index);
    } else openEntry(item.link, track);
  };
  const tapChild = (item: MenuItem, index: number) => {
    if (hasChildren(item)) {
      logClick(item.link);
      // Toggles one row and leaves the others as they are, so several can be open at once: from
      // [0], tapping row 2 gives [0, 2], and tapping row 0 then gives [2]. A new array is built
      // each time, which is what lets React and the list's extraData notice the change.
      setExpanded((list) => (list.includes(index) ? list.filter((i) => i !== index) : [...list, index]));
    } else openEntry(item.link, track);
  };

  // The search strip is drawn for TR only; elsewhere the panes take the whole height. The remote
  // flag only picks which search screen the strip opens.
  return (
    <View style={styles.screen}>
      {countryCode === 'TR' ? (
        <View style={[styles.searchStrip, { backgroundColor: theme.grayBg }]}>
          <Pressable
            testID="categories-search"
            accessibilityRole="search"
            accessibilityLabel={t('SearchBarPlaceHolder')}
            onPress={() => navigateByName(pcActive ? 'PersonaClickSearchScreen' : 'SearchScreen')}
            style={styles.searchBox}
          >
            <SearchGlass />
            <Text color={theme.secondaryLinkColor} numberOfLines={1} style={styles.searchText}>
              {t('SearchBarPlaceHolder')}
            </Text>
            <View style={styles.searchEnd}>
              <BarcodeMark />
              <Microphone />
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.panes}>
        <FlatList
          ref={left}
          testID="categories-left"
          accessibilityRole="tablist"
          data={items}
          keyExtractor={(_, index) => `top-${index}`}
          style={styles.left}
          renderItem={({ item, index }) => {
            // The label options can be missing. The fallback colours use || and not ??, so an
            // empty colour string from the menu also gets the default.
            const options = item.labelOptions;
            // The active style takes the place of the entry's own background colour instead of
            // being laid over it, so a selected entry is white whatever the menu data says.
            const active = index === selected;
            const label = menuText(item.navigationLabel, language);
            return (
              <Pressable
                testID={`categories-top-${index}`}
                accessibilityRole="tab"
                aria-selected={active}
                accessibilityLabel={label}
                onPress={() => tapTop(item, index)}
                style={[
                  options?.icon ? styles.topWithIcon : styles.topPlain,
                  active ? styles.topActive : { backgroundColor: options?.backgroundColor || '#F5F6F7' },
                ]}
              >
                {options?.icon ? (
                  <Image source={{ uri: options.icon }} accessibilityLabel={label} style={styles.topIcon} />
                ) : null}
                <Text
                  bold={isBold(options?.fontWeight)}
                  color={options?.color || '#41484E'}
                  style={[styles.topLabel, options?.icon ? styles.centred : null]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          }}
        />
        <FlatList
          testID="categories-right"
          data={children}
          extraData={expanded}
          keyExtractor={(_, index) => `child-${selected}-${index}`}
          style={styles.right}
          renderItem={({ item, index }) => {
            // Position 0 is in the list from the start even when the first child has nothing
            // beneath it, so the children check keeps such a row from drawing an empty tile area.
            // Rows without children also leave aria-expanded unset, as they do not fold. The row
            // keys include the selected index, so another top entry gets fresh rows and does not
            // reuse those of the last one.
            const open = hasChildren(item) && expanded.includes(index);
            return (
              <View style={styles.child}>
                <Pressable
                  testID={`categories-child-${index}`}
                  accessibilityRole="button"
                  aria-expanded={hasChildren(item) ? open : undefined}
                  onPress={() => tapChild(item, index)}
                  style={styles.childHead}
                >
                  <Text style={styles.childLabel}>{menuText(item.navigationLabel, language)}</Text>
                  {hasChildren(item) ? (
                    <Icon
                      family="Feather"
                      name="chevron-down"
                      size={24}
                      color={theme.lightGray}
                      importantForAccessibility="no"
                    />
                  ) : null}
                </Pressable>
                {open ? (
                  <View style={styles.tiles}>
                    {(item.childMenuItems ?? []).map((grandchild, i) => (
                      <GrandChildCategory key={`g-${i}`} item={grandchild} />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The panes split the screen width 30 to 70, and flexGrow 0 holds them to those widths inside the
 * row. If one share changes, the other has to change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchStrip: { paddingHorizontal: 10, paddingVertical: 8 },
  searchBox: {
    height: 40,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  searchText: { flex: 1, fontSize: 13 },
  searchEnd: { flexDirection: 'row', gap: 10 },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: SCREEN_WIDTH * 0.3, flexGrow: 0 },
  right: { width: SCREEN_WIDTH * 0.7, flexGrow: 0 },
  topPlain: { paddingVertical: 16, paddingHorizontal: 8, alignItems: 'flex-start' },
  topWithIcon: { paddingTop: 10, paddingBottom: 5, paddingHorizontal: 8, alignItems: 'center' },
  topActive: { backgroundColor: '#fff', borderLeftWidth: 2, borderLeftColor: '#000' },
  topIcon: { width: 20, height: 20, marginBottom: 4 },
  topLabel: { fontSize: 12 },
  centred: { textAlign: 'center' },
  child: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#F5F6F7' },
  childHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  childLabel: { flex: 1, fontSize: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
});
