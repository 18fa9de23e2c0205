/*
 * Frames a category's picture, sized by avatarMeasures from the form, a base size and the image
 * shape. The line form wraps the frame in side margins and can lay a badge pill over its lower
 * edge; the tile form sets a title of at most two lines under it and ignores the badge. It keeps
 * no state, so what it draws follows from its props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { Theme } from '../../../components/Theme';
import { avatarMeasures, type Badge, type ImageType } from './menuRules';
import { decorativePicture } from '../../../components/a11y';

export type CategoryAvatarProps = {
  /** "tile": the two-pane menu's tile with its title; "line": a menu line's picture with its badge. */
  form: 'tile' | 'line';
  /**
   * The base the measures are fractions of, not the picture's own width: a circle at 400 is drawn
   * 400 × 0.14 = 56 wide.
   */
  size: number;
  image?: string | null;
  type?: ImageType;
  title?: string;
  /** The picture's text alternative (its category's name); without it the picture is hidden. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  badge?: Badge;
  testID?: string;
};

/** A menu entry's framed picture. */
export function CategoryAvatar({ form, size, image, type, title, name, style, badge, testID }: CategoryAvatarProps) {
  const m = avatarMeasures(form, size, type);
  const frame = (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, { borderRadius: m.frameRadius, borderColor: Theme.lightGray }, style]}
    >
      <Image
        testID={testID ? `${testID}-picture` : undefined}
        source={image ? { uri: image } : null}
        contentFit={m.fit}
        {...(name ? { accessibilityLabel: name } : decorativePicture)}
        style={{ width: m.width, height: m.height, borderRadius: m.radius }}
      />
      {form === 'line' && badge ? (
        <View pointerEvents="none" style={styles.badgeRow}>
          <View
            testID={testID ? `${testID}-badge` : undefined}
            style={[styles.badge, { backgroundColor: badge.backgroundColor ?? 'transparent' }]}
          >
            <Text color={badge.color} style={styles.badgeText}>
              {badge.title ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
  if (form === 'line') return <View style={{ marginLeft: m.before, marginRight: m.after }}>{frame}</View>;
  // The title's 0.195 equals the widest tile picture's share, so titles wrap at one width for
  // every shape: 78 at size 400.
  return (
    <View style={styles.tile}>
      {frame}
      <Text numberOfLines={2} style={[styles.tileTitle, { width: size * 0.195 }]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * badgeRow is absolute with a negative bottom, so the pill hangs over the frame's edge without
 * making the frame taller.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, padding: 2, alignSelf: 'center' },
  tile: { alignItems: 'center' },
  tileTitle: { marginTop: 5, fontSize: 13, lineHeight: 15, textAlign: 'center' },
  badgeRow: { position: 'absolute', left: 0, right: 0, bottom: -7, alignItems: 'center' },
  badge: { borderRadius: 25, paddingVertical: 2, paddingHorizontal: 8 },
  badgeText: { fontSize: 9, fontWeight: '600' },
});
