/*
 * Shows a generated room picture against the user's photo and lets the user redesign, save or
 * share it. The first address comes from the route params; from then on showPicture handles the
 * first picture and later ones alike, setting the address at once and the bytes when they have
 * been read. Saving and sharing work from those bytes, so they do nothing until the bytes are
 * there. A redesign goes through limitCheck, which runs refresh, and is counted after a usable
 * picture has come back. Failures leave the current picture in place.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { logEvent } from '../../core/analytics/firebase';
import { deeplinkHandlerTR } from '../../core/links/siteLinkRouter';
import type { HomeStackParamList } from '../../core/navigation/types';
import { PersonaClickContext } from '../../core/personalisation';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { removeFile, writeBase64 } from '../../platform/files';
import { saveToLibrary, scanFile } from '../../platform/gallery';
import { requestStoragePermissions } from '../../platform/permissions';
import { shareFile } from '../../platform/share/shareFile';
import { designCategory, designFailureKey, requestRoomDesign, type RoomPhoto } from './designRequest';
import { storeDesignData } from './designLimit';
import { androidPictureName, convertToBase64, isShowableImageUrl, pngDataUri } from './designPicture';
import { ResultView, type ResultTab } from './ResultView';
import type { RoomStyleOption } from './roomStyles';
import type { RoomTypeOption } from './roomTypes';
import { SignUpBanner } from './SignUpBanner';
import { verazovStyleLinks } from './styleLinks';
import { useDesignLimit } from './useDesignLimit';
import { WaitingOverlay } from './WaitingOverlay';

/**
 * Applies to the success alert alone; warnings are shown without a delay.
 */
const SUCCESS_ALERT_DELAY_MS = 300;
/**
 * Used twice: as the title handed to the share call and as the accessibility label of the share
 * button.
 */
const SHARE_TITLE = 'Korlamo DodivoZAD';

/**
 * The shape the screen expects of its route params. They are cast to it without a check at run
 * time, so whoever opens the route has to supply the fields. response is the address of the first
 * picture, and image gives both the photo and the proportions for drawing.
 */
interface ResultParams {
  roomStyle: RoomStyleOption;
  roomType: RoomTypeOption;
  response: string;
  image: RoomPhoto;
  isAggreementAccepted?: boolean;
}

/**
 * The number is the value held in the tab state; the word is both the translation key and the
 * ending of the test ID, so renaming it affects both. The tabs are drawn in this order.
 */
const TABS: readonly [ResultTab, string][] = [
  [1, 'before'],
  [2, 'after'],
  [3, 'together'],
];

/**
 * Raises the first letter of each word and leaves the rest alone: "modern rustic" becomes "Modern
 * Rustic". The upper case follows the device's locale, so "i" becomes "İ" under Turkish. A double
 * space yields an empty word, which stays empty and keeps the spacing.
 */
const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1))
    .join(' ');

/** Android goes on when both storage permissions are granted or were refused for good (newer systems). */
export async function checkAndroidPermission(): Promise<boolean> {
  try {
    const answers = await requestStoragePermissions();
    // Granted reading with writing refused for good passes, while one plain "denied" fails the
    // whole check. An empty set of answers passes too, as every() is true of an empty list.
    return Object.values(answers).every((answer) => answer === 'granted' || answer === 'never_ask_again');
  } catch {
    // A request that throws counts as a refusal, so the caller needs no handling of its own.
    return false;
  }
}

