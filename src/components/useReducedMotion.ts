import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The browser answers at once; the phones answer asynchronously.
const askedOnWeb = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Whether the system asks for less motion: entry animations then show their end at once. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(askedOnWeb);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && setReduced(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
