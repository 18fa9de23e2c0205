import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type GestureResponderEvent, type NativeSyntheticEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type Props = {
  swipeable: RefObject<SwipeableMethods | null>;
  renderRightActions: () => ReactNode;
  children: ReactNode;
};

/** A drag this far to the left on a line not yet set up opens its actions at once. */
const OPENING_DRAG = 24;
/** The line is set up after a touch ends, once the tap it may have been has been handled. */
const AFTER_TAP_MS = 400;
const OPEN_AFTER_LAYOUT_MS = 50;

type Point = { pageX: number; pageY: number };
type Touching = Partial<Point> & { touches?: ArrayLike<Point> };
// Pointer events carry the point; a browser's touch events carry it in their first touch.
const pointOf = (event: NativeSyntheticEvent<Touching> | GestureResponderEvent): Point | null => {
  const native = event.nativeEvent as Touching;
  const point = typeof native.pageX === 'number' ? native : native.touches?.[0];
  return point && typeof point.pageX === 'number' ? { pageX: point.pageX, pageY: point.pageY ?? 0 } : null;
};

/**
 * A cart line's swipe actions, set up only for a line the shopper touches: a list of lines drawn
 * at once then builds no gesture, animation or action buttons for lines never swiped. A first drag
 * to the left sets the line up and opens it; any other first touch sets it up once it is over.
 */
export function SwipeOnTouch({ swipeable, renderRightActions, children }: Props) {
  const [state, setState] = useState<'plain' | 'ready' | 'opening'>('plain');
  const start = useRef<Point | null>(null);
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(later.current), []);
  useEffect(() => {
    if (state !== 'opening') return;
    // Once the actions are laid out: the row opens by their measured width.
    const opening = setTimeout(() => swipeable.current?.openRight(), OPEN_AFTER_LAYOUT_MS);
    return () => clearTimeout(opening);
  }, [state, swipeable]);

  if (state !== 'plain') {
    return (
      <ReanimatedSwipeable ref={swipeable} renderRightActions={renderRightActions} overshootRight={false} friction={2}>
        {children}
      </ReanimatedSwipeable>
    );
  }

  type Event = NativeSyntheticEvent<Touching> | GestureResponderEvent;
  const onDown = (event: Event) => {
    start.current = pointOf(event);
  };
  const onMove = (event: Event) => {
    const from = start.current;
    const at = pointOf(event);
    if (!from || !at) return;
    const dx = at.pageX - from.pageX;
    if (dx < -OPENING_DRAG && Math.abs(at.pageY - from.pageY) < Math.abs(dx)) {
      start.current = null;
      setState('opening');
    }
  };
  const onUp = () => {
    if (!start.current) return;
    start.current = null;
    clearTimeout(later.current);
    later.current = setTimeout(() => setState('ready'), AFTER_TAP_MS);
  };
  return (
    <View
      testID="line-swipe-area"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onTouchStart={onDown}
      onTouchMove={onMove}
      onTouchEnd={onUp}
    >
      {children}
    </View>
  );
}
