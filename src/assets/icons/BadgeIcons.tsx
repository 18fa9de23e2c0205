/*
 * Stateless SVG pictures that share a 24-unit grid, so size scales shapes and line widths
 * together: at 16, a 1.6 stroke comes out about 1.07 wide. The root's fill of none is inherited,
 * which keeps shapes hollow unless they set their own fill. Default colours differ between the
 * components, so a caller wanting one tint across several badges has to pass color.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

// The feature badges' own drawings: simple line pictures in the badge's text colour.

/** The maker's collection (also the shop-exclusive mark): a sofa outline. */
export function CollectionIcon({ size = 16, color = '#fff', testID }: PictureProps) {
  // Back, seat and legs are subpaths of one Path, so a single set of stroke settings covers them
  // all.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 11V8a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v3M2.5 12.5a1.5 1.5 0 0 1 3 0V15h13v-2.5a1.5 1.5 0 0 1 3 0V18h-19zM5 18v2M19 18v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bedding brand: a pillow on a bed. */
export function BeddingIcon({ size = 16, color = '#fff', testID }: PictureProps) {
  // The pillow's outline is slightly thinner than the bed's, 1.4 against 1.6, because it is the
  // smaller shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 19V7M3 14h18v5M21 14v-2a3 3 0 0 0-3-3h-7v5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={5} y={10} width={4} height={3} rx={1.2} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** Shipping and free delivery: a parcel van. */
export function CargoIcon({ size = 16, color = '#40484e', testID }: PictureProps) {
  // The wheels come after the body and are filled white: each spans y 15.7 to 19.3, so the fill
  // hides the body's bottom edge at y 16. That white is fixed and does not follow color.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6} cy={17.5} r={1.8} stroke={color} strokeWidth={1.4} fill="#fff" />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} strokeWidth={1.4} fill="#fff" />
    </Svg>
  );
}

/** Campaign: a price tag. */
export function CampaignIcon({ size = 16, color = '#176169', testID }: PictureProps) {
  // The tag's hole is a solid dot with no stroke, so it takes color through fill instead.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 12.5V4h8.5L21 13.5 13.5 21z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** High rating: a star. */
export function RatingIcon({ size = 16, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Express delivery: a lightning bolt. */
export function ExpressIcon({ size = 16, color = '#1d757e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M13 2 4 14h7l-1 8 9-12h-7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Luxury: a diamond. */
export function LuxuryIcon({ size = 16, color = '#fff', testID }: PictureProps) {
  // Outline, horizontal girdle and the two facets meeting at the bottom point (12, 20) are
  // subpaths of one Path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 4h12l4 5-10 11L2 9zM2 9h20M9 4l3 16 3-16" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** Free installation: a spanner. */
export function InstallationIcon({ size = 16, color = '#40484e', testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14.5 3.5a5 5 0 0 0-5.8 6.6L3 15.8 4.2 19l3.2 1.2 5.7-5.7a5 5 0 0 0 6.6-5.8l-3 3-3-1-1-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Czech home delivery: a house with a parcel. */
export function HomeDeliveryIcon({ size = 18, color = '#40484e', testID }: PictureProps) {
  // Defaults to 18 where the other pictures here use 16. The short line is the parcel's tape: it
  // starts on the box's top edge at y 12 and stops at 14.5, well above the bottom at 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 11 12 3l9 8v10H3z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8.5} y={12} width={7} height={6} stroke={color} strokeWidth={1.4} />
      <Path d="M12 12v2.5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
