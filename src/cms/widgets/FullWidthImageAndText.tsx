/*
 * Draws a picture above a centred column of texts and a call-to-action, all on one background
 * colour. It holds no state: colours, texts and the picture address are worked out from the props
 * on each render. One element colour serves every text and the button's border. The call-to-action
 * has two forms, a pressable button when a link is present and plain text when it is not.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoHeightImage } from '../../components/AutoHeightImage';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { colourOf, drawnText, shownText } from './widgetText';

/**
 * The item read by the component is not listed here; it comes with WidgetProps and is passed along
 * with the link when the button is pressed.
 */
type FullWidthImageAndTextProps = WidgetProps<{
  widgetBannerImage: MediaRecord;
  widgetBackgroundColor: string;
  widgetElementsColor: string;
  widgetTitle: string;
  widgetSectionTitle: string;
  description: string;
  widgetCtaText: string;
  widgetCtaLink: LinkRecord;
}>;

// The title, section title and call-to-action are drawn whatever their value; the description when truthy.
function FullWidthImageAndTextView({
  widgetBannerImage,
  widgetBackgroundColor,
  widgetElementsColor,
  widgetTitle,
  widgetSectionTitle,
  description,
  widgetCtaText,
  widgetCtaLink,
  item,
}: FullWidthImageAndTextProps) {
  // May come back without a value. The texts then receive no colour of their own choosing, while
  // the button's border falls back to #40484e, since a border needs a definite colour here.
  const color = colourOf(widgetElementsColor);
  // Null means the description element is left out altogether, so its top margin of 8 takes no
  // space either.
  const body = shownText(description);
  // A null here turns into an empty address in the markup: the image component is mounted in
  // either case, unlike the widgets that drop the element when there is no picture.
  const picture = widgetBannerImage ? mediaUrlBuilder.getBig({ media: widgetBannerImage }) : null;
  return (
    <View style={[styles.box, { backgroundColor: colourOf(widgetBackgroundColor) }]} testID="full-width-image-and-text">
      <AutoHeightImage imageUrl={picture ?? ''} />
      <View style={styles.texts}>
        <Text bold color={color} style={styles.title}>
          {drawnText(widgetTitle)}
        </Text>
        <Text color={color} style={styles.sectionTitle}>
          {drawnText(widgetSectionTitle)}
        </Text>
        {body !== null ? (
          <Text color={color} style={styles.description}>
            {body}
          </Text>
        ) : null}
        {widgetCtaLink ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.cta, { borderColor: color ?? '#40484e' }]}
            onPress={() => widgetNavigationHelper(widgetCtaLink, item)}
          >
            <Text color={color} style={styles.ctaText}>
              {drawnText(widgetCtaText)}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text color={color} style={styles.ctaText}>
            {drawnText(widgetCtaText)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A picture, then titles, a description and a call-to-action on a coloured background. */
export const FullWidthImageAndText = memo(FullWidthImageAndTextView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  texts: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  title: { letterSpacing: 2, opacity: 0.74, fontSize: 13 },
  sectionTitle: { fontSize: 18, marginTop: 6, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  cta: { borderWidth: 1, borderRadius: 4, paddingVertical: 9, paddingHorizontal: 22, marginTop: 14 },
  ctaText: { fontSize: 15, marginTop: 0 },
});
