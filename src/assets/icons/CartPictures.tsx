import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

// The few glyphs a cart line and its coupon draw, as pictures: a glyph set would bring its whole map.

/** A line shipped by the logistics partner: an outlined lorry. */
export function TruckPicture({ size = 14, color = '#333', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={2} fill="#fff" stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={17.5} r={2} fill="#fff" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A line sent as a parcel: a closed box. */
export function ParcelPicture({ size = 14, color = '#333', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3.5 7 12 11.2 20.5 7M12 11.2v10M7.8 4.9l8.4 4.2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A coupon: a ticket with a per-cent sign. */
export function CouponPicture({ size = 28, color = '#19818A', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="m9 15 6-6" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={9.3} cy={9.3} r={1.2} fill={color} />
      <Circle cx={14.7} cy={14.7} r={1.2} fill={color} />
    </Svg>
  );
}

/** Remove: an outlined bin. */
export function BinPicture({ size = 12, color = '#fff', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 6h16M9 6V3.5h6V6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={6} y={6} width={12} height={15} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M10 10v7M14 10v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Switches a line's installation off: a bar in a filled circle. */
export function MinusCirclePicture({ size = 14, color = '#E85848', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12h10" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Switches a line's installation on: a cross in a filled circle. */
export function PlusCirclePicture({ size = 14, color = '#19818A', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12h10M12 7v10" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
