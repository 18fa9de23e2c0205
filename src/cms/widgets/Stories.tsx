/*
 * Draws five CMS widgets: three horizontal strips, a picture grid and a single large picture with
 * texts. The four list widgets pass their items through entriesOf, then narrow each field on its
 * own, so malformed content leaves a gap instead of stopping the render. A text that comes back as
 * null from shownText is not drawn, while its tile usually stays. Taps go through
 * widgetNavigationHelper together with the widget's own item, and the grid reports a promotion
 * first. The widgets keep no state, so what they show follows from their props.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, Theme } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { PriceBadge } from './BadgeTiles';
import { track } from '../../core/analytics/track';
import { colourOf, isRecord, linkName, pictureName, shownText } from './widgetText';

/**
 * Fields are unknown on purpose: the compiler then forces every use through a check such as
 * shownText, colourOf or asMedia.
 */
type Data = Record<string, unknown>;
/**
 * Checks only that the value is a record; the fields inside it are not verified. Anything else
 * becomes undefined, the form in which a missing link is passed on.
 */
const asLink = (value: unknown) => (isRecord(value) ? (value as LinkRecord) : undefined);
/**
 * Works like asLink, but gives null for a missing picture.
 */
const asMedia = (value: unknown) => (isRecord(value) ? (value as MediaRecord) : null);
/**
 * An entry that is not a record becomes an empty object instead of being dropped, so the count and
 * positions stay as the CMS sent them: three entries with a bad middle one still give three tiles.
 * Anything but an array gives an empty list.
 */
const entriesOf = (items: unknown): Data[] => (Array.isArray(items) ? items.map((e) => (isRecord(e) ? e : {})) : []);

type ListProps = WidgetProps<{ widgetItems: Data[] }>;

/**
 * Chips are keyed by position, which suits a list that is redrawn from props and holds no state of
 * its own.
 */
