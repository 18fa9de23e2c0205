import Svg, { Path, Rect } from 'react-native-svg';

// The shop's mark on a pale tile: stands in for a product without a picture.
export function LogoUkPicture({ width = 120, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" preserveAspectRatio="xMidYMid meet" testID="logo-uk">
      <Rect x={0} y={0} width={120} height={80} rx={6} fill="#f1f4f5" />
      <Path d="M40 22v36M40 40l18-18M40 40l18 18" stroke="#1b757e" strokeWidth={6} strokeLinecap="round" />
      <Path d="M68 58h14" stroke="#8f9ba7" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
