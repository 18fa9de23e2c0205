/*
 * Draws one of two empty-cart pictures on a shared pale disc, chosen by the turkish flag.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// An empty basket; the Turkish site's drawing is a shopping bag, the others' a trolley.
export function EmptyCartPicture({ turkish, size = 180 }: { turkish: boolean; size?: number }) {
  // The flag picks the testID as well as the drawing, so the two have to change together. The
  // handle and the trolley frame need fill none, or SVG would fill them black.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID={turkish ? 'empty-cart-bag' : 'empty-cart-trolley'}>
      <Circle cx={90} cy={90} r={86} fill="#e6ebec" />
      {turkish ? (
        <>
          <Path d="M52 70h76l-8 70H60z" fill="#1b757e" />
          <Path d="M70 70V58a20 20 0 0 1 40 0v12" stroke="#40484e" strokeWidth={6} fill="none" />
          <Path d="M76 104h28" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path d="M36 56h18l14 58h62l12-40H60" stroke="#1b757e" strokeWidth={7} fill="none" strokeLinejoin="round" />
          <Circle cx={76} cy={132} r={8} fill="#40484e" />
          <Circle cx={122} cy={132} r={8} fill="#40484e" />
        </>
      )}
    </Svg>
  );
}
