/*
 * Draws a heart on a disc as decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A heart on a pale disc: the empty favourites list.
export function EmptyFavoritesPicture({ width = 230 }: { width?: number }) {
  // The factor 0.7 matches the view box, 230 by 161. The accessibility props keep screen readers
  // off it: the first on iOS, the second on Android.
  return (
    <Svg
      width={width}
      height={width * 0.7}
      viewBox="0 0 230 161"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={115} cy={80} r={72} fill="#e6ebec" />
      <Path
        d="M115 120s-40-24-40-52a22 22 0 0 1 40-12 22 22 0 0 1 40 12c0 28-40 52-40 52z"
        fill="#fff"
        stroke="#1b757e"
        strokeWidth={5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
