import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** The counter's active plus: a cross in a filled circle. */
export function PlusPicture({ size = 20, color = '#1B757E', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M10 6v8M6 10h8" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
