import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

// The splash picture: the brand mark on the dark accent ground, scaled to cover the screen.
export function SplashPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Rect width={390} height={844} fill="#1b757e" />
      <Path d="M150 360h90v10h-90zM160 372h70l-8 40h-54z" fill="#fff" opacity={0.9} />
      <SvgText x={195} y={470} fontSize={40} fontWeight="700" fill="#fff" textAnchor="middle">
        Korlamo
      </SvgText>
    </Svg>
  );
}
