/*
 * Draws one CMS slot as a coloured block: an optional picture with a soft shadow, then a white
 * text area holding a title and an HTML description. The values pass straight from the props to
 * the markup, with no state and no effects. Colours and the title go through the shared text
 * helpers first, and the memo wrapper skips a redraw while the props stay shallowly equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '../../components/AutoHeightImage';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import type { MediaRecord } from '../../core/api/records';
import type { WidgetProps } from '../builder/types';
import { HtmlContent } from '../HtmlContent';
import { colourOf, drawnText } from './widgetText';

type DynamicInfoProps = WidgetProps<{
  widgetBackgroundColor: string;
  widgetItemImageMobile: MediaRecord;
  widgetItemTitle: string;
  widgetElementsColor: string;
  widgetItemDescription: string;
}>;

function DynamicInfoView({
  widgetBackgroundColor,
  widgetItemImageMobile,
  widgetItemTitle,
  widgetElementsColor,
  widgetItemDescription,
}: DynamicInfoProps) {
  // Null when there is no media record or no address for it; the shadowed frame is then left out
  // along with the picture, so no empty box remains.
  const picture = widgetItemImageMobile ? mediaUrlBuilder.getBig({ media: widgetItemImageMobile }) : null;
  return (
    <View style={[styles.widget, { backgroundColor: colourOf(widgetBackgroundColor) }]} testID="dynamic-info">
      {picture ? (
        <View style={styles.shadow}>
          <AutoHeightImage imageUrl={picture} />
        </View>
      ) : null}
      <View style={styles.textArea} testID="dynamic-info-text">
        {/* The title's own colour wins over the given one, as the text component's rule says. */}
        <Text bold color={colourOf(widgetElementsColor)} style={styles.title}>
          {drawnText(widgetItemTitle)}
        </Text>
        <HtmlContent html={widgetItemDescription} baseStyle={DESCRIPTION} />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render hands HtmlContent the same object. The const
 * assertion keeps 'center' as a literal type instead of widening it to string.
 */
const DESCRIPTION = { textAlign: 'center', color: '#40484e' } as const;

/** A picture, a title and an HTML description on a coloured ground. */
export const DynamicInfo = memo(DynamicInfoView);

const styles = StyleSheet.create({
  widget: { marginTop: 10 },
  shadow: {
    shadowColor: '#ccc',
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  textArea: { backgroundColor: '#fff', alignItems: 'center', padding: 10 },
  title: { letterSpacing: 2, color: '#000', opacity: 0.55, textAlign: 'center' },
});
