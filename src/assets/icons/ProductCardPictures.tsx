import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** The variant pill's colour options: three overlapping swatches. */
export function ColourOptionsPicture({ size = 14, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={8} cy={9} r={5.5} fill="#e0a84b" />
      <Circle cx={16} cy={9} r={5.5} fill="#5fc1b8" opacity={0.9} />
      <Circle cx={12} cy={16} r={5.5} fill="#c93e63" opacity={0.85} />
    </Svg>
  );
}

/** The variant pill's other options: a two-by-two grid. */
export function OtherOptionsPicture({ size = 14, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

const HEART = 'M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z';

/** The favourite button's heart when the product is a favourite. */
export function HeartFilledPicture({ size = 14, color = '#f04c35', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The favourite button's heart when the product is not a favourite. */
export function HeartOutlinePicture({ size = 14, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Stands in for a product without a picture: the brand's word mark, scaled to fit its box. */
export function LogoPlaceholderPicture({ color = '#c9d5db', testID }: PictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 40" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <SvgText x={60} y={26} fill={color} fontSize={18} fontWeight="bold" textAnchor="middle">
        korlamo
      </SvgText>
    </Svg>
  );
}
