/*
 * Stateless SVG icons where color always sets the stroke and active decides whether the same
 * colour also fills the shape. Color is required, and no testID is accepted. The root Svg sets no
 * fill, so idle shapes must say none themselves: SVG's default fill is black.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tab bar's own drawings: outline when idle, filled in the accent colour when active.
type Props = { active?: boolean; color: string; size?: number };

/**
 * The doorway is part of the outline, so it stays open when the house is filled.
 */
export function HomeIcon({ active, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * One fill value is shared by the four tiles, so they switch together.
 */
export function CategoriesIcon({ active, color, size = 24 }: Props) {
  const fill = active ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
    </Svg>
  );
}

/**
 * Without active the heart is hollow, so whatever lies behind the icon shows through it.
 */
export function HeartIcon({ active, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * The basket's path is open, and filling it closes the area with an unstroked straight edge from
 * its end back to its start. The wheels are solid in both states.
 */
export function CartIcon({ active, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h2.5l2.2 11h10.6L20.5 7H7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={active ? color : 'none'}
      />
      <Circle cx={9.5} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * Head and shoulders are separate shapes, so both need the active test. The shoulders' path is
 * open: its base at y 21 gets no stroke, even when filled.
 */
export function UserIcon({ active, color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={active ? color : 'none'} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}
