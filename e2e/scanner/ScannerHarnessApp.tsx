// Root component of the scanner and voice browser check: the search screen and the barcode scanner
// on a site (query `site`, default uk_live), with the camera and the speech recognizer replaced by
// their test controllers, which the flow drives through `window.__scanner`. Built in place of the
// app's root component; the app's own build puts nothing on `window`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '../../src/components/useAppFonts';
import { api } from '../../src/core/api';
import { navigationRef } from '../../src/core/navigation/navigationRef';
import type { RootStackParamList } from '../../src/core/navigation/types';
import { DefaultSiteConfig, SiteConfigList } from '../../src/core/sites';
import { applySession } from '../../src/core/session';
import { applySite } from '../../src/core/startup/siteSession';
import { store } from '../../src/core/store';
import { barcodeCameraControl, prepareDecoder } from '../../src/platform/barcodeCamera';
import { speechRecognitionControl } from '../../src/platform/speechRecognition';
import BarcodeScanner from '../../src/screens/catalogue/search/BarcodeScanner';
import SearchScreen from '../../src/screens/catalogue/search/SearchScreen';

// Both switches run while the module loads, before the first render, so the screens below mount
// with the test controllers already in place.
barcodeCameraControl.useFake();
speechRecognitionControl.useFake();
// These are the same control objects the module imports, not copies, so what a flow calls on them
// acts on the controls switched just above. In a browser `globalThis` is `window`, which is where
// the flow finds them.
(globalThis as Record<string, unknown>).__scanner = {
  camera: barcodeCameraControl,
  speech: speechRecognitionControl,
  prepareDecoder,
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Without a `window` the query is empty and `get('site')` returns null, which leads to the default
 * site.
 */
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/**
 * Stands in for a screen the scanner flows navigate to: it prints the route's params as JSON under
 * a test id, so a flow can check both the destination and what was passed, with `{}` when there
 * were no params. Each call makes a new component type, so call it at module level; calling it
 * during a render would remount the screen every time.
 */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return (
      <View style={styles.full} testID={`placeholder-${name}`}>
        <Text>{name}</Text>
        <Text testID={`placeholder-params-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
}
const ProductDetail = placeholder('ProductDetail');
const ProductListing = placeholder('ProductListing');

/**
 * The steps run in order: the site is applied first, the guest session is requested next, and its
 * token is applied last. A rejection at any step reaches the component, which shows it as text.
 */
async function prepare(): Promise<void> {
  // A key that is missing or not in the list falls back to the default site without an error, so a
  // mistyped `site` in a flow's address opens the default one.
  applySite(SiteConfigList.find((r) => r.key === query.get('site')) ?? DefaultSiteConfig);
  const answer = await api.auth.guest();
  // Covers an absent answer as well as an absent or empty token, so the screens never start
  // without a session.
  if (!answer?.accessToken) throw new Error('no guest token');
  applySession(answer.accessToken, { persist: false });
}

export default function ScannerHarnessApp() {
  const fontsReady = useAppFonts();
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The empty dependency list prepares the session once per mount. The second handler of `then`
  // turns a rejection into state instead of leaving it unhandled.
  useEffect(() => {
    prepare().then(
      () => setReady(true),
      (error: unknown) => setFailure(String(error)),
    );
  }, []);
  // Replaces the whole tree, so a flow sees the reason at once instead of waiting for a search
  // screen that will not come. It stays below the hooks, which must run on every render.
  if (failure) return <Text testID="harness-failure">{failure}</Text>;
  // The navigator waits for both the fonts and the session, so no screen mounts before its site
  // and token are set. SearchScreen comes first in the stack and is therefore where a flow starts.
  return (
    <GestureHandlerRootView style={styles.full}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            {fontsReady && ready ? (
              <Stack.Navigator>
                <Stack.Screen name="SearchScreen" component={SearchScreen} options={{ title: 'Search' }} />
                <Stack.Screen name="BarcodeScanner" component={BarcodeScanner} options={{ headerShown: false }} />
                <Stack.Screen name="ProductDetail" component={ProductDetail} />
                <Stack.Screen name="ProductListing" component={ProductListing} />
              </Stack.Navigator>
            ) : null}
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: '#fff' } });
