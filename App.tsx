import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { trapFocusInDialogs } from './src/components/dialogFocus';
import { useAppFonts } from './src/components/useAppFonts';
import { useReducedMotion } from './src/components/useReducedMotion';
import { logScreen } from './src/core/analytics/firebase';
import { startAttribution, stopAttribution } from './src/core/attribution/start';
import { screenTitle } from './src/core/navigation/documentTitle';
import { linking } from './src/core/navigation/linking';
import { navigationRef } from './src/core/navigation/navigationRef';
import { focusedRouteName } from './src/core/navigation/screenLog';
import { CodepushProvider } from './src/core/ota/CodepushProvider';
import { PersonaClickProvider } from './src/core/personalisation/PersonaClickProvider';
import { usePushMessages } from './src/core/push/usePushMessages';
import { store } from './src/core/store';
import { appReload } from './src/core/startup/appReload';
import { clearAppTimers } from './src/core/utils/appTimers';
import { afterHomeReady } from './src/core/utils/homeReady';
import { SplashScreen } from './src/app/startup/SplashScreen';
import { GestureRoot } from './src/platform/gestures/GestureRoot';
import { messaging } from './src/platform/push';
import { KitStateBridge } from './src/app/KitStateBridge';

export { navigationRef };

// The start-up screens, the tabs and Home come in a chunk of their own that is fetched as the root
// first renders: the splash paints before they are parsed, and the start-up work runs as two shorter
// tasks instead of one long one.
const MainNavigaton = lazy(() => import('./src/app/navigation/MainNavigator'));

export default function App() {
  const [splashVisible, setSplashVisible] = useState(true);
  const lastRouteName = useRef('');
  const { messages, setFcmHandlers, onInitialNotification } = usePushMessages(lastRouteName);
  useAppFonts();
  // Re-rendered on a language change, so the web document's title follows the site's language.
  const { i18n } = useTranslation();
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }, route?: { name: string }) =>
        screenTitle(options?.title, route?.name, i18n),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, i18n.language],
  );

  useEffect(() => {
    const removeFcm = setFcmHandlers();
    const subscription = appReload();
    // Home draws without the attribution service: it starts once Home's content is shown.
    let attributing = false;
    const dropAttribution = afterHomeReady(() => {
      attributing = true;
      startAttribution();
    });
    return () => {
      removeFcm();
      subscription.remove();
      dropAttribution();
      if (attributing) stopAttribution();
    };
  }, [setFcmHandlers]);
  // Delayed steps started anywhere (link clean-ups, delayed navigation) end with the root.
  useEffect(() => clearAppTimers, []);
  useEffect(() => trapFocusInDialogs(), []);

  const onReady = useCallback(() => {
    void messaging.getInitialNotification().then((message) => {
      if (message) onInitialNotification(message, 0);
      else lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
    });
  }, [onInitialNotification]);

  const onStateChange = useCallback(() => {
    const name = focusedRouteName(navigationRef.getRootState());
    if (name && name !== lastRouteName.current) logScreen(name);
    lastRouteName.current = name;
  }, []);

  const closeSplash = useCallback(() => setSplashVisible(false), []);
  // A banner fading in is unreadable on the way; with less motion asked for it shows whole at once.
  const reducedMotion = useReducedMotion();

  return (
    <CodepushProvider>
      <GestureRoot style={styles.full}>
        <Provider store={store}>
          <KitStateBridge>
            <PersonaClickProvider value={messages}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <StatusBar barStyle="dark-content" networkActivityIndicatorVisible={false} />
                <Suspense fallback={null}>
                  <MainNavigaton />
                </Suspense>
                <FlashMessage position="top" animated={!reducedMotion} />
                {splashVisible ? (
                  <View style={styles.splash}>
                    <SplashScreen closeSplash={closeSplash} />
                  </View>
                ) : null}
              </NavigationContainer>
            </PersonaClickProvider>
          </KitStateBridge>
        </Provider>
      </GestureRoot>
    </CodepushProvider>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  splash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
