/*
 * Draws the outcome of a room design for one of three tabs: 1 gives the photo, 2 the generated
 * picture, and the remaining value the slider holding both. The two labelled pictures are built
 * first at one shared size, then the tab picks what is returned. The component has no state; drag
 * callbacks pass straight to the slider.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { BeforeAfterSlider } from './BeforeAfterSlider';

export type ResultTab = 1 | 2 | 3;

/**
 * The side sets both colour and corner: 10 from the left for the photo, 10 from the right for the
 * result, so the two labels sit apart when the slider lays out both pictures.
 */
function Badge({ text, side }: { text: string; side: 'left' | 'right' }) {
  return (
    <View style={[styles.badge, side === 'left' ? styles.badgeBefore : styles.badgeAfter]}>
      <Text bold style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/** The active tab's picture: the photo, the generated picture, or both in the slider. */
export function ResultView({
  tab,
  width,
  height,
  photoUri,
  afterUri,
  onDragStart,
  onDragEnd,
}: {
  tab: ResultTab;
  width: number;
  height: number;
  photoUri: string;
  afterUri: string;
  onDragStart: () => void;
  onDragEnd: () => void;
}) {
  const { t } = useTranslation();
  const size = { width, height };
  const before = (
    <View style={size}>
      <Image testID="result-before" source={{ uri: photoUri }} style={size} resizeMode="cover" />
      <Badge text={t('before')} side="left" />
    </View>
  );
  // An empty afterUri leaves out the Image but keeps the sized box and its badge, so the layout
  // does not shift.
  const after = (
    <View style={size}>
      {afterUri ? <Image testID="result-after" source={{ uri: afterUri }} style={size} resizeMode="cover" /> : null}
      <Badge text={t('after')} side="right" />
    </View>
  );
  if (tab === 1) return before;
  if (tab === 2) return after;
  return (
    <BeforeAfterSlider
      width={width}
      height={height}
      before={before}
      after={after}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      accessibilityLabel={t('together')}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 10, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 10 },
  badgeBefore: { left: 10, backgroundColor: 'rgba(64,72,78,0.85)' },
  badgeAfter: { right: 10, backgroundColor: '#1B757E' },
  badgeText: { color: '#fff', fontSize: 12 },
});
