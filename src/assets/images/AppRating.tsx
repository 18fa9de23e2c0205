/*
 * Draws a phone with a heart on its screen, in fixed colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// A phone showing a heart: the app-rating picture (5:7).
export function AppRatingPicture({ width = 50, height = 70 }: { width?: number; height?: number }) {
  // Another ratio is centred, not stretched: at 100 by 70 the phone stays 50 wide, with 25 empty
  // on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 70">
      <Rect x={3} y={2} width={44} height={66} rx={7} fill="#1b757e" />
      <Rect x={7} y={9} width={36} height={49} rx={2} fill="#e6f2f3" />
      <Rect x={20} y={61} width={10} height={3} rx={1.5} fill="#b8dfe3" />
      <Path
        d="M25 44c-7-5-11-9-11-14 0-3 2.5-5.5 5.5-5.5 2.2 0 4.2 1.3 5.5 3.2 1.3-1.9 3.3-3.2 5.5-3.2 3 0 5.5 2.5 5.5 5.5 0 5-4 9-11 14z"
        fill="#d35050"
      />
    </Svg>
  );
}
