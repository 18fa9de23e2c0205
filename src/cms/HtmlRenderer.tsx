import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../core/store';
import { htmlNodeFilter, pictureHosts } from './htmlRules';
import { openOutsideLink } from './outsideLinks';

export type HtmlContentProps = {
  /** The HTML document or fragment, as the CMS wrote it. */
  html: unknown;
  /** The drawn width; the window's width without it. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  /** Font families the text may name, beside the platform's own. */
  systemFonts?: string[];
};

// Links of CMS HTML leave the app only as web, mail or telephone addresses; anything else is dropped.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openOutsideLink(href) },
};

/** CMS HTML drawn with the app's own components; loaded through `HtmlContent`. */
export default function HtmlRenderer({ html, contentWidth, baseStyle, systemFonts }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const site = useAppSelector((state) => state.site.siteData);
  // Pictures load only from the site's own and media hosts; content nested too deep is left out.
  // A new filter rebuilds the renderer, so it changes with the site alone.
  const ignoreDomNode = useMemo(() => htmlNodeFilter(pictureHosts(site)), [site]);
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      {...(systemFonts ? { systemFonts } : null)}
    />
  );
}
