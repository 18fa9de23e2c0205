// The Turkish tracking bar's drawings: one per step, the failure mark, the cancel mark and the parcel.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

const frame = (size: number, testID?: string) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  fill: 'none',
  testID,
});

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Step 0: the order received, a receipt with its lines. */
export function OrderReceivedPicture({ size = 22, color = '#fff', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...line(color)} />
      <Path d="M9 8h6M9 12h6M9 16h3" {...line(color)} />
    </Svg>
  );
}

/** Step 1: being prepared, a closed box. */
export function PreparingPicture({ size = 22, color = '#fff', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M3 8l9-4 9 4v9l-9 4-9-4z" {...line(color)} />
      <Path d="M3 8l9 4 9-4M12 12v9" {...line(color)} />
    </Svg>
  );
}

/** Step 2: on the way, a delivery van. */
export function DeliveryPicture({ size = 22, color = '#fff', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" {...line(color)} />
      <Circle cx={6} cy={18} r={1.8} {...line(color)} />
      <Circle cx={17} cy={18} r={1.8} {...line(color)} />
    </Svg>
  );
}

/** Step 3: delivered, a house with a tick. */
export function CompletedPicture({ size = 22, color = '#fff', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M3 11l9-7 9 7v9H3z" {...line(color)} />
      <Path d="M8.5 14l2.5 2.5 4.5-4.5" {...line(color)} />
    </Svg>
  );
}

/** A failed delivery step: a cross in a circle. */
export function FailedStepPicture({ size = 22, color = '#fff', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx={12} cy={12} r={8.5} {...line(color)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line(color)} />
    </Svg>
  );
}

/** The mark beside the cancel link. */
export function CancelItemPicture({ size = 14, color = '#D35050', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line(color)} />
    </Svg>
  );
}

/** The cargo bar's parcel with its label. */
export function CargoParcelPicture({ size = 50, color = '#1B757E', testID }: PictureProps) {
  return (
    <Svg {...frame(size, testID)}>
      <Path d="M3 7.5l9-4 9 4v9l-9 4-9-4z" {...line(color)} strokeWidth={1.2} />
      <Path d="M3 7.5l9 4 9-4M12 11.5v9M7.5 5.5l9 4" {...line(color)} strokeWidth={1.2} />
      <Rect x={14.5} y={13} width={4} height={2.5} rx={0.5} {...line(color)} strokeWidth={1} />
    </Svg>
  );
}

/** The steps' pictures, in step order. */
export const STEP_PICTURES = [OrderReceivedPicture, PreparingPicture, DeliveryPicture, CompletedPicture] as const;
