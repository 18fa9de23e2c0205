import React, { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { logger } from '../../logger';

// Module-level, so the picture is not fetched again on every redraw.
const reportFailure = (error: Error) => logger.warn('vector picture not loaded', error?.message);

type Props = { uri: string; width: number; height: number; fill?: string };

/**
 * A vector picture from an address; one that cannot be loaded, or is no SVG, leaves its box empty.
 * Fetched here rather than by the library's own loader, which sends a text it cannot parse to the
 * console instead of to `onError`.
 */
export function RemoteSvg({ uri, width, height, fill }: Props) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((text) => current && setXml(text))
      .catch(reportFailure);
    return () => {
      current = false;
    };
  }, [uri]);
  return <SvgXml xml={xml} width={width} height={height} fill={fill} onError={reportFailure} />;
}
