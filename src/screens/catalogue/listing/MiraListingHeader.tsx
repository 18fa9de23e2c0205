/*
 * Draws the top of a listing in the colours of its offer card, in two pieces. MiraListingHeader
 * renders the band, the tiles and the button bar in place, and on mount installs MiraHeader as the
 * navigator's header through setOptions. Both derive their look from the same card through
 * miraColours and isLightScheme, which keeps bar and band in step. Layout choices and tile taps go
 * back to the owner through callbacks, whereas the sort and filter buttons only raise visibility
 * flags in the listing slice. MiraHeader watches the filter flag there and empties itself while it
 * is up.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorativePicture } from '../../../components/a11y';
import { Icon } from '../../../components/Icon';
import { mediaUrlBuilder } from '../../../components/media/mediaUrlBuilder';
import type { OfferCardRecord } from '../../../shop/shipment';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { LocalisedText } from '../../../core/api/records';
import { navigateTo } from '../../../core/links';
import { listingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { sortButtonActive } from './headerRules';
import { isLightScheme, miraColours, miraFilterActive } from './miraRules';
import type { FilterData, ListingType, SortingData } from './records';

type Lang = keyof LocalisedText;
/**
 * Null, a non-object, a missing language and an empty text all give undefined, so callers need one
 * check. With { en: 'Rugs', de: '' }, 'en' gives 'Rugs' and 'de' gives undefined; there is no
 * fallback to another language.
 */
