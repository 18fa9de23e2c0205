// The props, events and commands both web-view implementations offer, so callers type against one set.
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

/** The commands a parent reaches through the web view's ref. */
export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (data: string) => void;
  requestFocus: () => void;
  clearCache: (includeDiskFiles: boolean) => void;
  clearHistory: () => void;
};
