/*
 * Stroked SVG pictures for the search bar's controls, on a 24-unit grid. They hold no state and
 * handle no presses; testID lands on the root Svg.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** Cross of the search bar's clear button. */
export function ClearPicture({ size = 20, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Bars of a barcode between scanner corners. */
export function BarcodePicture({ size = 24, color = '#40484e', testID }: PictureProps) {
  // The corners frame x 3 to 21 and y 4 to 20, while the bars run only from y 8 to 16, leaving a
  // clear margin between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 8v8M10 8v8M13 8v8M17 8v8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Microphone of the voice search button. */
export function MicrophonePicture({ size = 24, color = '#40484e', testID }: PictureProps) {
  // The corner radius of 3 is half the width of 6, which turns the rectangle into a capsule with
  // semicircular ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
