import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  buildSrcDoc,
  FOREIGN_SANDBOX,
  HTML_SANDBOX,
  isBridgeHello,
  isFromFrame,
  makeNonce,
  messageData,
  originOf,
  sandboxFor,
  withoutPopups,
} from './frameBridge';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProps,
} from './types';

export type * from './types';

type FrameWindow = Window & { eval(code: string): unknown; ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's document when the app may reach into it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    return win.document ? win : null;
  } catch {
    return null;
  }
}

function runIn(win: FrameWindow, script: string | undefined) {
  if (!script) return;
  try {
    win.eval(script);
  } catch {
    // A failing script is the page's matter, as on phones.
  }
}

/**
 * The web view of the browser build: an iframe. It loads `source.uri` or `source.html`, reports
 * loads and navigation, passes messages that the frame's own page posts to `onMessage`, and runs
 * injected scripts where the browser lets it (same-origin pages, and HTML pages through their bridge).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, containerStyle, startInLoadingState, renderLoading, scrollEnabled, testID } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const portRef = useRef<MessagePort | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const nonce = useMemo(makeNonce, []);

  const uri = source && 'uri' in source && source.uri ? source.uri : undefined;
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
  const beforeContent = props.injectedJavaScriptBeforeContentLoaded;
  const askLinks = Boolean(props.onShouldStartLoadWithRequest);
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : buildSrcDoc(html, nonce, beforeContent, askLinks)),
    [html, nonce, beforeContent, askLinks],
  );
  const expectedOrigin = useMemo(() => (uri ? originOf(uri, window.location.href) : null), [uri]);
  const pageSandbox = srcDoc !== undefined || !uri ? HTML_SANDBOX : sandboxFor(uri, window.location.origin);
  // As on phones, a view that supports no multiple windows opens none.
  const sandbox = props.setSupportMultipleWindows === false ? withoutPopups(pageSandbox) : pageSandbox;
  // An isolated page's posts come from "null", as would those of any page it went on to: none is heard.
  // (Whether pop-ups are allowed does not change whose posts these are.)
  const listenTo = pageSandbox === FOREIGN_SANDBOX ? expectedOrigin : null;

  const navState = useCallback(
    (loading: boolean): WebViewNavigation => {
      const win = reachable(frameRef.current);
      const fallbackUrl = srcDoc !== undefined ? 'about:srcdoc' : (uri ?? 'about:blank');
      let url = fallbackUrl;
      let title = '';
      try {
        if (win) {
          url = win.location.href;
          title = win.document.title;
        }
      } catch {
        // Keep what was given.
      }
      return {
        url,
        title,
        loading,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: undefined as unknown as WebViewNavigation['navigationType'],
      };
    },
    [srcDoc, uri],
  );

  const deliver = useCallback(
    (data: string) => {
      const event = { nativeEvent: { ...navState(false), data } } as unknown as WebViewMessageEvent;
      latest.current.onMessage?.(event);
    },
    [navState],
  );

  // An HTML page's tapped link, held by its bridge: followed only when the app agrees.
  const askToFollow = useCallback(
    (port: MessagePort, url: string) => {
      const ask = latest.current.onShouldStartLoadWithRequest;
      const request: ShouldStartLoadRequest = { ...navState(true), url, navigationType: 'click', isTopFrame: true };
      if (!ask || ask(request) !== false) port.postMessage({ type: 'go', url });
    },
    [navState],
  );

  // Messages: from HTML pages only through their private channel; from address pages when the
  // frame's own window posts them from the origin it was given. Everything else is ignored.
  // A layout effect listens before the frame's first script can post its handshake.
  useLayoutEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (srcDoc !== undefined) {
        const port = event.ports[0];
        if (!isBridgeHello(event.data, nonce) || !port) return;
        portRef.current?.close();
        portRef.current = port;
        port.onmessage = (m: MessageEvent) => {
          const msg = m.data as { type?: string; data?: unknown; url?: unknown } | null;
          if (msg?.type === 'message') deliver(messageData(msg.data));
          else if (msg?.type === 'navigate' && typeof msg.url === 'string') askToFollow(port, msg.url);
        };
        const script = latest.current.injectedJavaScript;
        if (script) port.postMessage({ type: 'afterLoad', script });
        return;
      }
      if (listenTo && isFromFrame(event, frameWindow, listenTo)) deliver(messageData(event.data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [srcDoc, nonce, listenTo, deliver, askToFollow]);

  useEffect(
    () => () => {
      portRef.current?.close();
      portRef.current = null;
    },
    [],
  );

  useEffect(() => {
    setLoaded(false);
    const event = { nativeEvent: navState(true) } as unknown as WebViewNavigationEvent;
    latest.current.onLoadStart?.(event);
  }, [uri, srcDoc, navState]);

  const watchLinks = (win: FrameWindow) => {
    // Only same-origin pages can be asked before a link is followed.
    win.document.addEventListener(
      'click',
      (e: MouseEvent) => {
        const ask = latest.current.onShouldStartLoadWithRequest;
        const anchor = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!ask || !anchor || e.defaultPrevented) return;
        const request: ShouldStartLoadRequest = {
          ...navState(true),
          url: anchor.href,
          navigationType: 'click',
          isTopFrame: true,
        };
        if (ask(request) === false) e.preventDefault();
      },
      true,
    );
  };

  const onFrameLoad = () => {
    const win = reachable(frameRef.current);
    if (win && srcDoc === undefined && uri) {
      win.ReactNativeWebView = { postMessage: (data: unknown) => deliver(messageData(data)) };
      watchLinks(win);
      runIn(win, latest.current.injectedJavaScriptBeforeContentLoaded);
      runIn(win, latest.current.injectedJavaScript);
    }
    const state = navState(false);
    const event = { nativeEvent: state } as unknown as WebViewNavigationEvent;
    setLoaded(true);
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
    latest.current.onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const win = reachable(frameRef.current);
        if (srcDoc !== undefined) portRef.current?.postMessage({ type: 'inject', script });
        else if (win) runIn(win, script);
      },
      reload: () => {
        const frame = frameRef.current;
        const win = reachable(frame);
        if (win) win.location.reload();
        else if (portRef.current) portRef.current.postMessage({ type: 'reload' });
        else if (frame && uri) frame.src = uri;
      },
      goBack: () => reachable(frameRef.current)?.history.back(),
      goForward: () => reachable(frameRef.current)?.history.forward(),
      stopLoading: () => reachable(frameRef.current)?.stop(),
      postMessage: (data: string) => {
        if (srcDoc !== undefined) portRef.current?.postMessage({ type: 'post', data });
        else if (listenTo) frameRef.current?.contentWindow?.postMessage(data, listenTo);
      },
      requestFocus: () => frameRef.current?.focus(),
      clearCache: () => undefined,
      clearHistory: () => undefined,
    }),
    [srcDoc, uri, listenTo],
  );

  const showLoading = Boolean(startInLoadingState) && !loaded;

  return (
    <View testID={testID} style={[styles.container, containerStyle, style]}>
      <iframe
        // A sandbox holds from the frame's next navigation on: a new one needs a new frame.
        key={sandbox}
        ref={frameRef}
        title={testID ?? 'web view'}
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        sandbox={sandbox}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onFrameLoad}
        style={frameStyle}
      />
      {showLoading ? (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});

export default WebView;
