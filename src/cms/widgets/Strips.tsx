/*
 * Draws horizontal strips of linked CMS pictures in four layouts, and offers two of the remaining
 * names for each of three layouts through thin wrappers. Items are normalised by tilesOf, placed
 * in a shared Strip under a shared Heading, and narrowed field by field as each tile is drawn. A
 * tap passes the tile's link and the widget's item to widgetNavigationHelper; the bottom-text
 * layout reports a promotion before that. No layout holds state, so a change in a base layout
 * reaches its wrappers as well.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, Theme } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { track } from '../../core/analytics/track';
import { colourOf, drawnText, isRecord, pictureName, shownText } from './widgetText';

/**
 * Nothing is assumed about a tile's fields. The layouts name their link field differently,
 * widgetItemsLink in some and widgetItemsCta in another, so check the layout before reading one.
 */
type Tile = Record<string, unknown>;
/**
 * The cast follows a record check only, so the link's own fields may still be missing or of
 * another type.
 */
const asLink = (value: unknown) => (isRecord(value) ? (value as LinkRecord) : undefined);
/**
 * Gives null where asLink gives undefined; the address builders are called with that null when a
 * tile has no usable picture.
 */
const asMedia = (value: unknown) => (isRecord(value) ? (value as MediaRecord) : null);
/**
 * Bad entries turn into empty tiles rather than disappearing, so later tiles keep their index,
 * which serves as their key. With two entries of which the first is bad, the second is still tile
 * 1.
 */
const tilesOf = (items: unknown): Tile[] => (Array.isArray(items) ? items.map((e) => (isRecord(e) ? e : {})) : []);

/**
 * Only null suppresses the heading. An empty string is drawn as an empty line that keeps its
 * height and margin, and the absolute-text layout relies on this.
 */
function Heading({ text, style }: { text: string | null; style: object }) {
  return text !== null ? (
    <Text accessibilityRole="header" style={style}>
      {text}
    </Text>
  ) : null;
}

/**
 * The test ID goes on the scroll view itself, and the gap between tiles comes from the content
 * style, so tiles need no margins of their own.
 */
