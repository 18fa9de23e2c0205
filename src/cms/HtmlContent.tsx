import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openOutsideLink } from './outsideLinks';

export type HtmlContentProps = {
  /** The HTML document or fragment, as the CMS wrote it. */
  html: unknown;
  /** The drawn width; the window's width without it. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
};

// Links of CMS HTML leave the app only as web, mail or telephone addresses; anything else is dropped.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openOutsideLink(href) },
};

function HtmlContentView({ html, contentWidth, baseStyle }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

/** CMS HTML drawn with the app's own components. */
export const HtmlContent = memo(HtmlContentView);
