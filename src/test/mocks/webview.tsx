import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { uri?: string; html?: string } };

/** Scripts run in any web view, oldest first; tests empty it themselves. */
export const injectedScripts: string[] = [];

// Renders a plain view carrying the source, so tests can find it and read what it would load.
export const WebView = forwardRef<{ injectJavaScript: (s: string) => void }, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void injectedScripts.push(script),
    reload: () => undefined,
    goBack: () => undefined,
    stopLoading: () => undefined,
  }));
  return <View testID="webview" accessibilityHint={props.source?.uri ?? props.source?.html} {...props} />;
});
export default WebView;
