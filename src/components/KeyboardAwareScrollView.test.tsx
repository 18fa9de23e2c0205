/*
 * Drives the scroll view from outside: keyboard events are emitted by hand, and the effects are
 * read from the spacer's height, the scrollTo calls and the inner scroll view's props. No real
 * layout runs under jest, so the scrolling test supplies both the viewport height and the focused
 * input's rectangle. Its layout event has to come before the keyboard event, because the component
 * works out the visible area from the height it stored last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// The keyboard observer speaks through the device event emitter; the jest platform is iOS.
const keyboard = (event: string, height = 0) =>
  act(() => {
    // Emitted inside act, so the new keyboard height is rendered before the next assertion reads
    // the spacer.
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
  });

describe('KeyboardAwareScrollView', () => {
  test('makes room for the keyboard while it is up and gives it back when it goes', () => {
    render(
      <KeyboardAwareScrollView>
        <TextInput placeholder="Email" />
      </KeyboardAwareScrollView>,
    );
    const spacer = screen.getByTestId('keyboard-spacer');
    expect(spacer).toHaveStyle({ height: 0 });
    keyboard('keyboardWillShow', 320);
    expect(spacer).toHaveStyle({ height: 320 });
    keyboard('keyboardWillHide');
    expect(spacer).toHaveStyle({ height: 0 });
  });

  test('scrolls a focused input that the keyboard would cover up above it, by the offset', () => {
    const ref = React.createRef<ScrollView>();
    render(
      <KeyboardAwareScrollView ref={ref} bottomOffset={24}>
        <TextInput placeholder="Email" />
      </KeyboardAwareScrollView>,
    );
    const scrollTo = jest.fn();
    // The forwarded ref yields the same ScrollView instance the component scrolls, so a method
    // replaced here also catches the component's own calls.
    ref.current!.scrollTo = scrollTo;
    // Without this event the stored viewport height would stay 0 and the visible bottom would come
    // out at -320 instead of 480.
    fireEvent(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // An input 700 points down and 40 high; the keyboard leaves the top 480 points in view.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 700, 300, 40),
    } as never);
    keyboard('keyboardWillShow', 320);
    // The input's bottom plus the offset is 764, which is 284 below the visible 480; no scroll
    // event was fired, so the starting position is 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 40 + 24 - 480, animated: true });

    // One already in view stays where it is.
    scrollTo.mockClear();
    // Here the bottom plus the offset is 164, well above 480, so no scroll is due.
    focused.mockReturnValue({
      measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 100, 300, 40),
    } as never);
    keyboard('keyboardWillShow', 320);
    expect(scrollTo).not.toHaveBeenCalled();
    focused.mockRestore();
  });

  test('lets taps reach controls while the keyboard is open, unless the caller says otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <KeyboardAwareScrollView>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Sign in</Text>
        </Pressable>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<KeyboardAwareScrollView keyboardShouldPersistTaps="always" />);
    expect(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }).props.keyboardShouldPersistTaps).toBe('always');
  });
});
