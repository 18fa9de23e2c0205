/*
 * Draws a square hero of stacked CMS slides and, when remote config allows it, a video below. Each
 * slide not marked hidden carries its own copy of the logo, bell, search box and chips, so with no
 * visible slide none of these appear. CMS values are filtered into slides and chips on every
 * render before any layout uses them. Navigation events drive the rest: focus refreshes the unread
 * mark on the bell and blur pauses the video. Taps go to fixed screens for the bell and search
 * box, and through the shared link helper for chips and slide links.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NotificationPicture } from '../../assets/icons/NotificationPicture';
import { BarcodePicture, MicrophonePicture } from '../../assets/icons/SearchBarPictures';
import { SearchPicture } from '../../assets/icons/SearchPicture';
import { decorativePicture } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';
import type { LinkRecord, MediaRecord } from '../../core/api/records';
import { widgetNavigationHelper } from '../../core/links/clickHelpers';
import { isAnyNotificationNotRead } from '../../core/push/inbox';
import { useLoadedRemoteConfig, useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { WebView } from '../../platform/webview';
import type { WidgetProps } from '../builder/types';
import { homeVideoHtml } from '../homeVideo';
import { track } from '../../core/analytics/track';
import { isRecord, shownText } from './widgetText';

/**
 * Every field is optional because the values come from CMS content. The filter below only proves
 * that a slide is a record, so each field is still checked where it is drawn.
 */
interface Slide {
  widgetItemImage?: MediaRecord;
  widgetBoxDisplay?: string;
  widgetItemectionTitle?: string;
  widgetItemTitle?: string;
  widgetItemLink?: LinkRecord;
}

/**
 * The image is never drawn on the chip; it is only passed along with the promotion event when the
 * chip is tapped.
 */
interface Chip {
  widgetItemTitle?: string;
  widgetItemLink?: LinkRecord;
  widgetItemImage?: MediaRecord;
}

/**
 * These types describe the expected shape, not a checked one: the view still tests that
 * widgetItems and badges are arrays before filtering them.
 */
type SpotlightProps = WidgetProps<{
  widgetItems: Slide[];
  logo: MediaRecord;
  badges: Chip[];
  snippetCode: string;
  snippetId: string;
}>;

/**
 * Fixed height in layout points, used by the video style. Unlike the hero, it does not scale with
 * the screen width.
 */
const VIDEO_HEIGHT = 250;
/**
 * Makes the web view present itself as a desktop Chrome browser, whichever phone it runs on.
 */
const VIDEO_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';
/**
 * Runs inside the web page, not in the app. It does nothing when the element is not found, and the
 * closing true gives the injected script a plain final value.
 */
const PAUSE_VIDEO = "(function(){var v=document.getElementById('tets');if(v){v.pause();}})();true;";

/**
 * Hooks come first and run on every render; the CMS values are cleaned afterwards, just before the
 * layout. Keep new hooks above that point and outside conditions, since React matches them by call
 * order.
 */
