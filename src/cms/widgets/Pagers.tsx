/*
 * Turns CMS data into three kinds of paged widget, each drawn through the shared Pager. The data
 * is treated as untyped: lists pass through entriesOf, links through asLink and texts through
 * shownText or drawnText before anything is drawn. Price plans loop on a timer, while the two-tab
 * titles and the picture gallery move by hand and stop at their ends. Taps on the titles and
 * pictures go to widgetNavigationHelper with the link and the slot's item. Each view is exported
 * through memo, so unchanged props do not redraw it.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture, hiddenFromAssistiveTech } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, Theme } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import type { WidgetProps } from '../builder/types';
import { Pager } from './Pager';
import { colourOf, drawnText, isRecord, linkName, shownText } from './widgetText';

type Data = Record<string, unknown>;
/**
 * A value that is no record becomes undefined; the tap handlers still call the navigation helper
 * with it, so a missing link needs no check there.
 */
const asLink = (value: unknown) => (isRecord(value) ? (value as LinkRecord) : undefined);
/**
 * A malformed entry becomes an empty record instead of being dropped, so the page count and
 * indexes still match the CMS list: a plan followed by null gives two entries. Anything but an
 * array counts as an empty list.
 */
const entriesOf = (items: unknown): Data[] => (Array.isArray(items) ? items.map((e) => (isRecord(e) ? e : {})) : []);

/**
 * Time each plan stays before the pager turns on by itself, in milliseconds.
 */
const PLAN_AUTOPLAY_MS = 3000;

/**
 * Draws the header picture first and the pager after it, so the cards lie over the picture's lower
 * part. With several plans it opens on the second one: three plans show pages 1, 2, 0 and then 1
 * again, three seconds apart. A single plan starts at page 0 and Pager sets no timer for it.
 */
