/*
 * Renders three CMS widgets: a two-column grid and a one-column list of product tiles, both with a
 * price badge, and a full-width block of texts. Raw tile fields are narrowed by the small helpers
 * at the top, and texts that come out as null are left out. A tap ends in widgetNavigationHelper
 * with the link record and the slot item, and the grid and the text block report a promotion
 * first. Only the text block keeps state, the measured height of its background picture.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image as NativeImage, ImageBackground, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoHeightImage } from '../../components/AutoHeightImage';
import { AutoHeightImageBackground } from '../../components/AutoHeightImageBackground';
import { computeAutoHeight } from '../../components/autoHeight';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import { getImageUrl } from '../../core/utils/getImageUrl';
import type { WidgetProps } from '../builder/types';
import { track } from '../../core/analytics/track';
import { colourOf, isRecord, linkName, shownText } from './widgetText';

/**
 * Tile fields stay unknown on purpose of typing: each one has to pass shownText, colourOf, asLink
 * or asMedia before it is used.
 */
type Tile = Record<string, unknown>;
/**
 * The cast checks no field inside the record. A value that is not a record becomes undefined,
 * which is what the navigation helper is then given.
 */
const asLink = (value: unknown) => (isRecord(value) ? (value as LinkRecord) : undefined);
/**
 * Gives null where asLink gives undefined, since the picture code treats a missing media record as
 * null.
 */
const asMedia = (value: unknown) => (isRecord(value) ? (value as MediaRecord) : null);
/**
 * A value that is not an array gives no tiles. An entry that is not a record becomes an empty tile
 * instead of being dropped, so [a, x, b] with a bad x gives [a, {}, b] and b keeps index 2, which
 * is also its React key.
 */
const tilesOf = (items: unknown): Tile[] => (Array.isArray(items) ? items.map((e) => (isRecord(e) ? e : {})) : []);

