/*
 * Draws three stroked line icons on a 24-unit grid, each taking an optional colour with a default
 * of its own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '../../../components/Theme';

type Props = { color?: string };

/** The search bar's magnifier. */
export function SearchGlass({ color = '#8F9BA7' }: Props) {
  // The viewBox scales strokes too: 2 units on the 24 grid come out as 1.5 at a width of 18.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The search bar's barcode mark. */
export function BarcodeMark({ color = Theme.detailGrayIcon }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6v12M7 6v12M10 6v12M14 6v12M16 6v12M20 6v12" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The search bar's microphone. */
export function Microphone({ color = Theme.detailGrayIcon }: Props) {
  // An rx of 3 is half the body's width of 6, which makes its ends fully round.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M5 11a7 7 0 0 0 14 0M12 18v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
