/*
 * Shows a list of picture addresses in a modal, one window-sized page each, with a close button on
 * top. The caller owns the visible flag: the button and the system's close request both just call
 * onRequestClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

type Props = {
  urls: string[];
  /**
   * A position in urls, read when the list mounts. The list exists only while visible, so each
   * opening starts at the current index. It is clamped to the last picture: 5 with three urls
   * gives 2, and an empty list gives 0.
   */
  index: number;
  visible: boolean;
  onRequestClose: () => void;
  /** The product's title: the viewer's name and its pictures'. */
  title: string;
};

/** The product's pictures full screen, one page each, opened at `index`. */
export function ImageViewer({ urls, index, visible, onRequestClose, title }: Props) {
  const { t } = useTranslation();
  // Taken from the window as it is now, so pages resize on rotation. The same width feeds
  // getItemLayout, which lets the list jump to a page not yet measured.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.screen} testID="image-viewer">
        {visible ? (
          <FlatList
            data={urls}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(index, Math.max(urls.length - 1, 0))}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(url, i) => `${i}-${url}`}
            renderItem={({ item, index: i }) => (
              <Image
                testID={`viewer-image-${i}`}
                source={{ uri: item }}
                accessibilityLabel={title}
                contentFit="contain"
                style={{ width, height }}
              />
            )}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onRequestClose}
          style={styles.close}
          testID="image-viewer-close"
        >
          <Feather name="x" size={26} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
});
