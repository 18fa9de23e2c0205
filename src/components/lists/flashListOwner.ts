// The one module that draws the long-list library; reached only through `./FlashList`.
import { FlashList } from '@shopify/flash-list';
import Animated from 'react-native-reanimated';

export { FlashList };
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList);