function SpotlightSearchBarView({ widgetItems, logo, badges, snippetCode, snippetId, item }: SpotlightProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { countryCode, langCode } = useAppSelector((state) => state.site.siteData);
  const personaClickActive = useRemoteConfig('PERSONACLICK_ACTIVE');
  const videoShow = useLoadedRemoteConfig('HOMEPAGE_VIDEO_SHOW');
  const videoUrl = useLoadedRemoteConfig('HOMEPAGE_VIDEO_URL');
  // Starts as false, so the bell is drawn as read until the first check resolves. A failed check
  // leaves the previous value in place.
  const [unread, setUnread] = useState(false);
  // Stays null while no video is mounted, which is why the blur handler uses an optional call.
  const video = useRef<WebView>(null);

  // Focus events fire long after the render that subscribed: they read the values of now.
  const latest = useRef({ personaClickActive, countryCode });
  // Has no dependency list on purpose: it runs after every render, so the ref follows each change
  // of the flag or country. It stands before the subscribing effect because effects of one
  // component run in the order they are written.
  useEffect(() => {
    latest.current = { personaClickActive, countryCode };
  });

  // Depends on navigation alone. The flag and country are read through the ref, so a change in
  // either does not tear down and rebuild the listeners; it takes effect at the next focus.
  useEffect(() => {
    const checkReadNotifications = () => {
      // With this flag on, the inbox is not read at all and the unread mark keeps whatever value
      // it had.
      if (latest.current.personaClickActive) return;
      // The country is taken when the check starts. The second argument to then handles a rejected
      // read, so a failure ends as a logged warning rather than an unhandled rejection.
      isAnyNotificationNotRead(latest.current.countryCode).then(setUnread, (error: unknown) =>
        logger.warn('push inbox read failed', error),
      );
    };
    // The first check runs at once instead of waiting for a focus event, which may already have
    // fired before this effect subscribed.
    checkReadNotifications();
    const offFocus = navigation.addListener('focus', checkReadNotifications);
    // The ref is read when the blur happens, so a video mounted after the subscription is still
    // paused.
    const offBlur = navigation.addListener('blur', () => video.current?.injectJavaScript(PAUSE_VIDEO));
    // addListener returns its own unsubscribe function. Both must be called, or a removed widget
    // would go on reacting to focus and blur.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Reads the flag directly rather than through the ref: the callback is rebuilt when the flag
  // changes, so a press uses the value of the latest render.
  const openSearch = useCallback(
    () => navigation.navigate(personaClickActive ? 'PersonaClickSearchScreen' : 'SearchScreen'),
    [navigation, personaClickActive],
  );

  // Reports the tap before navigating, so the event is sent while this screen is still the current
  // one. The link may be undefined and is passed on as it is.
  const clickBadge = (chip: Chip) => {
    const link = chip.widgetItemLink;
    track.selectPromotion({ link, image: chip.widgetItemImage, langCode }, { snippetCode, snippetId, countryCode });
    // The type check comes first because CMS data may hold something other than a string, on which
    // includes would throw. This event is sent in addition to the promotion event, not in place of
    // it.
    if (typeof link?.alias === 'string' && link.alias.includes('verazov')) track.roomDesignSearch();
    widgetNavigationHelper(link, item);
  };

  // Anything but an array gives an empty list, and entries that are not records are dropped. With
  // three entries of which one fails the test, two slides remain and share the full hero height.
  const slides = Array.isArray(widgetItems) ? widgetItems.filter((slide): slide is Slide => isRecord(slide)) : [];
  // A chip without a title would be an empty button, so it is left out. Keys and test IDs count
  // the chips that remain: if the first of three is dropped, the second becomes chip 0.
  const chips = (Array.isArray(badges) ? badges : []).filter(
    (chip): chip is Chip => isRecord(chip) && shownText(chip.widgetItemTitle) !== null,
  );
  const logoUrl = logo ? mediaUrlBuilder.get({ media: logo }) : null;
  // Needs exactly true and a non-empty string. While either setting is absent the page stays null,
  // and the web view is not mounted at all.
  const videoPage =
    videoShow === true && typeof videoUrl === 'string' && videoUrl !== '' ? homeVideoHtml(videoUrl) : null;
  // Slides divide the square hero evenly: on a screen 390 wide, three slides are 130 high each,
  // and their top and bottom blocks sit 6.5 from the edges. The zero case avoids dividing by an
  // empty list.
  const slideHeight = slides.length > 0 ? SCREEN_WIDTH / slides.length : 0;

  return (
    <View testID="spotlight-search-bar">
      <View style={styles.hero} testID="spotlight-hero">
        {slides.map((slide, index) => {
          const picture = slide.widgetItemImage ? mediaUrlBuilder.getMidSq({ media: slide.widgetItemImage }) : null;
          // Only the exact word hides the overlay; a missing or different value shows it. The
          // picture behind is drawn either way.
          const hidden = slide.widgetBoxDisplay === 'hidden';
          const sectionTitle = shownText(slide.widgetItemectionTitle);
          const linkText = shownText(slide.widgetItemTitle);
          return (
            <View key={index} style={{ height: slideHeight }} testID={`spotlight-slide-${index}`}>
              <Image
                {...decorativePicture}
                source={picture ? { uri: picture } : null}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
              {hidden ? null : (
                <>
                  <View style={[styles.top, { top: slideHeight * 0.05 }]} testID="spotlight-top">
                    <View style={styles.logoLine}>
                      <View style={styles.logoSide} />
                      <Image
                        source={logoUrl ? { uri: logoUrl } : null}
                        {...decorativePicture}
                        contentFit="contain"
                        style={styles.logo}
                      />
                      <View style={styles.logoSide}>
                        <TouchableOpacity
                          accessibilityRole="button"
                          accessibilityLabel={t('Notifications')}
                          testID="spotlight-bell"
                          style={styles.bell}
                          onPress={() => navigation.navigate('Notifications')}
                        >
                          <NotificationPicture
                            size={22}
                            unread={unread}
                            testID={unread ? 'spotlight-bell-unread' : 'spotlight-bell-read'}
                          />
                        </TouchableOpacity>
                      </View>
                    </View>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={t('SearchBarPlaceHolder')}
                      testID="spotlight-search-box"
                      style={styles.searchBox}
                      onPress={openSearch}
                    >
                      <View style={styles.searchLeft}>
                        <SearchPicture size={20} />
                        <Text style={styles.placeholder}>{t('SearchBarPlaceHolder')}</Text>
                      </View>
                      <View style={styles.searchRight}>
                        <BarcodePicture size={20} />
                        <MicrophonePicture size={20} />
                      </View>
                    </TouchableOpacity>
                    <ScrollView
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      contentContainerStyle={styles.chips}
                      style={styles.chipStrip}
                    >
                      {chips.map((chip, chipIndex) => (
                        <Pressable
                          key={chipIndex}
                          accessibilityRole="button"
                          testID={`spotlight-chip-${chipIndex}`}
                          style={styles.chip}
                          onPress={() => clickBadge(chip)}
                        >
                          <Text medium style={{ color: theme.darkGreen }}>
                            {chip.widgetItemTitle}
                          </Text>
                        </Pressable>
                      ))}
                    </ScrollView>
                  </View>
                  <View style={[styles.bottom, { bottom: slideHeight * 0.05 }]}>
                    {sectionTitle !== null ? (
                      <Text medium style={styles.sectionTitle}>
                        {sectionTitle}
                      </Text>
                    ) : null}
                    {linkText !== null ? (
                      <TouchableOpacity
                        accessibilityRole="link"
                        testID={`spotlight-link-${index}`}
                        onPress={() => widgetNavigationHelper(slide.widgetItemLink, item)}
                      >
                        <Text style={styles.linkText}>{linkText}</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </>
              )}
            </View>
          );
        })}
      </View>
      {videoPage !== null ? (
        <View style={styles.video} testID="spotlight-video">
          <WebView
            ref={video}
            source={{ html: videoPage }}
            javaScriptEnabled
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            mixedContentMode="always"
            androidLayerType="hardware"
            userAgent={VIDEO_USER_AGENT}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The head of the home page: hero pictures with the logo, bell, search box and shortcut chips. */
export const SpotlightSearchBar = memo(SpotlightSearchBarView);

/**
 * The hero height must stay equal to SCREEN_WIDTH, since slideHeight divides that same number. The
 * two logoSide boxes take equal shares of what the 50% logo leaves, 25% each, which keeps the logo
 * centred although only the right one holds the bell. The bell's radius of 17 is half its size of
 * 34, making it a circle.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: SCREEN_WIDTH, overflow: 'hidden' },
  top: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 15 },
  logoLine: { flexDirection: 'row', alignItems: 'center', height: 34 },
  logoSide: { flex: 1, alignItems: 'flex-end' },
  logo: { width: '50%', height: 30 },
  bell: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    marginTop: 10,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  searchLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeholder: { color: '#40484e' },
  chipStrip: { marginTop: 5 },
  chips: { gap: 10 },
  chip: { backgroundColor: '#fff', borderRadius: 50, paddingHorizontal: 14, paddingVertical: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  sectionTitle: { color: '#fff', fontSize: 20, textAlign: 'center' },
  linkText: { color: '#fff', fontSize: 18, textDecorationLine: 'underline', textAlign: 'center' },
  video: { width: '100%', height: VIDEO_HEIGHT },
});
