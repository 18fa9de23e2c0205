/*
 * Draws a globe with a map pin over it, in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A globe with a pin: the site-choice illustration.
export function CountryIllustration({ size = 180 }: { size?: number }) {
  // Size is the width; the height follows the 240 by 180 view box, so 180 gives 135 and no empty
  // bands.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 240 180">
      <Circle cx={120} cy={96} r={70} fill="#e6ebec" stroke="#1b757e" strokeWidth={3} />
      <Path
        d="M50 96h140M120 26c-30 40-30 100 0 140M120 26c30 40 30 100 0 140"
        stroke="#1b757e"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M150 30c-14 0-24 10-24 23 0 17 24 41 24 41s24-24 24-41c0-13-10-23-24-23z" fill="#d35050" />
      <Circle cx={150} cy={53} r={8} fill="#fff" />
    </Svg>
  );
}