function Strip({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Used by two layouts, but only HorizontalImageSwipe draws the explore-all link; the absolute-text
 * layout leaves that field unread.
 */
type StripProps = WidgetProps<{ widgetTitle: string; widgetItems: Tile[]; widgetDiscoverAllLink: LinkRecord }>;

/** Square pictures with titles, and an explore-all link under the strip. */
export function HorizontalImageSwipe({ widgetTitle, widgetItems, widgetDiscoverAllLink, item, siteData }: StripProps) {
  const { t } = useTranslation();
  return (
    <View testID="horizontal-image-swipe">
      <Heading text={shownText(widgetTitle)} style={styles.headingSmall} />
      <Strip testID="strip">
        {tilesOf(widgetItems).map((tile, index) => {
          // A missing address gives the image a null source. The square keeps its fixed size, so
          // the title below stays level with its neighbours.
          const url = mediaUrlBuilder.getTiny({ media: asMedia(tile.widgetItemsImage) });
          // Serves as the caption and also feeds the spoken label, since the picture itself is
          // marked decorative.
          const title = shownText(tile.widgetItemsTitle);
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              accessibilityLabel={pictureName(tile, tile.widgetItemsLink, title, siteData?.langCode)}
              testID="strip-tile"
              style={styles.squareTile}
              onPress={() => widgetNavigationHelper(asLink(tile.widgetItemsLink), item)}
            >
              <Image
                {...decorativePicture}
                source={url ? { uri: url } : null}
                contentFit="contain"
                style={styles.square40}
              />
              {title !== null ? (
                <Text medium style={styles.tileTitle}>
                  {title}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </Strip>
      {widgetDiscoverAllLink ? (
        <TouchableOpacity
          accessibilityRole="link"
          testID="explore-all"
          style={styles.exploreAll}
          onPress={() => widgetNavigationHelper(widgetDiscoverAllLink, item)}
        >
          <Text medium color={Theme.goldenText} style={styles.exploreLabel}>
            {t('ExploreAll')}
          </Text>
          <Icon family="Feather" name="chevron-right" size={24} color={Theme.golden} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The fields from widgetLastGridTitle down all describe the closing tile, except that the items
 * and title belong to the strip. The closing tile has its own link, separate from the links of the
 * pictures.
 */
type AndTextProps = WidgetProps<{
  widgetTitle: string;
  widgetItems: Tile[];
  widgetLastGridTitle: string;
  widgetDescription: string;
  widgetCtaText: string;
  widgetBackgroundColor: string;
  widgetElementsColor: string;
  widgetCtaLink: LinkRecord;
}>;

/**
 * The picture tiles and the closing text tile share one strip, with the text tile last. An empty
 * array still shows the closing tile alone, whereas a missing widgetItems removes the strip
 * together with it.
 */
function SwipeGridAndTextView(props: AndTextProps) {
  const { widgetTitle, widgetItems, item, siteData } = props;
  // Applies to the three texts of the closing tile. The thin rule between them takes its colour
  // from the theme instead.
  const colour = colourOf(props.widgetElementsColor);
  // Order matters, because the layout reads by index: 0 is the title, 1 the description and 2 the
  // call-to-action. A null at any place leaves out that text only; the rule is drawn regardless.
  const last = [props.widgetLastGridTitle, props.widgetDescription, props.widgetCtaText].map(shownText);
  return (
    <View testID="swipe-grid-and-text">
      <Heading text={shownText(widgetTitle)} style={styles.heading} />
      {widgetItems ? (
        <Strip testID="strip">
          {tilesOf(widgetItems).map((tile, index) => {
            // These tiles have no caption, so the spoken label is given the widget's title as its
            // text instead of a title of the tile's own.
            const url = mediaUrlBuilder.getTiny({ media: asMedia(tile.widgetItemsImage) });
            return (
              <Pressable
                key={index}
                accessibilityRole="link"
                accessibilityLabel={pictureName(tile, tile.widgetItemsCta, widgetTitle, siteData?.langCode)}
                testID="strip-tile"
                onPress={() => widgetNavigationHelper(asLink(tile.widgetItemsCta), item)}
              >
                <Image
                  {...decorativePicture}
                  source={url ? { uri: url } : null}
                  contentFit="cover"
                  style={styles.square50}
                />
              </Pressable>
            );
          })}
          <TouchableOpacity
            accessibilityRole="link"
            testID="strip-end-tile"
            style={[styles.endTile, { backgroundColor: colourOf(props.widgetBackgroundColor) }]}
            onPress={() => widgetNavigationHelper(props.widgetCtaLink, item)}
          >
            {last[0] !== null ? (
              <Text color={colour} style={styles.endTitle}>
                {last[0]}
              </Text>
            ) : null}
            {last[1] !== null ? (
              <Text color={colour} style={styles.endDescription}>
                {last[1]}
              </Text>
            ) : null}
            <View style={styles.endRule} />
            {last[2] !== null ? (
              <Text color={colour} style={styles.endTitle}>
                {last[2]}
              </Text>
            ) : null}
          </TouchableOpacity>
        </Strip>
      ) : null}
    </View>
  );
}

/** Square pictures ending in a coloured text tile. */
export const SwipeGridAndText = memo(SwipeGridAndTextView);

/**
 * The snippet fields are not drawn; they identify the widget in the promotion event.
 */
type BottomTextProps = WidgetProps<{
  widgetTitle: string;
  widgetItems: Tile[];
  snippetCode: string;
  snippetId: string;
}>;

/**
 * The picture and its texts sit in one pressable, so tapping a text counts as tapping the picture
 * and sends the same event. Site values are optional and reach the event as undefined when
 * siteData is absent.
 */
function SwipeGridBottomTextView({
  widgetTitle,
  widgetItems,
  snippetCode,
  snippetId,
  item,
  siteData,
}: BottomTextProps) {
  // Sets both the tile and the picture inside it. At a screen width of 390 this is 260, leaving
  // 130 less the gap for the start of the next tile. Texts wrap within the tile's width.
  const width = SCREEN_WIDTH / 1.5;
  return (
    <View testID="swipe-grid-bottom-text">
      <Heading text={shownText(widgetTitle)} style={styles.heading} />
      <Strip testID="strip">
        {tilesOf(widgetItems).map((tile, index) => {
          // Narrowed once, outside the press handler, so the event and the navigation get the same
          // link.
          const link = asLink(tile.widgetItemsLink);
          // Read by index below: 0 is the section title, 1 the description and 2 the
          // call-to-action. The last is only styled text, since the whole tile already acts as the
          // link.
          const texts = [tile.widgetItemsSectionTitle, tile.widgetItemsDescription, tile.widgetItemsCtaText].map(
            shownText,
          );
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              testID="strip-tile"
              style={{ width }}
              onPress={() => {
                // The promotion's picture name comes from the link record, as the CMS writes it there.
                track.selectPromotion(
                  {
                    link,
                    image: { newFileName: (link as { newFileName?: string } | undefined)?.newFileName } as MediaRecord,
                    langCode: siteData?.langCode,
                  },
                  { snippetCode, snippetId, countryCode: siteData?.countryCode },
                );
                // Comes after the event, so the promotion is reported from the screen where the
                // tap happened. It receives undefined when the tile's link is not a record.
                widgetNavigationHelper(link, item);
              }}
            >
              <AutoHeightImage
                width={width}
                style={styles.rounded}
                imageUrl={mediaUrlBuilder.getThumb({ media: asMedia(tile.widgetItemsImage) }) ?? ''}
              />
              {texts[0] !== null ? <Text style={styles.bottomSection}>{texts[0]}</Text> : null}
              {texts[1] !== null ? <Text style={styles.bottomDescription}>{texts[1]}</Text> : null}
              {texts[2] !== null ? (
                <Text bold color={Theme.greenText} style={styles.bottomDescription}>
                  {texts[2]}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </Strip>
    </View>
  );
}

/** Wide pictures with texts below; each tap is reported as a promotion. */
export const SwipeGridBottomText = memo(SwipeGridBottomTextView);

/**
 * The text is positioned over the picture inside the same touchable. It is out of the layout flow,
 * so the picture alone gives the tile its height and a long text does not stretch it.
 */
function SwipeGridAbsoluteTextView({ widgetTitle, widgetItems, item, siteData }: StripProps) {
  const width = SCREEN_WIDTH / 1.5;
  // Unlike the other strips, an empty heading still takes its place.
  const heading = widgetTitle === undefined || widgetTitle === null ? null : drawnText(widgetTitle);
  return (
    <View testID="swipe-grid-absolute-text">
      <Heading text={heading} style={styles.heading} />
      <Strip testID="strip">
        {tilesOf(widgetItems).map((tile, index) => {
          // Null leaves the picture without an overlay; the tile still links, and pictureName
          // receives the null in place of a text.
          const text = shownText(tile.widgetItemsText);
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="link"
              accessibilityLabel={pictureName(tile, tile.widgetItemsLink, text, siteData?.langCode)}
              testID="strip-tile"
              onPress={() => widgetNavigationHelper(asLink(tile.widgetItemsLink), item)}
            >
              <AutoHeightImage
                width={width}
                imageUrl={mediaUrlBuilder.getThumb({ media: asMedia(tile.widgetItemsImage) }) ?? ''}
              />
              {text !== null ? (
                <Text bold color="#fff" style={styles.overText}>
                  {text}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </Strip>
    </View>
  );
}

/** Wide pictures with a text laid over each. */
export const SwipeGridAbsoluteText = memo(SwipeGridAbsoluteTextView);

// The pairs differ only in what the editor calls them: each hands everything on unchanged.
function Grid3AndTextView(props: AndTextProps) {
  // Spreading the props also carries item and siteData, which the base layout needs for navigation
  // and labels. A prop added to the base type therefore arrives here without further work.
  return <SwipeGridAndText {...props} />;
}
function Grid4AndTextView(props: AndTextProps) {
  return <SwipeGridAndText {...props} />;
}
/**
 * Follows the bottom-text layout, so taps on this widget are also reported as promotions, under
 * the snippet fields it was given.
 */
function ThreeGridImageBottomTextView(props: BottomTextProps) {
  return <SwipeGridBottomText {...props} />;
}
/**
 * Follows the absolute-text layout, including its rule that an empty heading keeps its place.
 */
function ThreeGridImageAbsoluteTextView(props: StripProps) {
  return <SwipeGridAbsoluteText {...props} />;
}
function FourGridImageAbsoluteTextView(props: StripProps) {
  return <SwipeGridAbsoluteText {...props} />;
}

/**
 * Wrapper and base are both memoised. When every prop is shallowly equal to the last render, the
 * wrapper already stops the update and the base is not reached.
 */
export const Grid3AndText = memo(Grid3AndTextView);
export const Grid4AndText = memo(Grid4AndTextView);
export const ThreeGridImageBottomText = memo(ThreeGridImageBottomTextView);
// A second, identical copy: the editor keeps the two snippets apart, the app draws them alike.
export const FourGridImageBottomText = memo(function FourGridImageBottomTextView(props: BottomTextProps) {
  return <SwipeGridBottomText {...props} />;
});
export const ThreeGridImageAbsoluteText = memo(ThreeGridImageAbsoluteTextView);
export const FourGridImageAbsoluteText = memo(FourGridImageAbsoluteTextView);

/**
 * Picture sizes are fixed from SCREEN_WIDTH at module load. The closing tile is as high as the
 * square50 pictures beside it, 195 on a screen 390 wide, and a little wider at 234; change both
 * heights together to keep the strip even. The overlay text sits 17% of the tile's height above
 * its bottom edge, so 51 for a picture 300 high, and follows pictures of different heights.
 */
const styles = StyleSheet.create({
  strip: { gap: 10 },
  headingSmall: { fontSize: 18, letterSpacing: 2, textAlign: 'center', marginBottom: 10, fontWeight: '500' },
  heading: { fontSize: 22, letterSpacing: 2, textAlign: 'center', marginBottom: 10 },
  squareTile: { alignItems: 'center' },
  square40: { width: 0.4 * SCREEN_WIDTH, height: 0.4 * SCREEN_WIDTH, borderRadius: 5 },
  square50: { width: 0.5 * SCREEN_WIDTH, height: 0.5 * SCREEN_WIDTH, borderRadius: 5 },
  tileTitle: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  exploreAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  exploreLabel: { fontSize: 16 },
  endTile: {
    width: 0.6 * SCREEN_WIDTH,
    height: 0.5 * SCREEN_WIDTH,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  endTitle: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  endDescription: { fontSize: 14, textAlign: 'center' },
  endRule: { width: 100, height: 1, backgroundColor: Theme.fontColor, marginVertical: 20 },
  rounded: { borderRadius: 5 },
  bottomSection: { fontSize: 13, letterSpacing: 2, opacity: 0.8, marginTop: 8 },
  bottomDescription: { fontSize: 15 },
  overText: { position: 'absolute', left: 0, right: 0, bottom: '17%', fontSize: 22, textAlign: 'center' },
});
