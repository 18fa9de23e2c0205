/*
 * Draws one star path five times across a fixed canvas that scales to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6 5.6 21.1 7 14l-5.3-5 7.2-.9z';

// Five gold stars in a row: the rating picture (3:1).
export function RatingStarsPicture({ width = 120, height = 40 }: { width?: number; height?: number }) {
  // With i = 4 the last star starts at x = 106, within the 132 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 132 44">
      {[0, 1, 2, 3, 4].map((i) => (
        <Path key={i} d={STAR} fill="#dab53f" transform={`translate(${2 + i * 26}, 10)`} />
      ))}
    </Svg>
  );
}
