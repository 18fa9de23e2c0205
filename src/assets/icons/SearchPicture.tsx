/*
 * Draws a magnifier from a ring and a diagonal handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** Magnifier of the header's search button. */
export function SearchPicture({ size = 24, color = '#40484e', testID }: PictureProps) {
  // The handle starts at (15.5, 15.5), just where the ring's stroke ends on the diagonal, so the
  // two join.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