/** The price badge: the old price struck through above the current one, each only when given. */
export function PriceBadge({ tile, style }: { tile: Tile; style?: object }) {
  // The two prices are independent, so either can stand alone. With both null the coloured View is
  // still drawn, and its minimum width of 40 and height of 20 keep it visible in size.
  const old = shownText(tile.widgetItemsPsfPrice);
  const now = shownText(tile.widgetItemsDiscountPrice);
  return (
    <View testID="price-badge" style={[styles.badge, { backgroundColor: colourOf(tile.widgetItemsBadgeColor) }, style]}>
      {old !== null ? (
        <Text medium color="#fff" style={styles.oldPrice}>
          {old}
        </Text>
      ) : null}
      {now !== null ? (
        <Text medium color="#fff">
          {now}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title above the grid and the list. The whole heading, with its bottom margin, disappears
 * when there is no title to show, and its link goes with it. A title without a usable link is
 * still drawn as pressable, and the helper then receives undefined.
 */
function Heading({ title, link, item }: { title: unknown; link: unknown; item: WidgetProps['item'] }) {
  const text = shownText(title);
  if (text === null) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID="badge-heading"
      onPress={() => widgetNavigationHelper(asLink(link), item)}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the grid and the list. The two snippet fields are read only by the grid, for its
 * promotion report.
 */
type BadgeProps = WidgetProps<{
  widgetTitle: string;
  widgetTitleLink: LinkRecord;
  widgetItems: Tile[];
  snippetCode: string;
  snippetId: string;
}>;

function ImageGridWithBadgeView({
  widgetTitle,
  widgetTitleLink,
  widgetItems,
  snippetCode,
  snippetId,
  item,
  siteData,
}: BadgeProps) {
  // Half the screen less 15. On a screen 390 wide a tile is 180, so two take 360 and 30 is left
  // for the outer margins and the gap. A wider tile could push the second one onto its own row.
  const width = SCREEN_WIDTH / 2 - 15;
  return (
    <View testID="image-grid-with-badge">
      <Heading title={widgetTitle} link={widgetTitleLink} item={item} />
      <View style={styles.grid}>
        {tilesOf(widgetItems).map((tile, index) => {
          // Narrowed once here because the record is used twice, for the promotion report and for
          // the picture. It is null when the tile has no media record, and the report then carries
          // null.
          const image = asMedia(tile.widgetItemsImage);
          const link = asLink(tile.widgetItemsCtaLink);
          const category = shownText(tile.widgetItemsCategory);
          // The tile shows the category above the name, while linkName is given the name first.
          const name = shownText(tile.widgetItemsProductName);
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              {...linkName(tile, link, [name, category], name, siteData?.langCode)}
              testID="badge-tile"
              style={{ width }}
              onPress={() => {
                // Reported before the navigation starts, with the same link record that is then
                // followed, so the report and the target agree.
                track.selectPromotion(
                  { link, image, langCode: siteData?.langCode },
                  { snippetCode, snippetId, countryCode: siteData?.countryCode },
                );
                widgetNavigationHelper(link, item);
              }}
            >
              {/* A record without a secure path draws no picture here, even with a file name. */}
              {image?.securePath ? (
                <AutoHeightImage
                  testID="badge-tile-picture"
                  width={width}
                  style={styles.rounded}
                  imageUrl={mediaUrlBuilder.getThumb({ media: image }) ?? ''}
                />
              ) : null}
              <PriceBadge tile={tile} style={styles.badgeCorner} />
              <View style={[styles.band, { height: 0.35 * width }]} />
              <View style={styles.gridTexts}>
                {category !== null ? (
                  <Text color="#fff" style={[styles.shadow, styles.gridCategory]}>
                    {category}
                  </Text>
                ) : null}
                {name !== null ? (
                  <Text bold color="#fff" style={[styles.shadow, styles.gridName]}>
                    {name}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Two columns of product tiles with a price badge; each tap is reported as a promotion. */
export const ImageGridWithBadge = memo(ImageGridWithBadgeView);

/**
 * Takes the same props as the grid, but a tap here only navigates and reports no promotion. The
 * picture component wraps the badge and the texts, so it is rendered for each entry, with an empty
 * address when there is no thumbnail. In the grid the picture is a separate child and can be left
 * out.
 */
function ImageListWithBadgeView({ widgetTitle, widgetTitleLink, widgetItems, item, siteData }: BadgeProps) {
  return (
    <View testID="image-list-with-badge">
      <Heading title={widgetTitle} link={widgetTitleLink} item={item} />
      {tilesOf(widgetItems).map((tile, index) => {
        // Read in the same way as in the grid but drawn in the opposite order, the name above the
        // larger category.
        const category = shownText(tile.widgetItemsCategory);
        const name = shownText(tile.widgetItemsProductName);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="link"
            {...linkName(tile, tile.widgetItemsCtaLink, [name, category], name, siteData?.langCode)}
            testID="badge-entry"
            style={styles.listEntry}
            onPress={() => widgetNavigationHelper(asLink(tile.widgetItemsCtaLink), item)}
          >
            <AutoHeightImageBackground
              testID="badge-entry-picture"
              resizeMode="cover"
              imageUrl={mediaUrlBuilder.getThumb({ media: asMedia(tile.widgetItemsImage) }) ?? ''}
            >
              <PriceBadge tile={tile} style={styles.badgeCorner} />
              <View style={styles.listTexts}>
                {name !== null ? (
                  <Text medium color="rgba(255,255,255,0.9)" style={[styles.shadow, styles.listName]}>
                    {name}
                  </Text>
                ) : null}
                {category !== null ? (
                  <Text bold color="#fff" style={[styles.shadow, styles.listCategory]}>
                    {category}
                  </Text>
                ) : null}
              </View>
            </AutoHeightImageBackground>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** One column of full-width product pictures with a price badge. */
export const ImageListWithBadge = memo(ImageListWithBadgeView);

/**
 * The background picture is optional. The colour, the texts and the link apply with or without it.
 */
type FullWidthTextProps = WidgetProps<{
  widgetBgImg: MediaRecord;
  widgetBgColor: string;
  widgetelementsColor: string;
  widgetTitle: string;
  widgetDesc: string;
  widgetCta: string;
  widgetItemsLink: LinkRecord;
  snippetCode: string;
  snippetId: string;
}>;

/**
 * Chooses between a picture block and a plain block by whether an address could be built. The
 * picture block needs an explicit height because its image is only a background, while the plain
 * block grows with its texts.
 */
function FullWidthTextView(props: FullWidthTextProps) {
  const { widgetBgImg, widgetItemsLink, item, siteData } = props;
  // A missing record or a secure path that is not a string is passed on as undefined. A falsy
  // result selects the plain block and also skips the measuring below.
  const picture = getImageUrl(
    isRecord(widgetBgImg) && typeof widgetBgImg.securePath === 'string' ? widgetBgImg.securePath : undefined,
  );
  // Stays 0 until the picture has been measured, and also when measuring fails, because the error
  // callback changes nothing.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!picture) return;
    // The size request cannot be cancelled, so this flag is what keeps a late answer from setting
    // state after the widget is gone.
    let alive = true;
    NativeImage.getSize(
      picture,
      (width, pictureHeight) => {
        // The screen width and the picture's natural width and height go in, and the height to
        // draw at full width comes out.
        if (alive) setHeight(computeAutoHeight(SCREEN_WIDTH, width, pictureHeight));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Measured once, when the widget is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const colour = colourOf(props.widgetelementsColor);
  const background = colourOf(props.widgetBgColor);
  // The order matters: index 0 is the title, 1 the description and 2 the call-to-action. As map
  // also passes the index and the array, shownText must not gain a second parameter with another
  // meaning.
  const texts = [props.widgetTitle, props.widgetDesc, props.widgetCta].map(shownText);
  // Built once and placed in whichever block is chosen, so the texts look the same on a colour and
  // on a picture.
  const content = (
    <>
      {texts[0] !== null ? (
        <Text bold color={colour} style={styles.fwTitle}>
          {texts[0]}
        </Text>
      ) : null}
      {texts[1] !== null ? (
        <Text color={colour} style={styles.fwDesc}>
          {texts[1]}
        </Text>
      ) : null}
      {texts[2] !== null ? (
        <Text bold color={colour} style={styles.fwCta}>
          {texts[2]}
        </Text>
      ) : null}
    </>
  );
  // The whole block is the press target, so the call-to-action is plain text with no handler of
  // its own. The colour is set on the inner block as well, where it lies behind the picture until
  // that has loaded.
  return (
    <Pressable
      accessibilityRole="link"
      testID="full-width-text"
      style={{ backgroundColor: background }}
      onPress={() => {
        // The picture name of this promotion is read from the link record itself.
        const fileName = (widgetItemsLink as { newFileName?: string } | undefined)?.newFileName;
        // The image record is built for this report and holds newFileName alone, with the cast
        // standing in for its other fields. The name is undefined when there is no link record.
        track.selectPromotion(
          { link: widgetItemsLink, image: { newFileName: fileName } as MediaRecord, langCode: siteData?.langCode },
          { snippetCode: props.snippetCode, snippetId: props.snippetId, countryCode: siteData?.countryCode },
        );
        // The link is passed on as received, without the asLink check used for the tiles.
        widgetNavigationHelper(widgetItemsLink, item);
      }}
    >
      {picture ? (
        <ImageBackground
          testID="full-width-text-picture"
          source={{ uri: picture }}
          style={[styles.fwPictureBlock, { height, backgroundColor: background }]}
        >
          {content}
        </ImageBackground>
      ) : (
        <View testID="full-width-text-plain" style={[styles.fwPlainBlock, { backgroundColor: background }]}>
          {content}
        </View>
      )}
    </Pressable>
  );
}

/** A full-width block of texts, on a colour or a background picture, that is one large link. */
export const FullWidthText = memo(FullWidthTextView);

/**
 * The badge, the band and the grid texts are positioned absolutely, so they add no height to a
 * tile and the later ones lie over the earlier ones. The band's height is missing here because it
 * depends on the tile width: 0.35 of 180 gives 63. Its rounded top left corner lets the badge
 * follow the picture's radius of 5.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, letterSpacing: 2, textAlign: 'center', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  rounded: { borderRadius: 5 },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderBottomRightRadius: 10, minWidth: 40, minHeight: 20 },
  badgeCorner: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 5 },
  oldPrice: { opacity: 0.85, textDecorationLine: 'line-through' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.03)' },
  gridTexts: { position: 'absolute', left: 5, bottom: 5 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  gridCategory: { fontSize: 14, opacity: 0.95 },
  gridName: { fontSize: 14 },
  listEntry: { marginBottom: 10 },
  listTexts: { position: 'absolute', left: 10, bottom: 10 },
  listName: { fontSize: 16 },
  listCategory: { fontSize: 18 },
  fwPictureBlock: { justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  fwPlainBlock: { alignItems: 'center', paddingVertical: 20 },
  fwTitle: { fontSize: 24, textAlign: 'center' },
  fwDesc: { fontSize: 14, textAlign: 'center' },
  fwCta: { fontSize: 14 },
});
