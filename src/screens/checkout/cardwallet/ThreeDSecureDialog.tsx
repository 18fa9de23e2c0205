import React, { useCallback, useRef } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webview';
import { decideNavigation, isReturnAddress } from './threeDReturn';

export interface ThreeDSecureDialogProps {
  isVisible: boolean;
  url: string;
  returnUrl: string;
  plainOrigins: readonly string[];
  /** The bank's return was reached (once per opening is the caller's matter). */
  onReturn(url: string): void;
}

const EVERY_ORIGIN = ['*'];
const ignoreBack = () => undefined;

/**
 * The bank's 3-D Secure page in a modal: no close control, no dismissal. Every top-frame navigation
 * is decided here, and the return is taken and cancelled before it loads, so its token goes nowhere.
 */
export function ThreeDSecureDialog({ isVisible, url, returnUrl, plainOrigins, onReturn }: ThreeDSecureDialogProps) {
  const { height } = useWindowDimensions();

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return isLoadableFrame(request.url, plainOrigins);
      const decision = decideNavigation(request.url, returnUrl, plainOrigins);
      if (decision === 'return') onReturn(request.url);
      return decision === 'load';
    },
    [returnUrl, plainOrigins, onReturn],
  );

  // A return the system did not ask about first (a form posted to it, on some phones) is still seen
  // as the page starts loading, and stopped there.
  const view = useRef<WebView>(null);
  const onNavigation = useCallback(
    (state: WebViewNavigation) => {
      if (!isReturnAddress(state.url, returnUrl)) return;
      view.current?.stopLoading();
      onReturn(state.url);
    },
    [returnUrl, onReturn],
  );

  // In a browser the frame's address cannot be read: the return page posts its own, which the web
  // view hears only from the 3-D page's origin, and it is checked as a navigation would be.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const posted = event.nativeEvent.data;
      if (typeof posted === 'string' && isReturnAddress(posted, returnUrl)) onReturn(posted);
    },
    [returnUrl, onReturn],
  );

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack} aria-label="3D Secure">
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height * 0.75 }]}>
          {isVisible && url !== '' ? (
            <WebView
              ref={view}
              testID="card-wallet-3d"
              source={{ uri: url }}
              originWhitelist={EVERY_ORIGIN}
              onShouldStartLoadWithRequest={onShouldStart}
              onNavigationStateChange={onNavigation}
              onMessage={Platform.OS === 'web' ? onMessage : undefined}
              setSupportMultipleWindows={false}
              javaScriptCanOpenWindowsAutomatically={false}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              mixedContentMode="never"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// A bank page's own frames load as pages do; they never count as the return.
function isLoadableFrame(url: string, plainOrigins: readonly string[]): boolean {
  return decideNavigation(url, '', plainOrigins) === 'load';
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 16 },
  panel: { backgroundColor: '#fff', padding: 15 },
});
