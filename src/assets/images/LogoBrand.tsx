import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The Korlamo brand mark on a pale tile: the German site's stand-in for a product without a picture.
export function LogoBrandPicture({ width = 120, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" preserveAspectRatio="xMidYMid meet" testID="logo-brand">
      <Rect x={0} y={0} width={120} height={80} rx={6} fill="#f1f4f5" />
      <Circle cx={60} cy={40} r={22} fill="#1b757e" />
      <Path d="M52 27v26M52 40l13-13M52 40l13 13" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
