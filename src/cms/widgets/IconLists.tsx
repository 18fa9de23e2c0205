/*
 * Draws several CMS layouts that pair pictures or icons with short texts and a link: stacked
 * picture boxes, a card of icon entries, and a list of category boxes that can be expanded. The
 * first two read numbered or positioned fields whose names are built at run time, while the
 * category list walks an array. Raw values pass through small converters that yield null or
 * undefined for what cannot be used, and the markup leaves out the parts that are null. Presses go
 * to the shared navigation helper with the link and the widget's item.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { Theme } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { colourOf, isRecord, shownText } from './widgetText';

/**
 * Values are unknown because the field names are assembled from templates, so the compiler cannot
 * check them; each value has to pass a converter before it is drawn.
 */
type Data = Record<string, unknown>;
/**
 * Tests only that the value is a record; the cast does not check the link's own fields. Anything
 * else becomes undefined, and the press handlers still call the navigation helper with it.
 */
const asLink = (value: unknown) => (isRecord(value) ? (value as LinkRecord) : undefined);
/**
 * The same test for pictures, with null as the negative result, so that callers can skip the
 * address builder.
 */
const asMedia = (value: unknown) => (isRecord(value) ? (value as MediaRecord) : null);

/**
 * These words are part of the field names, capital letter included: 'Left' leads to
 * widgetLeftImage and widgetIconLeftTitle. The array's order is also the order on screen, from top
 * to bottom.
 */
const POSITIONS = ['Left', 'Middle', 'Right'] as const;