function PricePlansView({ imageUrl, items }: WidgetProps<{ imageUrl: string; items: Data[] }>) {
  const plans = entriesOf(items);
  // An empty list still leaves a marked, empty view in the tree, unlike the gallery below, which
  // returns null.
  if (plans.length === 0) return <View testID="price-plans-empty" />;
  // Only a non-empty string may become a uri. Without one the Image gets a null source, but its
  // style keeps the header's height, so the cards do not move.
  const header = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : null;
  return (
    <View testID="price-plans">
      <Image
        {...decorativePicture}
        source={header ? { uri: header } : null}
        contentFit="cover"
        style={styles.planHeader}
      />
      <View style={styles.planArea}>
        <Pager
          testID="price-plans-pager"
          width={SCREEN_WIDTH - 20}
          height={380}
          initialPage={plans.length > 1 ? 1 : 0}
          autoplayInterval={PLAN_AUTOPLAY_MS}
          loop
          pages={plans.map((plan, index) => {
            // Each text comes out as null when there is nothing to show, and its element is then
            // left out. The description's box is drawn regardless, because its flex fills the card
            // and holds price and button at the bottom.
            const [title, description, price, cta] = [plan.title, plan.description, plan.price, plan.cta].map(
              shownText,
            );
            // The icon is positioned absolutely at the right of the title line, so its presence
            // does not push the centred title aside.
            const icon = typeof plan.titleIconUrl === 'string' && plan.titleIconUrl !== '' ? plan.titleIconUrl : null;
            return (
              <View key={index} style={styles.planCard} testID="price-plan-card">
                <View style={styles.planTitleLine}>
                  {title !== null ? (
                    <Text bold style={styles.planTitle}>
                      {title}
                    </Text>
                  ) : null}
                  {icon ? (
                    <Image
                      {...decorativePicture}
                      testID="price-plan-icon"
                      source={{ uri: icon }}
                      contentFit="contain"
                      style={styles.planIcon}
                    />
                  ) : null}
                </View>
                <View style={styles.planRule} />
                <View style={styles.planDescription}>
                  {description !== null ? <Text style={styles.planDescriptionText}>{description}</Text> : null}
                </View>
                <View style={styles.planRule} />
                {price !== null ? (
                  <Text bold style={styles.planPrice}>
                    {price}
                  </Text>
                ) : null}
                {/* The plan's button has no target in the CMS. */}
                {cta !== null ? (
                  <TouchableOpacity accessibilityRole="button" testID="price-plan-cta" style={styles.planCta}>
                    <Text bold color="#fff" style={styles.planCtaText}>
                      {cta}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        />
      </View>
    </View>
  );
}

/** Price-plan cards that page by themselves over a header picture. */
export const PricePlans = memo(PricePlansView);

const TAB_ENTRIES = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Builds both tabs from flat keys such as widgetTab2Item5Subtitle, where the tab and entry numbers
 * are part of the name. There is no list to check for emptiness, so two tabs with eight places
 * each are drawn whatever the data holds.
 */
function SwipeTitlesView(props: WidgetProps<Data>) {
  const data = props as Data;
  // Ten units narrower than the screen on either side; the pager scrolls by this same width, so
  // page and step agree.
  const width = SCREEN_WIDTH - 20;
  // A plain function that returns an element, not a component: it holds no hooks and runs anew
  // with each render of the view.
  const tabPage = (tab: 1 | 2) => (
    <View
      key={tab}
      testID={`swipe-titles-tab-${tab}`}
      style={[styles.tab, { backgroundColor: colourOf(data[`widgetTab${tab}BackgroundColor`]) }]}
    >
      <View style={styles.tabTitleBox}>
        <Text style={styles.tabTitle}>{drawnText(data[`widgetTab${tab}Title`])}</Text>
      </View>
      <View style={styles.tabLines}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={styles.tabLine}>
            {TAB_ENTRIES.slice(line * 2, line * 2 + 2).map((n) => {
              // The text decides more than what is drawn: when it is the empty string, the entry
              // loses its link role and its focus, as its props below show.
              const text = drawnText(data[`widgetTab${tab}Item${n}Subtitle`]);
              return (
                <TouchableOpacity
                  key={n}
                  // An entry without its text keeps its place and its tap, but is no link to announce.
                  {...(text === ''
                    ? { ...hiddenFromAssistiveTech, focusable: false }
                    : { accessibilityRole: 'link' as const })}
                  testID={`swipe-titles-entry-${tab}-${n}`}
                  style={styles.tabEntry}
                  onPress={() =>
                    widgetNavigationHelper(asLink(data[`widgetTab${tab}Item${n}SubtitleLink`]), props.item)
                  }
                >
                  <Text style={[styles.tabEntryText, n % 2 === 0 ? styles.right : null]}>{text}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
  // Neither loop nor autoplay is passed, so a swipe is what turns the page. The active bar is 5
  // high against 2 for the other, and both stand on the same base line set by Pager's dots style.
  return (
    <Pager
      testID="swipe-titles"
      width={width}
      height={350}
      pages={[tabPage(1), tabPage(2)]}
      renderDots={(page, count) =>
        Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={i === page ? 'bar-dot-active' : 'bar-dot'}
            style={[styles.barDot, { height: i === page ? 5 : 2 }]}
          />
        ))
      }
    />
  );
}

/** Two pages, each a title over eight linked texts in four lines of two. */
export const SwipeTitles = memo(SwipeTitlesView);

/**
 * Draws one full-width square page per entry. The whole page is the link, so a tap works with the
 * text panel hidden too. The rings come from the page and count that Pager hands to renderDots, so
 * they follow swipes and buttons alike.
 */
function SpotlightView({
  widgetItems,
  showsButtons,
  item,
  siteData,
}: WidgetProps<{ widgetItems: Data[]; showsButtons: boolean; dotColor: string; activeDotColor: string }>) {
  const { t } = useTranslation();
  const pages = entriesOf(widgetItems);
  // This return comes after the translation hook on purpose: hooks must run in the same order on
  // each render, even when the list turns from empty to filled.
  if (pages.length === 0) return null;
  // The strict comparison with true means that a CMS value such as the string "true" does not
  // bring up the buttons. Pager also hides them when there is just one page.
  return (
    <Pager
      testID="spotlight"
      width={SCREEN_WIDTH}
      height={SCREEN_WIDTH}
      showsButtons={showsButtons === true}
      buttonLabels={{ previous: t('Back'), next: t('Continue') }}
      renderDots={(page, count) => (
        <View style={styles.ringRow}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={i === page ? 'ring-dot-active' : 'ring-dot'}
              style={[styles.ring, i === page ? styles.ringActive : null]}
            />
          ))}
        </View>
      )}
      pages={pages.map((entry, index) => {
        // An entry without a usable image record asks the builder with null. If no url comes back,
        // the source is null and the page's blue background shows instead.
        const url = mediaUrlBuilder.getBig({
          media: isRecord(entry.widgetItemImage) ? (entry.widgetItemImage as MediaRecord) : null,
        });
        // The keys are matched literally, widgetItemectionTitle included, so renaming one here
        // alone would make its text read as undefined.
        const [section, title, cta] = [entry.widgetItemectionTitle, entry.widgetItemTitle, entry.widgetItemCtaText].map(
          shownText,
        );
        // linkName gets the three texts only while the panel is drawn; with widgetBoxDisplay set
        // to hidden it gets an empty list, so the panel texts are not passed on as visible when
        // they are not. The title is handed over separately in both cases.
        return (
          <Pressable
            key={index}
            accessibilityRole="link"
            {...linkName(
              entry,
              entry.widgetItemLink,
              entry.widgetBoxDisplay !== 'hidden' ? [section, title, cta] : [],
              title,
              siteData?.langCode,
            )}
            testID={`spotlight-slide-${index}`}
            style={styles.spotPage}
            onPress={() => widgetNavigationHelper(asLink(entry.widgetItemLink), item)}
          >
            <Image
              {...decorativePicture}
              source={url ? { uri: url } : null}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            {entry.widgetBoxDisplay !== 'hidden' ? (
              <View style={styles.spotPanel} testID="spotlight-panel">
                {section !== null ? <Text style={styles.spotSection}>{section}</Text> : null}
                {title !== null ? (
                  <Text medium style={styles.spotTitle}>
                    {title}
                  </Text>
                ) : null}
                <View style={styles.spotRule} />
                {cta !== null ? (
                  <Text medium color={Theme.greenText} style={styles.spotCta}>
                    {cta}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    />
  );
}

/** A square gallery of linked pictures across the screen, each with an optional text panel. */
export const Spotlight = memo(SpotlightView);

/**
 * Several sizes depend on each other. On a screen 400 wide the plan header is 200 high and the
 * card area moves up by 60 to overlap it. That area is 380 high, equal to the height given to
 * Pager, and a card takes 370 of it. A ring's radius of 5 is half its size of 10, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  planHeader: { width: '100%', height: 0.5 * SCREEN_WIDTH },
  planArea: { height: 380, marginTop: -0.15 * SCREEN_WIDTH },
  planCard: {
    width: '80%',
    height: 370,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  planTitleLine: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  planTitle: { fontSize: 22, letterSpacing: 3, textAlign: 'center' },
  planIcon: { position: 'absolute', right: 15, width: 30, height: 30 },
  planRule: { width: '80%', height: 1, backgroundColor: '#ccc', marginVertical: 12 },
  planDescription: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  planDescriptionText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  planPrice: { fontSize: 18, letterSpacing: 3, marginBottom: 12 },
  planCta: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(57, 103, 129, 0.88)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  planCtaText: { fontSize: 20 },
  tab: { flex: 1, paddingVertical: 20, paddingHorizontal: '8%' },
  tabTitleBox: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: Theme.fontColor, marginBottom: 20 },
  tabTitle: { fontSize: 22, fontWeight: '500', textAlign: 'center' },
  tabLines: {},
  tabLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
  tabEntry: { minWidth: 60, minHeight: 20 },
  tabEntryText: { fontSize: 16 },
  right: { textAlign: 'right' },
  barDot: { width: 15, marginHorizontal: 1, backgroundColor: Theme.fontColor },
  ringRow: { flexDirection: 'row', marginBottom: -15 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#fff', marginHorizontal: 1 },
  ringActive: { backgroundColor: '#fff' },
  spotPage: { flex: 1, backgroundColor: '#9DD6EB' },
  spotPanel: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    height: '45%',
    bottom: '10%',
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  spotSection: { letterSpacing: 2, opacity: 0.7 },
  spotTitle: { fontSize: 18, textAlign: 'center' },
  spotRule: {
    width: 0.25 * SCREEN_WIDTH,
    height: 1,
    backgroundColor: Theme.fontColor,
    opacity: 0.25,
    marginVertical: 10,
  },
  spotCta: { fontSize: 15 },
});
