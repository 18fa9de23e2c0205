import type { FlashList as FlashListOf, FlashListProps } from '@shopify/flash-list';
import React, { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { useAnimatedScrollHandler } from 'react-native-reanimated';

// The list library comes in a chunk of its own, fetched when a long list is first drawn: the listing,
// the favourites and the cart's promotion lists all draw it, and a module that two chunks share
// would join the first load.
const owner = () => import('./flashListOwner');

/** Starts fetching the list's code, for a screen that will draw one once its data is in. */
export function preloadFlashList(): void {
  void owner();
}

function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function LazyList(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** FlashList, loaded on first use; until then it draws nothing. */
export const FlashList = suspended(
  lazy(async () => ({ default: (await owner()).FlashList })),
) as unknown as typeof FlashListOf;

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  onScroll?: ReturnType<typeof useAnimatedScrollHandler>;
};

/** FlashList whose scroll a worklet handler follows, loaded on first use like `FlashList`. */
export const AnimatedFlashList = suspended(
  lazy(async () => ({ default: (await owner()).AnimatedFlashList as ComponentType<object> })),
) as unknown as <T>(props: AnimatedFlashListProps<T>) => ReactElement;
