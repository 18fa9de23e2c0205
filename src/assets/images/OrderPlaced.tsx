/*
 * Draws an order confirmation picture: a shared disc, then a parcel or a van according to the
 * turkish flag, then a shared tick.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A placed order; the Turkish site's drawing is a parcel, the others' a delivery van, each with a tick.
export function OrderPlacedPicture({ turkish, size = 140 }: { turkish: boolean; size?: number }) {
  // The tick's disc comes after the branch because it overlaps the parcel's upper right edge and
  // must stay on top. The parcel's seams use the background disc's colour, so they look like gaps
  // between its faces.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID={turkish ? 'order-placed-parcel' : 'order-placed-van'}>
      <Circle cx={90} cy={90} r={86} fill="#e6ebec" />
      {turkish ? (
        <>
          <Path d="M46 70l44-22 44 22v52l-44 22-44-22z" fill="#1b757e" />
          <Path d="M46 70l44 22 44-22M90 92v52" stroke="#e6ebec" strokeWidth={4} fill="none" />
        </>
      ) : (
        <>
          <Rect x={30} y={66} width={78} height={50} rx={4} fill="#1b757e" />
          <Path d="M108 80h24l16 18v18h-40z" fill="#40484e" />
          <Circle cx={56} cy={122} r={10} fill="#40484e" />
          <Circle cx={128} cy={122} r={10} fill="#40484e" />
        </>
      )}
      <Circle cx={134} cy={48} r={20} fill="#5fc1b8" />
      <Path
        d="M124 48l7 7 13-14"
        stroke="#fff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
