// Root component of the web-view browser check: several web views side by side, recording what
// reaches the app. Built into a web bundle in place of the app's root component.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '../../src/platform/webview';

type Received = Record<string, string[]>;
const received: Received = {};
const navigations: Received = {};
(globalThis as unknown as { __received: Received; __navigations: Received }).__received = received;
(globalThis as unknown as { __navigations: Received }).__navigations = navigations;

const record = (name: string) => (event: WebViewMessageEvent) => {
  (received[name] ??= []).push(event.nativeEvent.data);
};
const recordNavigation = (name: string) => (state: WebViewNavigation) => {
  (navigations[name] ??= []).push(`${state.loading ? 'loading' : 'loaded'} ${state.url}`);
};

const otherOrigin = () => {
  const { protocol, hostname, port } = window.location;
  return `${protocol}//${hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'}:${port}`;
};

const HTML = `<!doctype html><html><head><title>Html page</title></head><body><p>Html page body</p>
<script>
window.ReactNativeWebView.postMessage('html-hello');
var isolated = false;
try { void window.parent.document.title; } catch (e) { isolated = true; }
window.ReactNativeWebView.postMessage(isolated ? 'isolated' : 'not-isolated');
window.addEventListener('message', function (e) { window.ReactNativeWebView.postMessage('echo:' + e.data); });
</script></body></html>`;

const frame = { width: 180, height: 120 };

// Pages that try to move the app's tab, only with "?hostile": the browser reports each refusal.
const hostile = window.location.search.includes('hostile');

// The token the app keeps: no page in a web view may read it.
sessionStorage.setItem('korlamo.secure.@KorlamoUserTokentr_live', 'harness-secret-token');

export default function WebViewHarnessApp() {
  const htmlView = useRef<WebView>(null);
  // The app's own window posting to itself is no frame's message either.
  setTimeout(() => window.postMessage('self', '*'), 200);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          htmlView.current?.injectJavaScript("window.ReactNativeWebView.postMessage('cmd:' + (1 + 1))");
          htmlView.current?.postMessage('ping');
        }}
      >
        <Text>Inject</Text>
      </Pressable>
      <WebView
        testID="uri-frame"
        source={{ uri: '/pages/uri.html' }}
        style={frame}
        injectedJavaScript="window.ReactNativeWebView.postMessage('injected:' + document.title)"
        onMessage={record('uri')}
        onNavigationStateChange={recordNavigation('uri')}
        onShouldStartLoadWithRequest={(request) => {
          (received.asked ??= []).push(request.url);
          return false;
        }}
      />
      <WebView
        testID="html-frame"
        ref={htmlView}
        source={{ html: HTML }}
        style={frame}
        injectedJavaScript="window.ReactNativeWebView.postMessage('after-load:' + document.readyState)"
        onMessage={record('html')}
      />
      <WebView
        testID="cross-frame"
        source={{ uri: `${otherOrigin()}/pages/cross.html` }}
        style={frame}
        onMessage={record('cross')}
      />
      <WebView testID="leave-frame" source={{ uri: '/pages/leave.html' }} style={frame} onMessage={record('leave')} />
      {hostile ? (
        <WebView
          testID="hostile-own-frame"
          source={{ uri: '/pages/hostile.html' }}
          style={frame}
          onMessage={record('hostileOwn')}
        />
      ) : null}
      {hostile ? (
        <WebView
          testID="hostile-foreign-frame"
          source={{ uri: `${otherOrigin()}/pages/hostile.html` }}
          style={frame}
          onMessage={record('hostileForeign')}
        />
      ) : null}
      <iframe title="spoof-frame" src="/pages/spoof.html" style={{ width: 10, height: 10, border: 0 }} />
    </View>
  );
}
