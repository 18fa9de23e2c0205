import React from 'react';
import { SvgUri } from 'react-native-svg';

import { logger } from '../../logger';

// Module-level, so the picture is not fetched again on every redraw.
const reportFailure = (error: Error) => logger.warn('vector picture not loaded', error?.message);

type Props = { uri: string; width: number; height: number; fill?: string };

/** A vector picture from an address; one that cannot be loaded leaves its box empty. */
export function RemoteSvg({ uri, width, height, fill }: Props) {
  return <SvgUri uri={uri} width={width} height={height} fill={fill} onError={reportFailure} />;
}
