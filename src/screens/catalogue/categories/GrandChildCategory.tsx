/*
 * Draws a tappable tile with a picture and title for one menu entry. A press passes the entry's
 * link and children to openEntry, which reports the opening and then navigates; an entry without
 * children passes an empty array.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { MenuItem } from '../../../core/api/records';
import { useTrack } from '../../../core/analytics/track';
import { mediaUrlBuilder } from '../../../components/media';
import { SCREEN_WIDTH } from '../../../components/Theme';
import { CategoryAvatar } from './CategoryAvatar';
import { menuText, openEntry } from './menuRules';

/** A grandchild tile of the two-pane menu; its listing offers the tile's children as chips. */
export function GrandChildCategory({ item }: { item: MenuItem }) {
  const { i18n } = useTranslation();
  const track = useTrack();
  const title = menuText(item.navigationLabel, i18n.language);
  const type = item.labelOptions?.imageTypeSelection;
  return (
    <Pressable
      testID={`grandchild-${title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openEntry(item.link, track, item.childMenuItems ?? [])}
      style={styles.tile}
    >
      <CategoryAvatar
        form="tile"
        size={SCREEN_WIDTH}
        image={mediaUrlBuilder.getThumb({ media: item.image })}
        title={title}
        name={title}
        type={type}
        style={type === 'circle' ? styles.raised : undefined}
      />
    </Pressable>
  );
}

/**
 * The tile is wider than its widest picture, 92 against 78 on a screen 400 wide, which leaves room
 * between neighbours. Only circles use raised, which lifts their frame by 2.
 */
const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH * 0.23, marginBottom: 10, alignItems: 'center' },
  raised: { marginTop: -2 },
});
