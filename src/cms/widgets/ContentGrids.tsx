/*
 * Renders five CMS widgets that combine pictures with texts: a content grid, two two-picture
 * layouts and a logo banner without and with texts. Addresses come from mediaUrlBuilder in the
 * size each layout asks for, and the first three widgets leave their title, description and
 * call-to-action to TextBlock. There only the call-to-action navigates, so pictures and other
 * texts do not react to a press. The two banner widgets share LogoBanner. None of them keeps
 * state.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { AutoHeightImageBackground } from '../../components/AutoHeightImageBackground';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, Theme } from '../../components/Theme';
import type { CmsSlot, LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { colourOf, shownText } from './widgetText';

/**
 * The auto-height components take a string, so a missing address becomes an empty one. The plain
 * Image elements below test the address themselves and get a null source instead.
 */
const url = (value: string | null | undefined) => value ?? '';

/**
 * The text part shared by three widgets. It returns a fragment, so the alignment and the padding
 * come from the View around it, and each text that is null leaves no gap.
 */
function TextBlock({
  title,
  description,
  cta,
  link,
  item,
  variant,
}: {
  /**
   * The texts are typed unknown so that they have to go through shownText, whatever the CMS types
   * of the calling widget promise.
   */
  title: unknown;
  description: unknown;
  cta: unknown;
  link: LinkRecord | undefined;
  item: CmsSlot;
  /**
   * Chooses only the look. Content is bold with a spaced title and a call-to-action of 16, touch
   * is medium with 15, and architect is medium with 16.
   */
  variant: 'content' | 'touch' | 'architect';
}) {
  // Index 0 is the title, 1 the description and 2 the call-to-action, and the markup below relies
  // on this order.
  const texts = [title, description, cta].map(shownText);
  // The other two variants share the medium weight and the title style, so this one flag separates
  // them from content. They differ from each other only in the size of the call-to-action.
  const full = variant === 'content';
  return (
    <>
      {texts[0] !== null ? (
        <Text bold={full} medium={!full} style={full ? styles.contentTitle : styles.touchTitle}>
          {texts[0]}
        </Text>
      ) : null}
      {texts[1] !== null ? (
        <Text color={Theme.textGray} style={styles.description}>
          {texts[1]}
        </Text>
      ) : null}
      {texts[2] !== null ? (
        <TouchableOpacity
          accessibilityRole="link"
          testID="content-cta"
          onPress={() => widgetNavigationHelper(link, item)}
        >
          <Text
            bold={full}
            medium={!full}
            color={Theme.greenText}
            style={{ fontSize: variant === 'touch' ? 15 : 16, marginTop: 10 }}
          >
            {texts[2]}
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * One item per widget: the link belongs to the call-to-action text, so it cannot be followed when
 * that text is not shown.
 */
type ContentGridProps = WidgetProps<{
  widgetImage: MediaRecord;
  widgetBackgroundColor: string;
  widgetTitle: string;
  widgetDescription: string;
  widgetCtaText: string;
  widgetLink: LinkRecord;
}>;

/**
 * The picture is given no width, so AutoHeightImage falls back on its own default, and it is
 * requested through getBig as the largest element here. The coloured block is drawn even when it
 * has no texts, with its padding of 20.
 */
function ContentGridView(props: ContentGridProps) {
  return (
    <View testID="content-grid">
      <AutoHeightImage imageUrl={url(mediaUrlBuilder.getBig({ media: props.widgetImage }))} />
      <View
        style={[styles.block, { backgroundColor: colourOf(props.widgetBackgroundColor) }]}
        testID="content-grid-block"
      >
        <TextBlock
          variant="content"
          title={props.widgetTitle}
          description={props.widgetDescription}
          cta={props.widgetCtaText}
          link={props.widgetLink}
          item={props.item}
        />
      </View>
    </View>
  );
}

/** One full-width picture over a coloured block of title, description and call-to-action. */
export const ContentGrid = memo(ContentGridView);

/**
 * Item 1 brings a picture, texts and a link, and item 2 has just a picture field.
 */
type TContentGridProps = WidgetProps<{
  widgetItem1Image: MediaRecord;
  widgetItem2Image: MediaRecord;
  widgetItem1Title: string;
  widgetItem1Description: string;
  widgetItem1CtaText: string;
  widgetItem1CtaLink: LinkRecord;
}>;

/**
 * Each picture takes 0.46 of the screen, so on a screen 390 wide both take 358.8 and 31.2 is left
 * for margins and the gap. Their heights are worked out separately, so pictures with different
 * aspect ratios may end at different heights.
 */
function TContentGridView(props: TContentGridProps) {
  const width = 0.46 * SCREEN_WIDTH;
  return (
    <View testID="t-content-grid">
      <View style={styles.pair}>
        <AutoHeightImage
          width={width}
          resizeMode="cover"
          imageUrl={url(mediaUrlBuilder.getTiny({ media: props.widgetItem1Image }))}
        />
        <AutoHeightImage
          width={width}
          resizeMode="cover"
          imageUrl={url(mediaUrlBuilder.getTiny({ media: props.widgetItem2Image }))}
        />
      </View>
      <View style={styles.plainBlock}>
        <TextBlock
          variant="touch"
          title={props.widgetItem1Title}
          description={props.widgetItem1Description}
          cta={props.widgetItem1CtaText}
          link={props.widgetItem1CtaLink}
          item={props.item}
        />
      </View>
    </View>
  );
}

/** Two pictures side by side and the first item's texts; the second item lends only its picture. */
export const TContentGrid = memo(TContentGridView);

/**
 * The fields with In in their names feed the text block under the pictures, while widgetTitle is
 * the heading above them.
 */
type ArchitectProps = WidgetProps<{
  widgetTitle: string;
  widgetImage: MediaRecord;
  widgetStyleImage: MediaRecord;
  widgetInTitle: string;
  widgetInDescription: string;
  widgetInCtaText: string;
  widgetInLink: LinkRecord;
}>;

/**
 * Unlike the pair in TContentGridView, these pictures have a fixed height and are cropped to cover
 * it, so the row stays level whatever their aspect ratios.
 */
function TArchitectSelectedView(props: ArchitectProps) {
  const heading = shownText(props.widgetTitle);
  // The addresses are kept in variables because a missing one must become a null source, not a
  // source with an empty uri. The larger picture uses the thumb size and the smaller one the tiny
  // size.
  const large = mediaUrlBuilder.getThumb({ media: props.widgetImage });
  const small = mediaUrlBuilder.getTiny({ media: props.widgetStyleImage });
  return (
    <View testID="t-architect-selected">
      {heading !== null ? <Text style={styles.heading}>{heading}</Text> : null}
      <View style={styles.pair}>
        <Image
          {...decorativePicture}
          source={large ? { uri: large } : null}
          contentFit="cover"
          style={[styles.fixed, { width: 0.53 * SCREEN_WIDTH }]}
        />
        <Image
          {...decorativePicture}
          testID="architect-style-picture"
          source={small ? { uri: small } : null}
          contentFit="cover"
          style={[styles.fixed, { width: 0.4 * SCREEN_WIDTH }]}
        />
      </View>
      <View style={styles.plainBlock}>
        <TextBlock
          variant="architect"
          title={props.widgetInTitle}
          description={props.widgetInDescription}
          cta={props.widgetInCtaText}
          link={props.widgetInLink}
          item={props.item}
        />
      </View>
    </View>
  );
}

/** The designers' choice: a heading, a larger and a smaller picture, then a titled text block. */
export const TArchitectSelected = memo(TArchitectSelectedView);

/**
 * Used by both banners. The one without text accepts the text fields but ignores them.
 */
type BannerProps = WidgetProps<{
  widgetBannerImage: MediaRecord;
  widgetBannerLogo: MediaRecord;
  widgetText: string;
  widgetCta: string;
}>;

/**
 * Draws the picture with the logo as its child, centred by the banner style. It is kept apart from
 * its memo wrapper so that the banner with text can render it directly, where the outer memo
 * already guards against needless renders.
 */
function LogoBanner({ widgetBannerImage, widgetBannerLogo }: BannerProps) {
  const logo = mediaUrlBuilder.getThumb({ media: widgetBannerLogo });
  return (
    <AutoHeightImageBackground
      testID="logo-banner"
      resizeMode="cover"
      style={styles.banner}
      imageUrl={url(mediaUrlBuilder.getBig({ media: widgetBannerImage }))}
    >
      <Image {...decorativePicture} source={logo ? { uri: logo } : null} contentFit="contain" style={styles.logo} />
    </AutoHeightImageBackground>
  );
}

/** A banner picture with a logo centred on it; nothing to tap. */
export const BannerLogoWithoutText = memo(LogoBanner);

/**
 * Stacks the shared banner, the text and the button. All props are passed on to LogoBanner, which
 * reads just the two pictures. Text and button are independent, so either may be missing.
 */
function BannerLogoWithTextAndButtonView(props: BannerProps) {
  const text = shownText(props.widgetText);
  const cta = shownText(props.widgetCta);
  return (
    <View testID="banner-logo-with-text">
      <LogoBanner {...props} />
      {text !== null ? (
        <Text color={Theme.detailGrayText} style={styles.bannerText}>
          {text}
        </Text>
      ) : null}
      {/* The CMS gives this button no target: it only answers the press. */}
      {cta !== null ? (
        <TouchableOpacity accessibilityRole="button" testID="banner-button" style={styles.button}>
          <Text bold color="#fff" style={styles.buttonText}>
            {cta}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The logo banner followed by a text and a button. */
export const BannerLogoWithTextAndButton = memo(BannerLogoWithTextAndButtonView);

/**
 * Several sizes follow the screen width. On a screen 390 wide the fixed pictures are 156 high, so
 * the one with a width of 0.4 is square and the one with 0.53 is 206.7 wide. Together they take
 * 362.7, which leaves 27.3 beside and between them. The logo's box is a square of 97.5, and the
 * logo is fitted inside it without cropping.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 20 },
  plainBlock: { alignItems: 'center', paddingVertical: 15 },
  contentTitle: { fontSize: 18, letterSpacing: 1.5, textAlign: 'center' },
  touchTitle: { fontSize: 18, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  fixed: { height: 0.4 * SCREEN_WIDTH, borderRadius: 5 },
  banner: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 0.25 * SCREEN_WIDTH, height: 0.25 * SCREEN_WIDTH },
  bannerText: { fontSize: 16, letterSpacing: 2, textAlign: 'center', marginTop: 12 },
  button: {
    alignSelf: 'center',
    backgroundColor: Theme.goldenButtonBg,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 12,
  },
  buttonText: { fontSize: 14 },
});
