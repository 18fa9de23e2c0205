/*
 * Draws the home CMS page and starts the app's run-time jobs once when it mounts. One path reads
 * the page, draws it and then asks for push permission; another loads the remote configuration,
 * switches off in-app messages, and either shows the update dialog or follows the link the screen
 * was opened with. Cart, favourites and the permission prompts run beside them, and a failure in
 * one is logged without stopping the others. The page, the failed flag and the refreshing flag
 * together decide whether the skeleton, the retry notice or the page is on show.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { decorativePicture } from '../components/a11y';
import { RetryNotice } from '../components/RetryNotice';
import { api } from '../core/api';
import type { CmsPage } from '../core/api/records';
import { setAttributionPushToken } from '../core/attribution';
import type { HomeStackParamList } from '../core/navigation/types';
import type { RemoteConfig } from '../core/remoteConfig/keys';
import { readLoadedRemoteConfig, readRemoteConfig, useRemoteConfig } from '../core/remoteConfig';
import { RemoteConfigLoader } from '../core/remoteConfig/loader';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { fetchFavorites } from '../core/store/fetchFavorites';
import { refreshCartQuantity } from '../core/store/refreshCartQuantity';
import { afterHomeReady, markHomeReady, markHomeShown } from '../core/utils/homeReady';
import { logger } from '../logger';
import { deviceInfo } from '../platform/deviceInfo';
import { inAppMessaging } from '../platform/inAppMessaging';
import { AuthorizationStatus, messaging } from '../platform/push';
import { advertisingSettings, notificationPermission, trackingTransparency } from '../platform/tracking';
import { Builder } from './builder/Builder';
import { preloadWidgets } from './builder/snippetTable';
import { devicePlatform, osMajorVersion } from './devicePlatform';
import { ForceUpdateModal } from './ForceUpdateModal';
import { useCollapsibleHeader } from './home/collapsibleHeader';
import { forceUpdateTarget, type ForceUpdateTarget } from './home/forceUpdate';
import { handleDeepLinks } from './home/handleDeepLinks';
import { Skeleton } from './Skeleton';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/**
 * The button text and addresses stay in state beside the flag, so the modal always receives a
 * complete object, even while it is hidden.
 */
type ForceUpdateState = ForceUpdateTarget & { visible: boolean };

const BANNER_HEIGHT = 80;

// The header has no content on any site.
const NoHeader = () => <View style={styles.noHeader} />;

/** The image banner of the remote configuration: only content of type "image" shows. */
function bannerImage(show: unknown, content: unknown): string | null {
  // The switch has to be exactly true; a text or number in its place counts as off.
  if (show !== true || typeof content !== 'object' || content === null) return null;
  const { type, content: url } = content as { type?: unknown; content?: unknown };
  // An image entry without a text address still returns a string, so callers must compare with
  // null and not test for truthiness.
  return type === 'image' ? (typeof url === 'string' ? url : '') : null;
}

