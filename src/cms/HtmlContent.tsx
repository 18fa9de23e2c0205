import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps };

// The renderer and its parsers are the heaviest code a widget draws: they come in their own chunk
// when HTML is first drawn, never with the first load (Home, product pages and help texts share it).
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

function HtmlContentView(props: HtmlContentProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} testID="html-content-loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

/** CMS HTML drawn with the app's own components. */
export const HtmlContent = memo(HtmlContentView);

const styles = StyleSheet.create({
  placeholder: { minHeight: 20, alignSelf: 'stretch' },
});
