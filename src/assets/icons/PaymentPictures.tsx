/*
 * SVG pictures for payment methods on a 40-unit grid, which equals the default size, so by default
 * one unit is drawn as one layout unit.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** The common payment picture: a bank card. */
export function CardPaymentPicture({ size = 40, color = '#40484e', testID }: PictureProps) {
  // The magnetic stripe is one thick line, 3 units against 1.8 for the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Rect x={4} y={9} width={32} height={22} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 15h32" stroke={color} strokeWidth={3} />
      <Path d="M9 25h8M20 25h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Pay later: a calendar page with a clock. */
export function PayLaterPicture({ size = 40, color = '#40484e', testID }: PictureProps) {
  // The clock must follow the calendar: its white fill covers the page's lower right corner at
  // (29, 30), which would otherwise show through the dial.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Rect x={5} y={8} width={24} height={22} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M5 14h24M11 5v6M23 5v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={28} cy={28} r={7} fill="#fff" stroke={color} strokeWidth={1.8} />
      <Path d="M28 24.5V28l2.5 1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The wallet service's mark: a slanted letter P in two blues. */
export function PayPalPicture({ size = 40, testID }: PictureProps) {
  // Both blues are fixed, so a color passed in has no effect here. The lighter shape is painted
  // second and overlaps the darker one.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Path d="M14 33l4-26h9c5 0 7.5 3 6.5 7-1 4.5-4.5 6.5-9 6.5h-4L18.8 33z" fill="#003087" />
      <Path d="M17.5 36l3.5-22h6.5c4 0 6 2.5 5.2 6-.9 4-3.9 5.8-7.7 5.8h-3.2L20.6 36z" fill="#009cde" />
    </Svg>
  );
}
