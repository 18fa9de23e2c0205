import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Room kept between the focused input's bottom edge and the keyboard's top edge. */
  bottomOffset?: number;
};

type MeasurableInput = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

// iOS announces the keyboard before it moves, Android only once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that makes room for the on-screen keyboard and scrolls the focused input above it.
 * Taps land on buttons while the keyboard is open (the keyboard is dismissed only by taps that no
 * control handles). The browser keeps focused inputs in view by itself, so on web no keyboard events
 * arrive and this is a plain scroll view.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { children, bottomOffset = 24, keyboardShouldPersistTaps = 'handled', onLayout, onScroll, ...rest },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    const contentRef = useRef<View>(null);
    const viewportHeight = useRef(0);
    const scrollY = useRef(0);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useImperativeHandle(ref, () => scrollRef.current as ScrollView);

    const revealFocusedInput = useCallback(
      (height: number) => {
        const input = TextInput.State.currentlyFocusedInput() as MeasurableInput | null;
        const content = contentRef.current;
        if (!input?.measureLayout || !content) return;
        input.measureLayout(
          content,
          (_x, y, _width, inputHeight) => {
            const visibleBottom = scrollY.current + viewportHeight.current - height;
            const inputBottom = y + inputHeight + bottomOffset;
            if (inputBottom > visibleBottom) {
              scrollRef.current?.scrollTo({ y: scrollY.current + inputBottom - visibleBottom, animated: true });
            }
          },
          () => undefined,
        );
      },
      [bottomOffset],
    );

    useEffect(() => {
      const show = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
        const height = event.endCoordinates?.height ?? 0;
        setKeyboardHeight(height);
        revealFocusedInput(height);
      });
      const hide = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
      return () => {
        show.remove();
        hide.remove();
      };
    }, [revealFocusedInput]);

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      },
      [onLayout],
    );

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    );

    return (
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onScroll={handleScroll}
        {...rest}
      >
        <View ref={contentRef} collapsable={false}>
          {children}
        </View>
        {/* Room under the content so its last input can scroll above the keyboard. */}
        <View testID="keyboard-spacer" style={{ height: keyboardHeight }} />
      </ScrollView>
    );
  },
);