/** The redesigned room beside the photo: compare, redesign, save, share and find the style's products. */
export default function NewDesignScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'VeraZOVNewDesign'>>();
  // isAggreementAccepted may be absent, and refresh compares it with true, so an absent value is
  // sent as no consent.
  const { roomStyle, roomType, response, image, isAggreementAccepted } = route.params as unknown as ResultParams;
  const { width: windowWidth } = useWindowDimensions();
  const session = useAppSelector((state) => state.auth.data);
  const { personaclickCustomEvent } = useContext(PersonaClickContext);
  const { limitCheck, routeToSignInSignUp } = useDesignLimit();

  // Stays empty until an address passes isShowableImageUrl.
  const [afterUrl, setAfterUrl] = useState('');
  // Null means not read yet or not readable; downloadImage and shareImage both stop on it.
  const [afterBytes, setAfterBytes] = useState<string | null>(null);
  // 3 is "together", the view with the divider.
  const [tab, setTab] = useState<ResultTab>(3);
  const [waiting, setWaiting] = useState(false);
  // Turned off while the divider is dragged, so that the page does not scroll under the finger.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Bytes are taken only for the picture shown now, never those of an earlier one arriving late.
  const shown = useRef('');
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const redesigning = useRef(false);

  // Makes `url` the current picture and starts reading its bytes. A refused address changes
  // nothing, so the former picture and its bytes stay usable. The empty dependency list keeps the
  // function's identity stable, which keeps the effect below from running again on each render.
  const showPicture = useCallback((url: string) => {
    if (!isShowableImageUrl(url)) {
      logger.warn('design picture address not shown');
      return;
    }
    // Set before the read starts, as the answer is compared with it.
    shown.current = url;
    setAfterUrl(url);
    // Clears the former picture's bytes along with its address; otherwise a save made during the
    // read would store the wrong picture.
    setAfterBytes(null);
    // If the read fails the picture is still drawn from its address, but the bytes stay null, so
    // saving and sharing remain without effect for it.
    convertToBase64(url)
      .then((bytes) => {
        // Suppose A is still being read when B is shown: A's bytes arrive, the ref holds B, and
        // they are dropped.
        if (shown.current === url) setAfterBytes(bytes);
      })
      .catch((error: unknown) => logger.warn('design picture not read', error instanceof Error ? error.message : ''));
  }, []);

  useEffect(() => {
    // The picture's address is this screen's own state from here on: redesigns replace it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showPicture(response);
  }, [response, showPicture]);

  // Runs one redesign as the callback of limitCheck. `previous` is what limitCheck hands over; it
  // is passed on unchanged to storeDesignData once a picture has been accepted.
  const refresh = async (previous: string) => {
    logEvent('verazov_refresh', { room: roomType.value, style: roomStyle.value });
    // Optional call, as the context may provide no handler; the redesign does not wait for the
    // event.
    void personaclickCustomEvent?.('zarnel_gpt', { category: designCategory(roomType, roomStyle) });
    setWaiting(true);
    try {
      const prediction = await requestRoomDesign({
        roomType,
        roomStyle,
        photo: image,
        consent: isAggreementAccepted === true,
        session,
      });
      const output = prediction.output;
      // The service can answer without a usable picture, for example with an empty or a
      // javascript: address. That is treated as a failure here, before the count is touched.
      if (isShowableImageUrl(output)) {
        showPicture(output);
        // Counted after success only, so a failed run costs the user nothing. It is not awaited,
        // so the overlay does not stay up for the storage write.
        void storeDesignData(previous);
      } else {
        alert(t('Warning'), t('UnexpectedApiError'));
      }
    } catch (error) {
      logger.warn('room redesign failed', error instanceof Error ? error.message : 'unknown');
      // The text depends on the error: a service that does not finish in time gets its own message
      // instead of the general one.
      alert(t('Warning'), t(designFailureKey(error)));
    } finally {
      // In finally, so the overlay goes away after a picture, a refused answer and a thrown error
      // alike.
      setWaiting(false);
    }
  };

  const saved = () => setTimeout(() => alert(t('successful'), t('saveSuccesMessage')), SUCCESS_ALERT_DELAY_MS);
  const failed = () => alert(t('Warning'), t('UnexpectedApiError'));

  // Saves the held bytes in one of two ways: Android asks for permission, writes a file and has
  // the gallery take it in, while other platforms hand a PNG data address to the photo library.
  const downloadImage = async () => {
    // Logged before the checks, so the event counts presses and not finished saves.
    logEvent('verazov_download');
    if (!afterBytes) return;
    if (Platform.OS === 'android') {
      // A refusal ends the save without an alert.
      if (!(await checkAndroidPermission())) return;
      let uri: string;
      try {
        uri = await writeBase64(androidPictureName(new Date()), afterBytes);
      } catch {
        // Nothing was written, so there is no file to list or remove.
        failed();
        return;
      }
      // Saved means in the gallery: the alert waits for the insert. The written file is only the
      // insert's source, so it leaves the cache either way.
      try {
        await scanFile(uri);
        saved();
      } catch (error) {
        logger.warn('picture not listed in the gallery', error);
        failed();
      } finally {
        // Runs after the insert has settled, since the gallery needs the file until then. A failed
        // removal is just logged, because the user has already been told how the save went.
        removeFile(uri).catch((error: unknown) => logger.warn('written picture not removed', error));
      }
      return;
    }
    try {
      // A falsy result shows neither alert; a rejection shows the warning.
      if (await saveToLibrary(pngDataUri(afterBytes))) saved();
    } catch {
      failed();
    }
  };

  const shareImage = async () => {
    logEvent('verazov_share');
    if (!afterBytes) return;
    try {
      await shareFile({ url: pngDataUri(afterBytes), title: SHARE_TITLE, type: 'image/jpeg' });
    } catch {
      // A cancelled or failed share shows nothing.
    }
  };

  const navigateToLink = (link: string) => {
    // Logged first, with the whole address, so the event does not depend on how the navigation
    // goes.
    logEvent('verazov_listingpage', { room: roomType.value, style: roomStyle.value, link });
    void deeplinkHandlerTR(link);
  };

  // 42 is twice the 21 of padding in styles.content; change them together or the picture no longer
  // fits the column.
  const pictureWidth = windowWidth - 42;
  // Keeps the photo's proportions: a 400 by 300 photo in a 390 wide window is drawn 348 by 261. A
  // width of 0 would mean dividing by zero, so the picture is square then.
  const pictureHeight = image.width > 0 ? (pictureWidth * image.height) / image.width : pictureWidth;
  // May be undefined for a style without a listing page; the explore button then does nothing.
  const listing = verazovStyleLinks()[roomStyle.value];

  return (
    <View style={styles.screen}>
      <WaitingOverlay visible={waiting} />
      <SignUpBanner onSignUp={routeToSignInSignUp} />
      <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.content} testID="result-page">
        <Text bold style={styles.title}>
          {t('newRoomReadyTitle')}
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([value, key]) => {
            const on = tab === value;
            return (
              <TouchableOpacity
                key={value}
                testID={`result-tab-${key}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setTab(value)}
                style={[styles.tab, on && styles.tabOn]}
              >
                <Text bold style={[styles.tabText, { color: on ? '#fff' : '#40484e' }]}>
                  {t(key)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <ResultView
          tab={tab}
          width={pictureWidth}
          height={pictureHeight}
          photoUri={image.uri}
          afterUri={afterUrl}
          onDragStart={() => setScrollEnabled(false)}
          onDragEnd={() => setScrollEnabled(true)}
        />
        <View style={[styles.info, { width: pictureWidth }]}>
          <Text style={styles.infoHalf}>{`${t('roomType')}: ${roomType.label}`}</Text>
          <Text style={[styles.infoHalf, styles.infoRight]}>{`${t('style')}: ${roomStyle.label}`}</Text>
        </View>

        <View style={styles.actions}>
          <View style={styles.action}>
            <TouchableOpacity
              testID="result-redesign"
              accessibilityRole="button"
              accessibilityLabel={t('designThisRoom')}
              onPress={() => {
                // Covers the limit check as well as the request. The overlay appears only once
                // refresh has started, so it could not stop a quick second press.
                if (redesigning.current) return;
                redesigning.current = true;
                // Released in finally, so the button works again after a failure or a refusal at
                // the limit as well.
                void limitCheck(refresh).finally(() => {
                  redesigning.current = false;
                });
              }}
              style={styles.circle}
            >
              <Icon family="Feather" name="refresh-cw" size={22} color="#fff" />
            </TouchableOpacity>
            <Text style={styles.actionText}>{t('designThisRoom')}</Text>
          </View>
          <TouchableOpacity
            testID="result-download"
            accessibilityRole="button"
            accessibilityLabel={t('Save')}
            onPress={() => void downloadImage()}
            style={styles.circle}
          >
            <Icon family="Feather" name="download" size={22} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            testID="result-share"
            accessibilityRole="button"
            accessibilityLabel={SHARE_TITLE}
            onPress={() => void shareImage()}
            style={styles.circle}
          >
            <Icon family="Feather" name="share-2" size={22} color="#fff" />
          </TouchableOpacity>
        </View>

        <Button
          testID="result-explore"
          text={t('exploreSimilarProducts', { style: capitalised(roomStyle.label) })}
          buttonOpacity={0.8}
          buttonStyle={styles.explore}
          onPress={() => {
            if (listing) navigateToLink(listing);
          }}
        />
        <Button
          testID="result-another-room"
          text={t('designAnotherRoom')}
          buttonOpacity={0.8}
          leftIcon={{ family: 'Feather', name: 'arrow-left', color: '#1B757E' }}
          buttonStyle={styles.another}
          textStyle={styles.anotherText}
          onPress={() => {
            logEvent('verazov_start_over');
            // Returns to whichever route lies beneath this one.
            navigation.goBack();
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * circle needs a radius of half its side, 26 of 52, to stay round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 21, paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: 20, alignSelf: 'flex-start', marginBottom: 14 },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginBottom: 14 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#1B757E',
    borderRadius: 4,
    paddingVertical: 9,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  tabOn: { backgroundColor: '#1B757E' },
  tabText: { fontSize: 14 },
  info: { flexDirection: 'row', marginTop: 10, paddingVertical: 8, borderBottomWidth: 1, borderColor: '#e4eaed' },
  infoHalf: { flex: 1, fontSize: 13 },
  infoRight: { textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 28, marginTop: 20 },
  action: { alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#1B757E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 12, marginTop: 6 },
  explore: { marginTop: 24, alignSelf: 'stretch', height: 48, borderRadius: 4 },
  another: {
    marginTop: 12,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#1B757E',
  },
  anotherText: { color: '#1B757E' },
});
