/*
 * Draws a left chevron as a stroked SVG on a 24-unit grid, so size scales the shape and its line
 * width together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** Chevron pointing left: the header's back button. */
export function BackPicture({ size = 24, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M15 4 7 12l8 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
