/*
 * Shows a web page in a modal sheet of fixed height, opened through the reference and closed
 * through it, the backdrop or the system's close request. On Android a navigation change may
 * inject the height script; the page's answer comes back as a message, which updates the height
 * state and so the web view's size inside the scroll view. Elsewhere the web view keeps the
 * sheet's height and scrolls itself.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '../platform/webview';
import { SCREEN_HEIGHT } from './Theme';
import { contentHeightAfterMessage, HEIGHT_SCRIPT, shouldInjectHeightScript } from './webViewSheet';

/**
 * Computed once, when the module loads; the sheet and the web view's first height share it.
 */
export const SHEET_HEIGHT = SCREEN_HEIGHT * 0.8;

export type WebViewModalizeProps = {
  url?: string;
  /** The sheet's accessible name: what the page is. */
  title?: string;
};

/** The sheet's own operations, reached through the caller's reference. */
export type WebViewModalizeHandle = { open: () => void; close: () => void };

/** A web page in a bottom sheet over the current screen; it starts closed. */
export const WebViewModalize = forwardRef<WebViewModalizeHandle, WebViewModalizeProps>(function WebViewModalize(
  { url, title },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Held here rather than inside the modal, so closing and reopening the sheet starts from the
  // last height kept.
  const [contentHeight, setContentHeight] = useState(SHEET_HEIGHT);
  const webView = useRef<WebView>(null);
  const os = Platform.OS;
  // Android's web view does not scroll inside the sheet, so it takes the page's height and the sheet scrolls.
  const webViewHeight = os === 'android' ? contentHeight : SHEET_HEIGHT;

  // The empty dependency list is enough because state setters never change between renders.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // The reference is null while no web view is mounted, hence the optional call.
    if (shouldInjectHeightScript(os, state)) webView.current?.injectJavaScript(HEIGHT_SCRIPT);
  };
  const onMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    // The updater form compares each message with the latest height, even when several arrive
    // before a render.
    setContentHeight((current) => contentHeightAfterMessage(os, data, current));
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
      aria-label={title}
    >
      <View style={styles.holder}>
        <Pressable testID="web-sheet-backdrop" style={styles.backdrop} onPress={() => setVisible(false)} />
        <View testID="web-sheet" style={[styles.sheet, { height: SHEET_HEIGHT }]}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <WebView
              ref={webView}
              source={{ uri: url ?? '' }}
              startInLoadingState
              scrollEnabled={os !== 'android'}
              nestedScrollEnabled
              onNavigationStateChange={onNavigationStateChange}
              onMessage={onMessage}
              style={{ height: webViewHeight }}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

export default WebViewModalize;
