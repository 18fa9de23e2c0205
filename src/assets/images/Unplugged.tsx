/*
 * Draws a flat picture on a 160-unit square and scales it by one size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A plug pulled from its socket: the unsupported-OS picture.
export function UnpluggedPicture({ size = 160 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc has to come first or it would hide the plug.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={76} fill="#e6ebec" />
      <Path d="M30 90h34v-20H30z" fill="#8f9ba7" />
      <Path d="M64 74h10M64 86h10" stroke="#8f9ba7" strokeWidth={4} strokeLinecap="round" />
      <Path d="M96 70h34v20H96z" fill="#1b757e" />
      <Path d="M86 80h10" stroke="#1b757e" strokeWidth={6} />
      <Path d="M80 56l-4 10M80 104l-4-10M72 60l4 8" stroke="#d35050" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
