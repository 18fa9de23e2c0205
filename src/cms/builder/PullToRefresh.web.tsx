/*
 * Follows a touch that begins while the list is at its top and, on release, asks for a refresh if
 * it was pulled far enough. Refs hold the start and the distance for the handlers to read at once;
 * the state copy redraws the indicator and shifts the content.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Spinner } from '../../components/Spinner';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

const THRESHOLD = 70;
const MAX_PULL = 120;

const touchY = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches?.[0]?.pageY;

/** Browsers have no refresh control on scrolling views: a downward pull at the list's top refreshes. */
export function PullToRefresh({ refreshing, onRefresh, scrollTop, children }: PullToRefreshProps) {
  // Null means no pull is under way: the touch began further down the list or has ended.
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const end = () => {
    // A pull during a running refresh starts no second one.
    if (start.current !== null && pulled.current >= THRESHOLD && !refreshing) onRefresh?.();
    start.current = null;
    pulled.current = 0;
    setPull(0);
  };

  return (
    <View
      style={styles.full}
      onTouchStart={(event) => {
        const y = touchY(event);
        start.current = y !== undefined && scrollTop() <= 0 ? y : null;
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (start.current === null || y === undefined) return;
        // A touch from 100 to 190 gives 90: the content moves by 45 and letting go refreshes.
        // Moving up counts as 0, and the distance stops at 120.
        pulled.current = Math.max(0, Math.min(y - start.current, MAX_PULL));
        setPull(pulled.current);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {pull > 0 || refreshing ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull-to-refresh">
          <Spinner color="#40484e" animating={refreshing || pull >= THRESHOLD} />
        </View>
      ) : null}
      <View style={[styles.full, { transform: [{ translateY: refreshing ? 40 : pull / 2 }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  indicator: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