function GridIconText3x2View(props: WidgetProps<Data>) {
  const data = props as Data;
  return (
    <View testID="grid-icon-text-3x2">
      {POSITIONS.map((place) => {
        // The picture is independent of the texts: it can appear without a box below it, and a box
        // can appear without a picture.
        const picture = asMedia(data[`widget${place}Image`]);
        // Title, description and call-to-action stand or fall together. If one of them is null the
        // whole box is omitted, even when the other two hold text.
        const title = shownText(data[`widgetIcon${place}Title`]);
        const description = shownText(data[`widgetIcon${place}Description`]);
        const cta = shownText(data[`widgetIcon${place}Cta`]);
        // The link is not part of that condition, so a box with its three texts is drawn and
        // pressable even when the link is undefined.
        const link = asLink(data[`widgetIcon${place}Link`]);
        return (
          <View key={place}>
            {picture ? (
              <AutoHeightImage
                testID={`grid-3x2-picture-${place}`}
                imageUrl={mediaUrlBuilder.getBig({ media: picture }) ?? ''}
              />
            ) : null}
            {title !== null && description !== null && cta !== null ? (
              <View style={styles.box3x2} testID={`grid-3x2-box-${place}`}>
                <Text medium style={styles.boxTitle}>
                  {title}
                </Text>
                <Text color={Theme.textGray} style={styles.boxDescription}>
                  {description}
                </Text>
                <Text
                  accessibilityRole="link"
                  medium
                  color={Theme.greenText}
                  style={styles.boxCta}
                  onPress={() => widgetNavigationHelper(link, props.item)}
                >
                  {cta}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Three full-width pictures, each followed by a box of title, description and call-to-action. */
export const GridIconText3x2 = memo(GridIconText3x2View);

/**
 * Shared body of the three-entry and four-entry cards. The count decides how many numbered field
 * groups are read and also ends up in the card's test id, such as grid-icons-3.
 */
function IconCard({ props, count }: { props: WidgetProps<Data>; count: number }) {
  const data = props as Data;
  // One call-to-action colour for the whole card; the entries have no colour field of their own.
  const ctaColour = colourOf(data.widgetCtaColor);
  // Numbers start at 1 to match the field names: a count of 3 gives [1, 2, 3], which reads
  // widgetGrid1Icon up to widgetGrid3Icon. The dividing line is drawn above each entry but the
  // first, so three entries have two lines.
  const entries = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <View style={styles.card} testID={`grid-icons-${count}`}>
      {entries.map((n) => {
        const icon = asMedia(data[`widgetGrid${n}Icon`]);
        // With no address the image gets a null source but is still mounted, so its 60 by 60 space
        // remains and the texts of all entries start at the same left edge.
        const url = icon ? mediaUrlBuilder.getTiny({ media: icon }) : null;
        // Each text is optional by itself, unlike in the stacked boxes above: a null drops that
        // one line and leaves the rest of the entry in place.
        const sectionTitle = shownText(data[`widgetGrid${n}SectionTitle`]);
        const title = shownText(data[`widgetGrid${n}Title`]);
        const description = shownText(data[`widgetGrid${n}Description`]);
        const cta = shownText(data[`widgetGrid${n}CtaText`]);
        const link = asLink(data[`widgetGrid${n}CtaLink`]);
        return (
          <View key={n}>
            {n > 1 ? <View style={styles.cardLine} testID="grid-icons-line" /> : null}
            <View style={styles.entry} testID={`grid-icons-entry-${n}`}>
              <Image
                {...decorativePicture}
                source={url ? { uri: url } : null}
                contentFit="contain"
                style={styles.entryIcon}
              />
              <View style={styles.entryTexts}>
                {sectionTitle !== null ? <Text style={styles.sectionTitle}>{sectionTitle}</Text> : null}
                {title !== null ? (
                  <Text bold style={styles.entryTitle}>
                    {title}
                  </Text>
                ) : null}
                {description !== null ? <Text style={styles.entryDescription}>{description}</Text> : null}
                {cta !== null ? (
                  <Text
                    accessibilityRole="link"
                    bold
                    color={ctaColour}
                    style={styles.entryCta}
                    onPress={() => widgetNavigationHelper(link, props.item)}
                  >
                    {cta}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A grey card of three icon entries; drawn whatever the data holds. */
export function ThreeGridIcons(props: WidgetProps<Data>) {
  return <IconCard props={props} count={3} />;
}

function FourGridIconsView(props: WidgetProps<Data>) {
  // Only the first icon decides. With it present all four entries are drawn, even those whose own
  // icon or texts are missing. The three-entry card has no such condition.
  if (!(props as Data).widgetGrid1Icon) return null;
  return <IconCard props={props} count={4} />;
}

/** The icon card with four entries; nothing at all without the first icon. */
export const FourGridIcons = memo(FourGridIconsView);

/**
 * Serves both as the length of the collapsed list and as the limit above which the toggle appears.
 * Change it here alone, so that the two stay in step.
 */
const SHOWN_AT_FIRST = 5;

/**
 * All fields are optional and unknown, so an empty object is a valid box and each value must go
 * through a converter.
 */
type CategoryBox = {
  widgetCategoriesTitle?: unknown;
  widgetCategoriesPrice?: unknown;
  widgetCategoriesCurrency?: unknown;
  widgetCategoriesText1?: unknown;
  widgetCategoriesText2?: unknown;
  widgetCategoriesCampaignColor?: unknown;
  widgetCategoriesImage?: unknown;
  widgetCategoriesCtaLink?: unknown;
};

function VerticalImageBoxesView({
  widgetTitle,
  widgetItems,
  item,
}: WidgetProps<{ widgetTitle: string; widgetItems: CategoryBox[] }>) {
  const { t } = useTranslation();
  // Lives as long as the mounted widget: the list starts collapsed again after a remount.
  const [expanded, setExpanded] = useState(false);
  // Anything but an array counts as no boxes, which leaves the title, if there is one, and no
  // toggle.
  const boxes = Array.isArray(widgetItems) ? widgetItems : [];
  // With 5 boxes all are shown and there is no toggle; with 6 the first 5 are shown and the toggle
  // reveals the last one. slice copes with shorter lists, so no length check is needed.
  const shown = expanded ? boxes : boxes.slice(0, SHOWN_AT_FIRST);
  const title = shownText(widgetTitle);
  // Used for the icons on both sides of the toggle's label, so they turn together. It also forms
  // the test id of the left one.
  const chevron = expanded ? 'chevron-up' : 'chevron-down';
  return (
    <View testID="vertical-image-boxes">
      {title !== null ? (
        <Text medium style={styles.boxesTitle}>
          {title}
        </Text>
      ) : null}
      {shown.map((box, index) => {
        // An element that is not a record is replaced by an empty object instead of being skipped,
        // so it still takes up a row and counts towards the limit.
        const entry = isRecord(box) ? (box as CategoryBox) : {};
        // One campaign colour for price, currency and both small texts, with the theme's red when
        // none is usable. The category name does not take it.
        const colour = colourOf(entry.widgetCategoriesCampaignColor) ?? Theme.redText;
        const picture = asMedia(entry.widgetCategoriesImage);
        // The row uses the thumbnail size. Without an address the image stays mounted with a null
        // source, which keeps the texts at their usual width.
        const url = picture ? mediaUrlBuilder.getThumb({ media: picture }) : null;
        const name = shownText(entry.widgetCategoriesTitle);
        // Price, currency and the first small text share one line aligned at the bottom, each left
        // out when null; the second small text goes on a line of its own below.
        const price = shownText(entry.widgetCategoriesPrice);
        const currency = shownText(entry.widgetCategoriesCurrency);
        const text1 = shownText(entry.widgetCategoriesText1);
        const text2 = shownText(entry.widgetCategoriesText2);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="link"
            testID="category-box"
            style={styles.categoryBox}
            onPress={() => widgetNavigationHelper(asLink(entry.widgetCategoriesCtaLink), item)}
          >
            <View style={styles.categoryTexts}>
              {name !== null ? <Text style={styles.categoryTitle}>{name}</Text> : null}
              <View style={styles.priceLine}>
                {price !== null ? (
                  <Text color={colour} style={styles.price}>
                    {price}
                  </Text>
                ) : null}
                {currency !== null ? (
                  <Text color={colour} style={styles.currency}>
                    {currency}
                  </Text>
                ) : null}
                {text1 !== null ? (
                  <Text color={colour} style={styles.small}>
                    {text1}
                  </Text>
                ) : null}
              </View>
              {text2 !== null ? (
                <Text color={colour} style={styles.small}>
                  {text2}
                </Text>
              ) : null}
            </View>
            <Image
              {...decorativePicture}
              source={url ? { uri: url } : null}
              contentFit="cover"
              style={styles.categoryPicture}
            />
          </TouchableOpacity>
        );
      })}
      {boxes.length > SHOWN_AT_FIRST ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="categories-toggle"
          style={styles.toggle}
          onPress={() => setExpanded((on) => !on)}
        >
          <Icon family="EvilIcons" name={chevron} size={30} color={Theme.fontColor} testID={`toggle-${chevron}`} />
          <Text medium>{t(expanded ? 'ShowLessCategories' : 'ShowMoreCategories')}</Text>
          <Icon family="EvilIcons" name={chevron} size={30} color={Theme.fontColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The popular categories: five boxes at first, the rest behind a show-more toggle. */
export const VerticalImageBoxes = memo(VerticalImageBoxesView);

/**
 * In a category box the texts have flex 3 and the picture flex 1, so the picture takes a quarter
 * of the row. It has no height of its own and stretches to that of the texts. The box hides its
 * overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  box3x2: { backgroundColor: Theme.grayBg, alignItems: 'center', padding: 20 },
  boxTitle: { fontSize: 18, textAlign: 'center' },
  boxDescription: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  boxCta: { fontSize: 14, marginTop: 10 },
  card: { backgroundColor: Theme.grayBg, padding: 15 },
  cardLine: { height: 1, backgroundColor: Theme.fontColor, opacity: 0.2, marginVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: 60, height: 60 },
  entryTexts: { flex: 1, marginLeft: 15 },
  sectionTitle: { letterSpacing: 2, opacity: 0.77 },
  entryTitle: { fontSize: 18 },
  entryDescription: { fontSize: 16 },
  entryCta: { fontSize: 16, marginTop: 4 },
  boxesTitle: { fontSize: 18, textAlign: 'center', letterSpacing: 2, marginBottom: 10 },
  categoryBox: {
    flexDirection: 'row',
    backgroundColor: Theme.grayBg,
    borderRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  categoryTexts: { flex: 3, padding: 12 },
  categoryTitle: { fontWeight: '500' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 5 },
  price: { fontSize: 18 },
  currency: { fontSize: 16 },
  small: { fontSize: 14 },
  categoryPicture: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
});