/** The Home tab's first screen: the home CMS page, and the run-time set-up that starts with it. */
export default function Home({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives the unsupported-version effect the current state when it runs, without redrawing Home on
  // every store change.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const header = useCollapsibleHeader();
  const countryCode = useAppSelector((s) => s.site.siteData.countryCode);
  const unsupportedScreen = useRemoteConfig('APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN');
  // One selector for the pair: the banner redraws Home only when its address changes.
  const banner = useAppSelector(({ remoteConfig: { data } }) =>
    bannerImage(
      readLoadedRemoteConfig(data, 'HOMEPAGE_BANNER_SHOW'),
      readLoadedRemoteConfig(data, 'HOMEPAGE_BANNER_CONTENT'),
    ),
  );

  // Null only until the first successful read. It is never set back, so a later failed refresh
  // leaves the old page on show.
  const [page, setPage] = useState<CmsPage | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The last read of the page failed: with nothing on show, the screen says so and offers a retry.
  const [failed, setFailed] = useState(false);
  // The initializer function runs on the first render only, so the default button text is not
  // looked up again on each redraw.
  const [forceUpdateModal, setForceUpdateModal] = useState<ForceUpdateState>(() => ({
    visible: false,
    buttonText: t('ForceUpdateButtonText'),
    url: '',
    urlAppGallery: '',
  }));
  // The link and the site are those of the mount: a later change of the route starts nothing again.
  const mount = useRef({ params: route.params, countryCode });

  // Runs before the screen is painted, so the navigator's own header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: NoHeader });
  }, [navigation]);

  const forceUpdateMessage = useCallback((buttonText: string, url: string, urlAppGallery: string) => {
    setForceUpdateModal({ visible: true, buttonText, url, urlAppGallery });
  }, []);

  // Returns true only when the dialog has been opened, which tells checkRemoteConfig to hold the
  // link back. Values that make the comparison throw count as no update, so a bad entry cannot
  // block the link.
  const forceUpdate = useCallback(
    (values: Partial<RemoteConfig>, version: string): boolean => {
      try {
        const target = forceUpdateTarget(values, version, devicePlatform(), t('ForceUpdateButtonText'));
        if (!target) return false;
        forceUpdateMessage(target.buttonText, target.url, target.urlAppGallery);
        return true;
      } catch (error) {
        logger.debug('forceUpdate error: ', error);
        return false;
      }
    },
    [forceUpdateMessage, t],
  );

  // Asks for permission before it asks for the token, and catches its own errors because the
  // caller does not wait for the promise.
  const requestUserPermission = useCallback(async () => {
    try {
      const status = await messaging.requestPermission();
      // Provisional permission also registers the phone; any other status ends here, before a
      // token is requested.
      if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return;
      const token = await messaging.getToken();
      // The attribution module gets the token on Android only, while the backend gets it on both
      // platforms.
      if (devicePlatform() === 'android') setAttributionPushToken(token);
      api.auth.setPushNotificationToken(token);
    } catch (error) {
      logger.warn('push registration failed', error);
    }
  }, []);

  // Shared by the mount, pulling down and the retry button. The failed flag is not cleared at the
  // start, so the notice stays, marked busy, while a retry runs.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const next = await api.pages.getPage('index');
      // An answer without a page does not throw, so it is recorded as a failure here; a good page
      // clears an earlier one.
      setFailed(!next);
      if (next) {
        // The widgets' code is fetched while the page's first frame draws.
        if (Array.isArray(next.slots)) preloadWidgets(next.slots);
        setPage(next);
        // Asked once the page is on show, so the push prompt and token calls do not hold its first frame.
        afterHomeReady(() => void requestUserPermission());
      }
    } catch (error) {
      // A slot whose settings are not JSON fails the whole page: what is on show stays.
      logger.warn('home page could not be read', error);
      // Has a visible effect only while there is no page, since the notice is drawn for that case
      // alone.
      setFailed(true);
    }
    setRefreshing(false);
  }, [requestUserPermission]);

  // The steps are strictly ordered: configuration, message switch, update check, link. Each one
  // can end the chain, so the link is followed only when nothing before it has.
  const checkRemoteConfig = useCallback(async () => {
    const version = deviceInfo.getVersion();
    const values = await RemoteConfigLoader.init();
    try {
      await inAppMessaging.setMessagesDisplaySuppressed(true);
    } catch (error) {
      logger.warn('in-app messages could not be switched off', error);
      // Leaving here skips the update check as well as the link.
      return;
    }
    // An update takes precedence: behind the dialog the app stays on Home and the link is not
    // followed.
    if (forceUpdate(values, version)) return;
    handleDeepLinks(mount.current.params, mount.current.countryCode, navigation as NavigationProp<ParamListBase>);
  }, [forceUpdate, navigation]);

  // None of these jobs is awaited, so a slow prompt or request does not hold up the next.
  useEffect(() => {
    void trackingTransparency
      .requestTrackingPermission()
      .then((status) => logger.debug('tracking permission', status))
      .catch((error: unknown) => logger.warn('tracking permission', error));
    // This call can throw directly instead of returning a rejected promise. Uncaught, it would end
    // the effect, and the page, the cart and the favourites below would never be requested.
    try {
      advertisingSettings.setAdvertiserTrackingEnabled(true);
    } catch (error) {
      logger.warn('advertiser tracking', error);
    }
    // The jobs start here and set state only after their first wait.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkRemoteConfig();
    void load();
    void dispatch(refreshCartQuantity());
    void dispatch(fetchFavorites());
    void notificationPermission.requestPostNotifications().catch((error: unknown) => {
      logger.warn('notification permission', error);
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested when the switch changes (the remote configuration has loaded); the minimum alone does not repeat it.
  useEffect(() => {
    // The switch is not true before the configuration has loaded, so the effect passes through
    // here on the first render and runs again when the value arrives.
    if (devicePlatform() !== 'ios' || unsupportedScreen !== true) return;
    const minimum = readRemoteConfig(store.getState().remoteConfig.data, 'APP_MIN_SUPPORTED_IOS_VERSION');
    // Written as a negated "less than" so that a version that is not a number also stays: on iOS
    // 14 with a minimum of 15 it goes on, on 15 it returns.
    if (!minimum || !(osMajorVersion() < minimum)) return;
    let root: NavigationProp<ParamListBase> = navigation as NavigationProp<ParamListBase>;
    // The warning screen is a route of the outermost navigator, so the reset has to be sent there
    // and not to the Home stack. With one route left, there is no way back.
    while (root.getParent()) root = root.getParent();
    root.reset({ index: 0, routes: [{ name: 'UnsupportedOSVersion' }] });
  }, [unsupportedScreen, navigation, store]);

  // Waits one frame after the page has been committed. The cleanup cancels the frame if Home
  // unmounts or a newer page arrives first.
  useEffect(() => {
    if (!page) return;
    const frame = requestAnimationFrame(() => markHomeReady());
    return () => cancelAnimationFrame(frame);
  }, [page]);

  // Without a page, the notice in its place is what Home shows first.
  const noPage = page === null && failed;
  // Reported with a different mark from a loaded page. Retries that keep failing do not repeat it,
  // because noPage does not change between them.
  useEffect(() => {
    if (!noPage) return;
    const frame = requestAnimationFrame(() => markHomeShown());
    return () => cancelAnimationFrame(frame);
  }, [noPage]);

  // Failure is tested before the missing page, since both have page null; the other way round the
  // skeleton would hide the notice. The dialog stands outside the choice, so it can appear over
  // any of the three.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      {page === null && failed ? (
        <ScrollView
          contentContainerStyle={styles.failed}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          testID="home-failed"
        >
          <RetryNotice message={t('UnexpectedApiError')} onRetry={() => void load()} busy={refreshing} />
        </ScrollView>
      ) : page === null ? (
        <Skeleton />
      ) : (
        <>
          {banner !== null ? (
            <Image
              {...decorativePicture}
              source={{ uri: banner }}
              contentFit="cover"
              style={styles.banner}
              testID="home-banner"
            />
          ) : null}
          <Builder
            slots={Array.isArray(page.slots) ? page.slots : []}
            refreshing={refreshing}
            onRefresh={load}
            onScroll={header.onScroll}
            scrollIndicatorInsetTop={header.scrollIndicatorInsetTop}
            stickyHeaderHeight={countryCode === 'TR' ? 0 : 45}
            containerPaddingBottom={banner !== null ? 180 : 20}
            route={route}
            navigation={navigation}
          />
        </>
      )}
      <ForceUpdateModal visible={forceUpdateModal.visible} forceUpdateModal={forceUpdateModal} />
    </View>
  );
}

/**
 * The failure view grows to the full height, so the whole area can be pulled down even though the
 * notice is small.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  noHeader: { height: 0 },
  failed: { flexGrow: 1 },
  banner: { width: '100%', height: BANNER_HEIGHT, marginBottom: 5 },
});
