import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

type TabPictureProps = PictureProps & { active?: boolean };

/** The saved-cards tab: two stacked cards, filled when the tab is active. */
export function SavedCardsPicture({ size = 22, color = '#fff', active, testID }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={5} y={4} width={16} height={11} rx={2} stroke={color} strokeWidth={1.6} opacity={active ? 1 : 0.7} />
      <Rect x={3} y={8} width={16} height={11} rx={2} stroke={color} strokeWidth={1.6} fill={active ? color : 'none'} />
      <Path d="M3 12h16" stroke={active ? '#fff' : color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The new-card tab: a card with a plus sign. */
export function NewCardPicture({ size = 22, color = '#fff', active, testID }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={2} y={5} width={17} height={12} rx={2} stroke={color} strokeWidth={1.6} fill={active ? color : 'none'} />
      <Path d="M2 9h17" stroke={active ? '#fff' : color} strokeWidth={1.6} />
      <Circle cx={19} cy={17} r={4.5} fill={active ? '#fff' : 'none'} stroke={color} strokeWidth={1.4} />
      <Path d="M19 15v4M17 17h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The Mastercard scheme mark: two overlapping circles. */
export function MastercardPicture({ size = 32, testID }: PictureProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24" testID={testID}>
      <Circle cx={13} cy={12} r={9} fill="#eb001b" />
      <Circle cx={23} cy={12} r={9} fill="#f79e1b" opacity={0.9} />
    </Svg>
  );
}

/** The Visa scheme mark: the word in the scheme's blue. */
export function VisaPicture({ size = 32, testID }: PictureProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24" testID={testID}>
      <SvgText x={18} y={17} fontSize={13} fontWeight="bold" fontStyle="italic" fill="#1a1f71" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/** The card wallet's logo, drawn as its word mark; scales to the box it is given. */
export function CardWalletLogo({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 30" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Circle cx={12} cy={15} r={10} fill="#eb001b" />
      <Circle cx={22} cy={15} r={10} fill="#f79e1b" opacity={0.9} />
      <SvgText x={38} y={21} fontSize={18} fontWeight="bold" fill="#231f20">
        masterpass
      </SvgText>
    </Svg>
  );
}
