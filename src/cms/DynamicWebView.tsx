/*
 * Shows an address in a web view, or deals with it outside when it is not a web address. The kind
 * of the address, worked out on each render, decides both what the mount effect does and whether a
 * web view is drawn at all. Later navigations inside the page go through the same sorting by kind.
 * For the Turkish site, scripts that hide parts of the page are injected as well.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { WebView, type ShouldStartLoadRequest } from '../platform/webview';
import { addressKind, openOutsideLink } from './outsideLinks';
import { HIDE_ACCOUNT_SCRIPT, TIDY_SCRIPT } from './webview/tidyScript';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'DynamicWebView'>;
};

type WebViewHandle = { injectJavaScript: (script: string) => void };

/**
 * A web page inside the app. Only web addresses load; mail and telephone links go to the OS, every
 * other scheme is not loaded.
 */
export default function DynamicWebView({ navigation, route }: Props) {
  const { url, title } = route.params ?? { url: '' };
  const turkish = useAppSelector((s) => s.site.siteData.countryCode) === 'TR';
  const webView = useRef<WebViewHandle>(null);
  const kind = addressKind(url);

  useEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' && title !== '' ? title : 'Korlamo' });
    // The address is handed over before the screen closes, so the user finds the mail or phone app
    // and not an empty page on return.
    if (kind === 'mail-or-phone') {
      openOutsideLink(url);
      navigation.goBack();
    }
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at load start, load end and each navigation change, because a new document or redraw can
  // bring the hidden parts back. The ref may still be empty, hence the optional call.
  const hideAccountEnter = useCallback(() => {
    if (turkish) webView.current?.injectJavaScript(HIDE_ACCOUNT_SCRIPT);
  }, [turkish]);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const next = addressKind(request.url);
    if (next === 'web') return true;
    // about:blank and the like belong to the page itself.
    if (/^\s*about:/i.test(request.url)) return true;
    // Returning false after the hand-over keeps the web view from trying the address too.
    if (next === 'mail-or-phone') openOutsideLink(request.url);
    return false;
  }, []);

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (kind !== 'web') return <View style={styles.screen} testID="dynamic-webview-blocked" />;

  return (
    <View style={styles.screen}>
      <WebView
        ref={webView as never}
        testID="dynamic-webview"
        source={{ uri: url.trim() }}
        style={styles.screen}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        originWhitelist={['*']}
        javaScriptEnabled
        scalesPageToFit
        bounces
        decelerationRate={1.5}
        injectedJavaScriptBeforeContentLoaded={turkish ? TIDY_SCRIPT : undefined}
        injectedJavaScript={turkish ? TIDY_SCRIPT : undefined}
        onLoadStart={hideAccountEnter}
        onLoadEnd={hideAccountEnter}
        onNavigationStateChange={hideAccountEnter}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