const localised = (texts: unknown, lang: string): string | undefined => {
  const text = texts && typeof texts === 'object' ? (texts as Record<string, unknown>)[lang] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

export type MiraHeaderProps = { details: OfferCardRecord; onBackPress: () => void };

/** The top bar of a listing dressed in its header card: back, label picture and title on the card's colour. */
export function MiraHeader({ details, onBackPress }: MiraHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const lang = useAppSelector((state) => state.site.siteData.langCode);
  // Read from the store inside the bar, because the header function is installed once and could
  // not carry a later value in by props.
  const sheetOpen = useAppSelector((state) => state.listing.filterModal.visible);
  // For a gradient the base is its first colour: 'linear-gradient(90deg,#111111 0%,#222222 100%)'
  // fills the bar with '#111111'. A card without a background gets white.
  const background = miraColours(details.labelOptions?.background).base ?? '#fff';
  const light = isLightScheme(details);
  const title = localised(details.title, lang);
  const icon = details.labelOptions?.icon;
  return (
    <View testID="mira-top-bar" style={[styles.topBar, { backgroundColor: background, paddingTop: insets.top }]}>
      {/* While the filter sheet is open the bar keeps its height and shows its colour alone. */}
      {sheetOpen ? (
        <View style={styles.barRow} />
      ) : (
        <View style={styles.barRow} testID="mira-top-bar-content">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            onPress={onBackPress}
            style={styles.barSide}
          >
            <Icon family="Feather" name="arrow-left" size={24} color={light ? '#fff' : '#41484E'} />
          </TouchableOpacity>
          <View style={styles.barMiddle}>
            {icon ? (
              <Image {...decorativePicture} source={{ uri: icon }} contentFit="contain" style={styles.barIcon} />
            ) : null}
            {title ? (
              <Text
                accessibilityRole="header"
                medium
                color={light ? '#fff' : '#41484E'}
                style={styles.barTitle}
                numberOfLines={1}
              >
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.barSide} />
        </View>
      )}
    </View>
  );
}

export type MiraListingHeaderProps = {
  details: OfferCardRecord;
  /**
   * Only these two methods are used, so a plain object with both is enough to mount the header in
   * a test.
   */
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  listingType: ListingType;
  changeListingType: (type: ListingType) => void;
  sortingdata: SortingData;
  filterData: FilterData;
  /**
   * Runs after the tapped tile's link has been followed, and is not told which tile it was.
   */
  onSelectMiraCategory: () => void;
};

/** The collapsing header of a listing dressed in its header card: the card's band, its tiles and the button bar. */
export function MiraListingHeader(props: MiraListingHeaderProps) {
  const { details, navigation, listingType, changeListingType, sortingdata, filterData, onSelectMiraCategory } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The cast lets the language index an entry's image record; it checks nothing at run time.
  const lang = useAppSelector((state) => state.site.siteData.langCode) as Lang;
  const light = isLightScheme(details);
  // A plain colour such as '#f2f0e8' comes back as an empty gradient with that colour as base, so
  // the gradient's length decides which band is drawn.
  const { gradient, base } = miraColours(details.labelOptions?.background);

  // Runs after the first commit, because setting navigator options during rendering would update
  // another component in the middle of a render.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The function keeps the card and the navigation of the first render, so a different card
      // reaches the bar only through a new mount. The arrow around goBack also keeps the press
      // event from being passed on as an argument.
      header: () => <MiraHeader details={details} onBackPress={() => navigation.goBack()} />,
    });
    // Installed once, when the header first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but a non-empty string becomes null, so the next line can tell by one comparison
  // whether there is a text at all.
  const description =
    typeof details.description === 'string' && details.description !== '' ? details.description : null;
  // A gradient band shows its text even when showDescription is false. A plain band needs the flag
  // to be exactly true; other truthy values do not count.
  const showsDescription = description !== null && (gradient.length > 0 || details.showDescription === true);
  const items = Array.isArray(details.items) ? details.items : [];
  // The card's own title decides, not the tile's name. A card titled in the current language gets
  // '#1D1F3C' even under a light scheme; without a title the tile names turn white or black with
  // the scheme.
  const nameColour = localised(details.title, lang) ? '#1D1F3C' : light ? '#fff' : '#000';

  // Returns null for an empty list, so no blank scroll area is mounted; the band still keeps its
  // minimum height of 150.
  const renderItems = () =>
    items.length > 0 ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        testID="mira-tiles"
      >
        {items.map((entry, index) => {
          // Pictures are kept per language. The optional steps let an entry without an image
          // through, and an empty result leads to a null source, so the tile keeps its size
          // without a picture.
          const url = mediaUrlBuilder.getByNewFileName({ media: entry?.image?.[lang] });
          // An undefined name leaves the accessibility label unset and draws an empty text, but
          // the tile can still be pressed.
          const name = localised(entry?.link?.reference?.title, lang);
          return (
            <Pressable
              key={index}
              accessibilityRole="link"
              accessibilityLabel={name}
              testID="mira-tile"
              style={styles.tile}
              onPress={() => {
                // The order matters: the owner is told only after the link has been followed, and
                // would not be told if navigateTo threw.
                navigateTo(entry?.link);
                onSelectMiraCategory();
              }}
            >
              <Image
                {...decorativePicture}
                source={url ? { uri: url } : null}
                contentFit="cover"
                style={styles.tilePicture}
              />
              <Text color={nameColour} numberOfLines={2} style={styles.tileName}>
                {name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : null;

  // One flag picks both the tone here and the filled or outlined icon below, so the two cannot
  // disagree about a button's state.
  const tone = (active: boolean) => (active ? theme.darkGreen : theme.filterTextColor);
  const sortActive = sortButtonActive(sortingdata);
  const filterActive = miraFilterActive(filterData);
  // Drawn outside the band, so the bar keeps its own grey background whatever the card's colour.
  // Sort and Filter change nothing in the records; they only ask for their sheets to open.
  const renderButtons = () => (
    <View style={styles.buttons} testID="mira-buttons">
      <View style={styles.side}>
        <BarButton
          testID="layout-wide"
          label={t('Wide')}
          icon={listingType === 'wide' ? 'square' : 'square-outline'}
          colour={tone(listingType === 'wide')}
          onPress={() => changeListingType('wide')}
        />
        <BarButton
          testID="layout-list"
          label={t('List')}
          icon={listingType === 'list' ? 'grid' : 'grid-outline'}
          colour={tone(listingType === 'list')}
          onPress={() => changeListingType('list')}
        />
      </View>
      <View style={styles.side}>
        <BarButton
          testID="sort-button"
          label={t('Sort')}
          icon={sortActive ? 'swap-vertical' : 'swap-vertical-outline'}
          colour={tone(sortActive)}
          onPress={() => dispatch(listingActions.setSortingModalVisiblity(true))}
        />
        <BarButton
          testID="filter-button"
          label={t('Filter')}
          icon={filterActive ? 'funnel' : 'funnel-outline'}
          colour={tone(filterActive)}
          onPress={() => dispatch(listingActions.setFilterModalVisiblity(true))}
        />
      </View>
    </View>
  );

  // Built once and placed in whichever container is chosen below, so the gradient band and the
  // plain one cannot drift apart in content.
  const band: ReactNode = (
    <>
      {showsDescription ? (
        <Text color={light ? '#fff' : '#000'} style={styles.description} testID="mira-description">
          {description}
        </Text>
      ) : null}
      {renderItems()}
    </>
  );

  // The gradient component's type asks for at least two colours, and the cast asserts that without
  // checking. It rests on miraColours giving an empty list when fewer survive:
  // 'linear-gradient(90deg, #2c7ba3 0%, #1b757e 100%)' yields [] and is drawn as a plain band in
  // '#1b757e'.
  return (
    <View testID="mira-listing-header">
      {/* Edge to edge, the top bar's own fill stands behind the status bar. */}
      <StatusBar style={light ? 'light' : 'dark'} />
      {gradient.length > 0 ? (
        <LinearGradient testID="mira-band" colors={gradient as [string, string, ...string[]]} style={styles.band}>
          {band}
        </LinearGradient>
      ) : (
        <View testID="mira-band" style={[styles.band, { backgroundColor: base }]}>
          {band}
        </View>
      )}
      {renderButtons()}
    </View>
  );
}

/**
 * Holds no state: the caller works out the icon and colour. The name has to be an Ionicons glyph,
 * and the visible text doubles as the button's accessible name.
 */
function BarButton(props: { testID: string; label: string; icon: string; colour: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.barButton}>
      <Icon family="Ionicons" name={props.icon} size={16} color={props.colour} />
      <Text color={props.colour} style={styles.barButtonText}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * barRow has a fixed height, so the bar does not jump when its content disappears. The two barSide
 * boxes share one width, the right one being empty, which keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  topBar: { width: '100%' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  barSide: { width: 50, alignItems: 'center', justifyContent: 'center' },
  barMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  barIcon: { width: 24, height: 24 },
  barTitle: { fontSize: 17 },
  band: { paddingVertical: 12, minHeight: 150 },
  description: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 10, fontSize: 14 },
  tiles: { paddingHorizontal: 10, gap: 12 },
  tile: { width: 72, alignItems: 'center' },
  tilePicture: { width: 64, height: 64, borderRadius: 12 },
  tileName: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#f5f6f6',
  },
  side: { flexDirection: 'row', gap: 16 },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  barButtonText: { fontSize: 14 },
});
