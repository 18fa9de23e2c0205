/*
 * Lets the user pick, replace or remove the room photo. It holds no state: the parent owns the
 * photo, and presses come back to it through onOpen and onRemove. Without a photo it draws a box
 * that asks for one; with a photo, the picture and a remove button over its corner.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { RoomPhoto } from './designRequest';

/** The photo drawn across `width` in its own proportions, or the dashed box asking for one. */
export function PhotoArea({
  photo,
  width,
  onOpen,
  onRemove,
}: {
  /**
   * Null selects the empty box; after onRemove the parent has to pass null for the box to return.
   */
  photo: RoomPhoto | null;
  width: number;
  /**
   * Called from the empty box and from the photo itself, so pressing a photo chooses another.
   */
  onOpen: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (!photo) {
    return (
      <Pressable
        testID="photo-area"
        accessibilityRole="button"
        accessibilityLabel={t('uploadRoomPhotoDescription')}
        onPress={onOpen}
        style={[styles.empty, { borderColor: theme.placeholderGray }]}
      >
        <Icon family="Feather" name="camera" size={48} color={theme.placeholderGray} />
        <Text style={[styles.hint, { color: theme.placeholderGrayText }]}>{t('uploadRoomPhotoDescription')}</Text>
      </Pressable>
    );
  }
  // A 400 by 300 photo at a width of 320 is drawn 240 high. A photo of width 0 becomes a square,
  // which avoids dividing by zero.
  const height = photo.width > 0 ? (width * photo.height) / photo.width : width;
  // The photo and its remove button side by side, one over the other: no button holds another.
  return (
    <View style={{ width, height }}>
      <Pressable
        testID="photo-area"
        accessibilityRole="button"
        accessibilityLabel={t('uploadPhoto')}
        onPress={onOpen}
        style={{ width, height }}
      >
        <Image testID="room-photo" source={{ uri: photo.uri }} style={{ width, height }} resizeMode="cover" />
      </Pressable>
      <TouchableOpacity
        testID="photo-remove"
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        onPress={onRemove}
        style={styles.remove}
      >
        <Icon family="Feather" name="x" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The empty box has a fixed height, as there are no proportions to follow yet. remove is placed
 * absolutely against the view around the photo, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  empty: {
    height: 210,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  hint: { fontSize: 14, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
