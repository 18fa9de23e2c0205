/*
 * Shows linked pictures as a paging carousel as wide as the screen, with dots and arrow buttons
 * laid over it. The page state ties the parts together: scrolling derives it from the offset, the
 * arrows set it and move the scroller, and the dots read it. Slide width and scroll arithmetic
 * share one constant, so an offset divided by that width is the slide's index. Pressing a slide
 * hands its link to the shared navigation helper.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { SCREEN_WIDTH } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { colourOf, isRecord, pictureName } from './widgetText';

/**
 * Both fields are optional because the filter in the component checks only that a slide is a
 * record, not what it holds.
 */
interface SlideData {
  widgetItemsImage?: MediaRecord;
  widgetItemsLink?: LinkRecord;
}

type ImageSliderProps = WidgetProps<{ widgetItems: SlideData[]; dotColor: string; widgetTitle: string }>;

/**
 * Must match the rendered slide width, because both the scroll handler and the arrows convert
 * between offset and index with it. It is read once when the module loads, so a later change of
 * the window's size does not alter it.
 */
const WIDTH = SCREEN_WIDTH;
/**
 * A 3:2 shape: a screen 390 wide gives slides 260 high.
 */
const HEIGHT = SCREEN_WIDTH / 1.5;

function ImageSliderView({ widgetItems, dotColor, widgetTitle, item, siteData }: ImageSliderProps) {
  const { t } = useTranslation();
  // Gives the arrows a handle on the scroll view; it is null until that view is mounted, hence the
  // optional call in goTo.
  const scroller = useRef<ScrollView>(null);
  // Index into the filtered slides, starting at 0, not into the raw widget items.
  const [page, setPage] = useState(0);
  // Entries that are not records are dropped before indexing, so slides, dots and the arrows'
  // limits all agree on the same list.
  const slides = Array.isArray(widgetItems) ? widgetItems.filter((slide): slide is SlideData => isRecord(slide)) : [];

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the active dot halfway between two slides: at width 390 an offset of 180
    // gives page 0 and one of 210 gives page 1. Setting an unchanged page is cheap, as React bails
    // out on an equal state value.
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  }, []);

  const goTo = (next: number) => {
    // The arrows stay visible at both ends, and this check makes them do nothing there: Back on
    // the first slide asks for -1, Continue on the last of 4 asks for 4. There is no wrap-around.
    if (next < 0 || next >= slides.length) return;
    // The target is the slide's left edge, for example 2 * 390 = 780 for the third slide. The page
    // is set at once, while the scroll events of the animation also report to onScroll.
    scroller.current?.scrollTo({ x: next * WIDTH, animated: true });
    setPage(next);
  };

  // This return has to stay below the hooks, which must run in the same order on every render. An
  // empty array is truthy and passes on, giving the full frame without dots or arrows.
  if (!widgetItems) return <View testID="image-slider-empty" />;

  return (
    <View style={styles.frame} testID="image-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, index) => (
          <Pressable
            key={index}
            testID={`image-slider-slide-${index}`}
            accessibilityRole="button"
            accessibilityLabel={pictureName(slide, slide.widgetItemsLink, widgetTitle, siteData?.langCode)}
            onPress={() => widgetNavigationHelper(slide.widgetItemsLink, item)}
          >
            <Image
              {...decorativePicture}
              source={{ uri: mediaUrlBuilder.getBig({ media: slide.widgetItemsImage }) ?? undefined }}
              contentFit="cover"
              style={styles.slide}
            />
          </Pressable>
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <>
          <View style={styles.dots} pointerEvents="none">
            {slides.map((_, index) =>
              index === page ? (
                <View key={index} style={[styles.dot, styles.activeDot]} testID="image-slider-dot-active" />
              ) : (
                <View
                  key={index}
                  style={[styles.dot, { backgroundColor: colourOf(dotColor) }, styles.hollowDot]}
                  testID="image-slider-dot"
                />
              ),
            )}
          </View>
          <TouchableOpacity
            style={[styles.arrow, styles.previous]}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            onPress={() => goTo(page - 1)}
          >
            <Icon family="Feather" name="chevron-left" size={24} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.arrow, styles.next]}
            accessibilityRole="button"
            accessibilityLabel={t('Continue')}
            onPress={() => goTo(page + 1)}
          >
            <Icon family="Feather" name="chevron-right" size={24} color="#fff" />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/** The CMS carousel of linked pictures at full screen width, 3:2, with paging dots and arrows. */
export const ImageSlider = memo(ImageSliderView);

// The dots sit 15 lower than a pager's usual 25 above the bottom edge.
const DOTS_BOTTOM = 25 - 15;

/**
 * The arrow's top subtracts half its height of 40 to centre it: with a height of 260 it is 260 / 2
 * - 20 = 110, which puts its middle at 130.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { backgroundColor: '#fff' },
  hollowDot: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#fff' },
  arrow: {
    position: 'absolute',
    top: HEIGHT / 2 - 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 10 },
  next: { right: 10 },
});