function HorizontalTextListView({ widgetItems, item }: ListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="horizontal-text-list"
    >
      {entriesOf(widgetItems).map((chip, index) => {
        // A chip without a label is still drawn and can still be tapped. The minimum width and
        // height in its style keep it from shrinking to its padding alone.
        const label = shownText(chip.widgetItemText);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="link"
            testID="story-chip"
            style={[styles.chip, { backgroundColor: colourOf(chip.widgetItemBgColor) }]}
            onPress={() => widgetNavigationHelper(asLink(chip.widgetItemLink), item)}
          >
            {label !== null ? (
              <Text medium color={colourOf(chip.widgetItemColor)}>
                {label}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** A strip of coloured text chips. */
export const HorizontalTextList = memo(HorizontalTextListView);

/**
 * Each story stacks a picture, an optional title and an optional corner icon in one touchable, so
 * a tap anywhere on it follows the same link. Both images are marked decorative; the spoken name
 * is set on the touchable instead.
 */
function HorizontalImageListView({ widgetItems, item, siteData }: ListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="horizontal-image-list">
      {entriesOf(widgetItems).map((story, index) => {
        // When no URL comes back the image gets a null source, and the fixed picture size keeps
        // the story's place in the strip.
        const picture = mediaUrlBuilder.getTiny({ media: asMedia(story.widgetItemMainImg) });
        // The field's presence decides whether the icon layer is drawn, not the URL. An icon that
        // is set but yields no URL leaves an empty, transparent layer over the corner.
        const icon = story.widgetItemIcon ? mediaUrlBuilder.getTiny({ media: asMedia(story.widgetItemIcon) }) : null;
        // Used twice: as the visible caption and as the text handed to pictureName for the spoken
        // label.
        const title = shownText(story.widgetItemTitle);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="link"
            accessibilityLabel={pictureName(story, story.widgetItemLink, title, siteData?.langCode)}
            testID="story-item"
            style={styles.story}
            onPress={() => widgetNavigationHelper(asLink(story.widgetItemLink), item)}
          >
            <Image
              {...decorativePicture}
              source={picture ? { uri: picture } : null}
              contentFit="cover"
              style={styles.storyPicture}
            />
            {title !== null ? (
              <Text color={colourOf(story.widgetItemColor)} style={styles.storyTitle}>
                {title}
              </Text>
            ) : null}
            {story.widgetItemIcon ? (
              <Image
                {...decorativePicture}
                testID="story-icon"
                source={icon ? { uri: icon } : null}
                contentFit="contain"
                style={styles.storyIcon}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** A strip of small square pictures with titles. */
export const HorizontalImageList = memo(HorizontalImageListView);

/**
 * Shared by two widgets that each use a part of it: the swiper follows widgetTitleLink and ignores
 * the snippet fields, while the grid reports the snippet fields and draws its title as plain text.
 */
type TitledProps = WidgetProps<{
  widgetTitle: string;
  widgetTitleLink: LinkRecord;
  widgetItems: Data[];
  snippetCode: string;
  snippetId: string;
}>;

/**
 * The heading is itself a link, drawn only when there is a title. Below it each card holds a
 * picture with the badge laid over its corner, then the name.
 */
function ImageSwiperWithBadgeView({ widgetTitle, widgetTitleLink, widgetItems, item, siteData }: TitledProps) {
  const title = shownText(widgetTitle);
  // Two thirds of the screen, so part of the next card shows and hints that the strip scrolls: 390
  // gives cards 260 wide. The same number goes to the card and to its picture, which must agree
  // for the picture to fill the card.
  const width = SCREEN_WIDTH / 1.5;
  return (
    <View testID="image-swiper-with-badge">
      {title !== null ? (
        <TouchableOpacity
          accessibilityRole="link"
          testID="swiper-heading"
          onPress={() => widgetNavigationHelper(widgetTitleLink, item)}
        >
          <Text style={styles.heading}>{title}</Text>
        </TouchableOpacity>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {entriesOf(widgetItems).map((card, index) => {
          // Passed to linkName both as the list of texts shown on the card and as the name, so the
          // accessibility props are built from the same value the reader sees.
          const name = shownText(card.widgetItemsProductName);
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              {...linkName(card, card.widgetItemsCtaLink, [name], name, siteData?.langCode)}
              testID="swiper-card"
              style={{ width }}
              onPress={() => widgetNavigationHelper(asLink(card.widgetItemsCtaLink), item)}
            >
              <View>
                <AutoHeightImage
                  width={width}
                  imageUrl={mediaUrlBuilder.getBig({ media: asMedia(card.widgetItemsImage) }) ?? ''}
                />
                <PriceBadge tile={card} style={styles.badgeCorner} />
              </View>
              {name !== null ? (
                <Text medium style={styles.cardName}>
                  {name}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A strip of product cards with a price badge. */
export const ImageSwiperWithBadge = memo(ImageSwiperWithBadgeView);

/**
 * Without widgetItems only the title can appear. An empty array still counts as present and draws
 * an empty grid container.
 */
function FourGridCustomDesignView({ widgetTitle, widgetItems, snippetCode, snippetId, item, siteData }: TitledProps) {
  const title = shownText(widgetTitle);
  return (
    <View testID="four-grid-custom-design">
      {title !== null ? <Text style={styles.heading}>{title}</Text> : null}
      {widgetItems ? (
        <View style={styles.grid} testID="custom-grid">
          {entriesOf(widgetItems).map((tile, index) => {
            // Picture and link are narrowed once per tile, so the address, the spoken label, the
            // promotion event and the navigation all work from the same values.
            const image = asMedia(tile.widgetItemsImage);
            const link = asLink(tile.widgetItemsCtaLink);
            const url = mediaUrlBuilder.getThumb({ media: image });
            return (
              <Pressable
                key={index}
                accessibilityRole="link"
                accessibilityLabel={pictureName(tile, link, widgetTitle, siteData?.langCode)}
                testID="custom-grid-tile"
                onPress={() => {
                  // Sent before navigation begins. Site values are read with optional access, so a
                  // tap still works when siteData is absent and the event simply carries undefined
                  // for them.
                  track.selectPromotion(
                    { link, image, langCode: siteData?.langCode },
                    { snippetCode, snippetId, countryCode: siteData?.countryCode },
                  );
                  widgetNavigationHelper(link, item);
                }}
              >
                <Image
                  {...decorativePicture}
                  source={url ? { uri: url } : null}
                  contentFit="cover"
                  style={styles.gridTile}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** A two-column grid of promotional pictures; each tap is reported as a promotion. */
export const FourGridCustomDesign = memo(FourGridCustomDesignView);

type OnePlusThreeProps = WidgetProps<{
  widgetTitle: string;
  widgetMainImage: MediaRecord;
  widgetSectionTitle: string;
  widgetInTitle: string;
  widgetInDescription: string;
  widgetInCtaText: string;
  ctaColor: string;
  widgetInCtaLink: LinkRecord;
}>;

/**
 * Takes one set of fields instead of a list. The large picture is drawn even without a URL, and
 * each text stands or falls alone. The call-to-action is the only part that can be tapped; its
 * colour falls back to the theme green when colourOf gives nothing for ctaColor.
 */
function GridOnePlusThreeView(props: OnePlusThreeProps) {
  // A heading of blanks alone is no heading here.
  const heading = typeof props.widgetTitle === 'string' && props.widgetTitle.trim() !== '' ? props.widgetTitle : null;
  const url = mediaUrlBuilder.getBigSq({ media: asMedia(props.widgetMainImage) });
  // The names on the left match the array by position, so both lists must be changed together.
  // Each result is null when that text should not be drawn.
  const [section, title, description, cta] = [
    props.widgetSectionTitle,
    props.widgetInTitle,
    props.widgetInDescription,
    props.widgetInCtaText,
  ].map(shownText);
  return (
    <View testID="grid-one-plus-three">
      {heading !== null ? <Text style={styles.heading}>{heading}</Text> : null}
      <Image {...decorativePicture} source={url ? { uri: url } : null} contentFit="cover" style={styles.mainPicture} />
      <View style={styles.onePlusTexts}>
        {section !== null ? <Text style={styles.section}>{section}</Text> : null}
        {title !== null ? (
          <Text bold style={styles.inTitle}>
            {title}
          </Text>
        ) : null}
        {description !== null ? <Text style={styles.inDescription}>{description}</Text> : null}
        {cta !== null ? (
          <TouchableOpacity
            accessibilityRole="link"
            testID="one-plus-three-cta"
            onPress={() => widgetNavigationHelper(props.widgetInCtaLink, props.item)}
          >
            <Text bold color={colourOf(props.ctaColor) ?? Theme.greenText} style={styles.inCta}>
              {cta}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** One large picture with centred texts and a call-to-action. */
export const GridOnePlusThree = memo(GridOnePlusThreeView);

/**
 * Sizes are worked out once, when the module loads, from SCREEN_WIDTH. A story takes a quarter of
 * the width, so four fit on a screen: at 390 each is 97.5 wide with a picture of 78. Grid tiles
 * take 46%, so two fill 92% of the screen and a third wraps to the next row; the container must be
 * at least that wide to keep two columns.
 */
const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, minWidth: 40, minHeight: 34 },
  story: { width: SCREEN_WIDTH / 4, alignItems: 'center' },
  storyPicture: { width: SCREEN_WIDTH / 5, height: SCREEN_WIDTH / 5 },
  storyTitle: { textAlign: 'center', marginTop: 4 },
  storyIcon: { position: 'absolute', top: 0, left: 0, width: 0.08 * SCREEN_WIDTH, height: 0.08 * SCREEN_WIDTH },
  heading: { fontSize: 22, letterSpacing: 2, textAlign: 'center', marginBottom: 10 },
  cards: { gap: 10 },
  badgeCorner: { position: 'absolute', top: 0, left: 0 },
  cardName: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  gridTile: { width: 0.46 * SCREEN_WIDTH, height: 0.3 * SCREEN_WIDTH, borderRadius: 5 },
  mainPicture: { width: '100%', height: 0.65 * SCREEN_WIDTH, borderRadius: 5 },
  onePlusTexts: { alignItems: 'center', paddingVertical: 12 },
  section: { letterSpacing: 2, opacity: 0.77 },
  inTitle: { fontSize: 18, textAlign: 'center' },
  inDescription: { fontSize: 16, textAlign: 'center' },
  inCta: { fontSize: 16, marginTop: 8 },
});
