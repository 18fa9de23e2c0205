/*
 * Draws a minus sign inside a ring as an SVG.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** The counter's minus: a bar in an outlined circle. */
export function MinusPicture({ size = 20, color = '#1B757E', testID }: PictureProps) {
  // Radius 9.25 plus half the 1.5 stroke gives 10, so the ring just fits the 20-unit box without
  // clipping.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M6 10h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
