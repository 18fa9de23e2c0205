import { useMemo, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

/** The platform's standard navigation-header height: 44 on iOS (32 on an iPhone in landscape), 56 on Android. */
export function standardHeaderHeight(os: string, landscape: boolean): number {
  if (os === 'ios') return landscape ? 32 : 44;
  if (os === 'android') return 56;
  return 64;
}

/**
 * Home's stand-in for a collapsing header whose header has no content: the list's scroll handler and
 * its scroll-indicator inset, which is the standard header height.
 */
export function useCollapsibleHeader() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const { width, height } = useWindowDimensions();
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return { onScroll, scrollIndicatorInsetTop: standardHeaderHeight(Platform.OS, width > height) };
}
