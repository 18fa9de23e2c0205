/*
 * Draws a strip of equally sized pages that snaps page by page, with optional dots, buttons and
 * timed turning. Two paths change the page. Buttons and the timer ask nextPage for a target, and
 * goTo records it and scrolls there; a swipe scrolls first, and onScrollEnd reads the page back
 * from the offset. Both write the page twice: to state, which redraws the dots, and to a ref,
 * which long-lived callbacks read.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../components/Icon';

export type PagerProps = {
  width: number;
  height: number;
  pages: ReactNode[];
  initialPage?: number;
  /** Milliseconds between automatic page turns; none when absent. */
  autoplayInterval?: number;
  /** Whether the last page turns on to the first. */
  loop?: boolean;
  renderDots?: (page: number, count: number) => ReactNode;
  showsButtons?: boolean;
  buttonLabels?: { previous: string; next: string };
  testID?: string;
};

/** The page a pager turns to next, or null when it stays. */
export function nextPage(page: number, count: number, step: 1 | -1, loop: boolean): number | null {
  // With three pages, stepping back from 0 gives -1, which wraps to (-1 + 3) % 3 = 2; stepping on
  // from 2 gives 3, which wraps to 0.
  const next = page + step;
  if (next >= 0 && next < count) return next;
  // A single page has nowhere to wrap to, so looping needs at least two.
  if (!loop || count < 2) return null;
  return (next + count) % count;
}

/** A horizontally paging strip of equal pages: dots, buttons and autoplay as asked. */
export function Pager({
  width,
  height,
  pages,
  initialPage = 0,
  autoplayInterval,
  loop = false,
  renderDots,
  showsButtons = false,
  buttonLabels = { previous: 'Previous', next: 'Next' },
  testID = 'pager',
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  // Clamps the requested page into the strip: initialPage 5 of 3 pages starts at 2. The inner
  // maximum keeps the bound at 0 for an empty list instead of -1.
  const start = Math.min(Math.max(initialPage, 0), Math.max(pages.length - 1, 0));
  const [page, setPage] = useState(start);
  // The timer's callback is not rebuilt when the page changes, so it would see an old state value;
  // the ref gives it the current page.
  const pageRef = useRef(start);
  const count = pages.length;

  const goTo = (next: number | null, animated = true) => {
    // A null target comes from nextPage at an end without looping; the strip stays where it is.
    if (next === null) return;
    pageRef.current = next;
    setPage(next);
    scroller.current?.scrollTo({ x: next * width, animated });
  };

  useEffect(() => {
    if (!autoplayInterval || count < 2) return;
    // goTo closes over width, which is why the effect also restarts on a new width: an old closure
    // would scroll to offsets of the former page size.
    const timer = setInterval(() => goTo(nextPage(pageRef.current, count, 1, loop)), autoplayInterval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplayInterval, count, loop, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: with pages 300 wide, an offset of 599.6 gives page 2.
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    pageRef.current = reached;
    setPage(reached);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={() => start > 0 && scroller.current?.scrollTo({ x: start * width, animated: false })}
        testID={`${testID}-scroll`}
      >
        {pages.map((content, index) => (
          <View
            key={index}
            style={{ width, height }}
            testID={`${testID}-page-${index}`}
            accessibilityElementsHidden={index !== page}
          >
            {content}
          </View>
        ))}
      </ScrollView>
      {renderDots ? (
        <View pointerEvents="none" style={styles.dots} testID={`${testID}-dots`}>
          {renderDots(page, count)}
        </View>
      ) : null}
      {showsButtons && count > 1 ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonLabels.previous}
            style={[styles.button, styles.previous]}
            onPress={() => goTo(nextPage(pageRef.current, count, -1, loop))}
          >
            <Icon family="Feather" name="chevron-left" size={30} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonLabels.next}
            style={[styles.button, styles.next]}
            onPress={() => goTo(nextPage(pageRef.current, count, 1, loop))}
          >
            <Icon family="Feather" name="chevron-right" size={30} color="#fff" />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the pages and line up at their lower ends, so bars of
 * different heights share a base.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  button: { position: 'absolute', top: '50%', marginTop: -20, padding: 5 },
  previous: { left: 5 },
  next: { right: 5 },
});
