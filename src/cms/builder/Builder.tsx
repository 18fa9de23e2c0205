import React, {
  createElement,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import type { CmsSlot } from '../../core/api/records';
import { reportRenderError } from '../../core/services/renderErrorLog';
import type { SiteConfig } from '../../core/sites/SiteConfig';
import { useAppSelector } from '../../core/store';
import { BounceIn } from './BounceIn';
import { PullToRefresh } from './PullToRefresh';
import { FULL_WIDTH_CODES, preloadWidgets, widgetFor } from './snippetTable';
import type { BuilderProps } from './types';

export type { BuilderProps } from './types';

const SEPARATOR_HEIGHT = 25;
const SIDE_INSET = 10;

const itemKey = (_slot: CmsSlot, index: number) => `builder-item-${index}`;

// Only an object's keys become properties: a slot whose data is null, a list or a scalar adds none.
const dataProps = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

const BuilderItem = memo(function BuilderItem({
  slot,
  index,
  siteData,
}: {
  slot: CmsSlot;
  index: number;
  siteData: SiteConfig;
}) {
  const widget = widgetFor(slot.snippetCode) as ComponentType<Record<string, unknown>> | null;
  if (!widget) return null;
  const fullWidth = typeof slot.snippetCode === 'string' && FULL_WIDTH_CODES.has(slot.snippetCode);
  // A widget that fails to draw, or whose code cannot be fetched, drops out, as a slot that is no record
  // does; the page draws on. Its container comes with its code, so the entry plays with the widget in it.
  return (
    <ErrorBoundary
      fallback={dropOut}
      onError={(error) => reportRenderError(error, { widget: String(slot.snippetCode) })}
    >
      <Suspense fallback={null}>
        <BounceIn testID={itemKey(slot, index)} style={fullWidth ? null : styles.inset}>
          {createElement(widget, { ...dataProps(slot.data), siteData, item: slot })}
        </BounceIn>
      </Suspense>
    </ErrorBoundary>
  );
});

const dropOut = () => null;

function Separator() {
  return <View style={styles.separator} testID="builder-separator" />;
}

/** Turns a CMS page's slots into a scrolling list of widgets, one per slot, in page order. */
export function Builder({
  slots,
  refreshing = false,
  onRefresh,
  onScroll,
  containerPaddingBottom,
  scrollIndicatorInsetTop = 0,
  stickyHeaderHeight = 0,
  route,
  navigation,
}: BuilderProps) {
  const siteData = useAppSelector((state) => state.site.siteData);
  const [shown, setShown] = useState<CmsSlot[]>([]);
  const [ready, setReady] = useState(false);
  const list = useRef<FlatList<CmsSlot>>(null);

  useEffect(() => {
    // The list on show follows the given slots after the first frame, as the loading indicator's one frame asks.
    if (Array.isArray(slots)) {
      preloadWidgets(slots);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(slots);
    }
    setReady(true);
  }, [slots]);

  // The parameter is looked at, not its change: while it stays true every new route scrolls up again.
  useEffect(() => {
    const params = route?.params as { secondTap?: boolean } | undefined;
    if (params?.secondTap) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [route, navigation]);

  const renderItem = useCallback(
    ({ item, index }: { item: CmsSlot; index: number }) => (
      <BuilderItem slot={item} index={index} siteData={siteData} />
    ),
    [siteData],
  );

  const scrollTop = useCallback(() => {
    const node = (list.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    const top = (node as { scrollTop?: unknown } | null)?.scrollTop;
    return typeof top === 'number' ? top : 0;
  }, []);

  if (!ready) {
    return (
      <View style={styles.loading} testID="builder-loading">
        <Spinner size="large" color="#000" />
      </View>
    );
  }

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} scrollTop={scrollTop}>
      <Animated.FlatList
        ref={list}
        testID="builder-list"
        data={shown}
        extraData={siteData}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll as never}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: containerPaddingBottom }}
        scrollIndicatorInsets={{ top: scrollIndicatorInsetTop + stickyHeaderHeight, right: 1 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </PullToRefresh>
  );
}

export default Builder;

const styles = StyleSheet.create({
  inset: { marginHorizontal: SIDE_INSET },
  separator: { height: SEPARATOR_HEIGHT },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
