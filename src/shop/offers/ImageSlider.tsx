/*
 * Draws offer pictures as a self-playing carousel, or as one plain picture when a single image is
 * left after filtering. Offers are filtered by site language during render and kept in state,
 * while an effect measures the first offer's picture to set the height. Until the carousel library
 * has loaded, the first picture stands in its place at the same size. A tap on a picture goes
 * through followOfferLink and is reported.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { lazy, memo, Suspense, useContext, useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalisedText } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { isDebugMode } from '../../platform/debug';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { mediaUrlBuilder } from '../../components/media';
import type { OfferItem } from '../shipment';
import { SCREEN_WIDTH } from '../../components/Theme';
import { followOfferLink } from './followOfferLink';
import { imageItems, offerImage } from './offerRules';

// The carousel library is fetched when a slider of several offers is first drawn: the cart and the
// listing both draw sliders, and a library two chunks share would be moved into the first load.
type CarouselProps = {
  testID: string;
  data: OfferItem[];
  loop: boolean;
  autoplay: boolean;
  autoplayInterval: number;
  animation: { type: 'timing'; duration: number };
  snapMode: 'page';
  style: StyleProp<ViewStyle>;
  renderItem: (info: { item: OfferItem }) => React.ReactElement;
};
/**
 * React's lazy expects a module with a default export, so the named Carousel is wrapped in one.
 * The cast means CarouselProps is not checked against the library's own props.
 */
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((m) => ({
    default: m.Carousel as unknown as ComponentType<CarouselProps>,
  })),
);

export type ImageSliderProps = {
  offers?: OfferItem[];
  style?: StyleProp<ViewStyle>;
};

type Lang = keyof LocalisedText;

const MOVE_DURATION_MS = 4000;
const PAUSE_MS = 3000;
// Until the first picture is measured the carousel takes the usual banner shape.
const FALLBACK_ASPECT = 0.5;

const pictureUrl = (item: OfferItem, lang: Lang) => mediaUrlBuilder.getByNewFileName({ media: offerImage(item, lang) });

/** The offer pictures: a looping, self-playing carousel, or a single picture when there is one. */
function ImageSliderView({ offers, style }: ImageSliderProps) {
  const lang = useAppSelector((state) => state.site.siteData.langCode) as Lang;
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; followOfferLink then pushes by name instead.
  const navigation = useContext(NavigationContext);
  const { width: windowWidth } = useWindowDimensions();
  const [height, setHeight] = useState<number>();
  // An empty list keeps the pictures already shown.
  const [shown, setShown] = useState<{ offers?: OfferItem[]; lang?: Lang; items: OfferItem[] }>({ items: [] });
  // State is set during render, so React renders again before painting. Storing offers and lang
  // with the items makes the comparison false on that second pass, which ends the loop.
  if ((offers !== shown.offers || lang !== shown.lang) && Array.isArray(offers) && offers.length > 0) {
    setShown({ offers, lang, items: imageItems(offers, lang) });
  }
  const items = shown.items;

  // A failed or zero-sized measurement leaves the height as it was. Image.getSize can't be
  // cancelled, so the cleanup flag drops a late reply for earlier offers or another language.
  useEffect(() => {
    const first = Array.isArray(offers) ? offers[0] : undefined;
    const url = first ? pictureUrl(first, lang) : '';
    if (!url) return;
    let active = true;
    Image.getSize(
      url,
      (w, h) => {
        // Scales to the screen width: an 800 by 400 picture on a 400 wide screen gives 200.
        if (active && w > 0 && h > 0) setHeight((SCREEN_WIDTH * h) / w);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [offers, lang]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (items.length === 0 || isDebugMode()) return null;

  const width = windowWidth - 10;
  const renderPicture = (item: OfferItem) => (
    <Pressable
      accessibilityRole="imagebutton"
      testID="offer-picture"
      onPress={() => followOfferLink(item.link, navigation, { reportTap: true })}
    >
      <AutoHeightImage imageUrl={pictureUrl(item, lang)} width={width} />
    </Pressable>
  );

  return (
    <View style={[styles.centre, style]} testID="image-slider">
      {items.length > 1 ? (
        <Suspense
          fallback={
            <View style={{ width, height: height ?? width * FALLBACK_ASPECT }}>{renderPicture(items[0]!)}</View>
          }
        >
          <Carousel
            testID="offer-carousel"
            data={items}
            loop
            autoplay
            autoplayInterval={PAUSE_MS}
            animation={{ type: 'timing', duration: MOVE_DURATION_MS }}
            snapMode="page"
            style={{ width, height: height ?? width * FALLBACK_ASPECT }}
            renderItem={({ item }) => renderPicture(item)}
          />
        </Suspense>
      ) : (
        <View testID="offer-single" style={{ width, height }}>
          {items[0] ? renderPicture(items[0]) : null}
        </View>
      )}
    </View>
  );
}

export const ImageSlider = memo(ImageSliderView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
