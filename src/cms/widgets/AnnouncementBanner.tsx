/*
 * Renders a centred band from CMS values. Texts pass through shownText and colours through
 * colourOf before they reach the view, so the layout deals only with checked values. The component
 * has no state and no press handling, and memo skips a new render while its props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { WidgetProps } from '../builder/types';
import { colourOf, shownText } from './widgetText';

/**
 * These types describe what the CMS is expected to send. The values are still checked at render
 * time.
 */
type AnnouncementBannerProps = WidgetProps<{
  widgetTitle: string;
  widgetDescription: string;
  widgetBackgroundColor: string;
  widgetTextColor: string;
}>;

function AnnouncementBannerView({
  widgetTitle,
  widgetDescription,
  widgetBackgroundColor,
  widgetTextColor,
}: AnnouncementBannerProps) {
  // Null means that there is nothing to show, and the Text is then left out entirely, so no empty
  // line or margin remains. The band itself is drawn even when both texts are null.
  const title = shownText(widgetTitle);
  const description = shownText(widgetDescription);
  // One colour serves both texts, as the CMS gives no separate one for the description.
  const color = colourOf(widgetTextColor);
  return (
    <View style={[styles.band, { backgroundColor: colourOf(widgetBackgroundColor) }]} testID="announcement-banner">
      {title !== null ? (
        <Text bold color={color} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description !== null ? (
        <Text medium color={color} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** A coloured band with a title and a description. */
export const AnnouncementBanner = memo(AnnouncementBannerView);

const styles = StyleSheet.create({
  band: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  title: { fontSize: 18, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});
