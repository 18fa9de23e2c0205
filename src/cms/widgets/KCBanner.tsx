/*
 * Draws a background picture with a logo and an optional line of text centred over it. The
 * banner's height is not known beforehand: a hook asks React Native for the picture's dimensions
 * and scales them to the screen width, and the logo's height follows from the result. Until that
 * answer arrives the banner has height 0 and takes no visible space.
 */
import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { computeAutoHeight } from '../../components/autoHeight';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH } from '../../components/Theme';
import type { MediaRecord } from '../../core/api/records';
import type { WidgetProps } from '../builder/types';
import { shownText } from './widgetText';

type KCBannerProps = WidgetProps<{ widgetImage: MediaRecord; widgetBannerLogo: MediaRecord; widgetText: string }>;

/** The banner's height: 0 until the background picture is measured, once, when the widget is created. */
function useBannerHeight(url: string | null): number {
  // Stays 0 when there is no address or when measuring fails, since the failure callback does
  // nothing.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!url) return;
    // The size arrives asynchronously; this flag keeps a late answer from setting state after
    // unmounting.
    let alive = true;
    NativeImage.getSize(
      url,
      (width, pictureHeight) => {
        // Passes the available width first, then the picture's own width and height, from which
        // the banner's height is computed.
        if (alive) setHeight(computeAutoHeight(SCREEN_WIDTH, width, pictureHeight));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Measured once by design: later data does not measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return height;
}

function KCBannerView({ widgetImage, widgetBannerLogo, widgetText }: KCBannerProps) {
  const background = widgetImage ? mediaUrlBuilder.getBig({ media: widgetImage }) : null;
  const logo = widgetBannerLogo ? mediaUrlBuilder.getThumb({ media: widgetBannerLogo }) : null;
  // Called before the early return below, since hooks must run on every render; the effect
  // therefore measures the background even when the logo is missing and nothing is drawn.
  const height = useBannerHeight(background);
  const text = shownText(widgetText);

  // Both media records are required, while the text is optional. The logo drawn below is a third
  // of the screen wide and 1 / 2.5 of the banner high, so a banner of 200 gives it 80.
  if (!widgetImage || !widgetBannerLogo) return null;
  return (
    <View style={[styles.banner, { height }]} testID="kc-banner">
      <Image
        {...decorativePicture}
        source={background ? { uri: background } : null}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        {...decorativePicture}
        source={logo ? { uri: logo } : null}
        contentFit="contain"
        style={{ width: SCREEN_WIDTH / 3, height: height / 2.5 }}
        testID="kc-banner-logo"
      />
      {text !== null ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** The own-collection banner: a background picture with a logo and a line of text centred on it. */
export const KCBanner = memo(KCBannerView);

/**
 * No height is set here, because the measured one is added inline; hidden overflow keeps the logo
 * and text from spilling out while that height is still 0.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
});
