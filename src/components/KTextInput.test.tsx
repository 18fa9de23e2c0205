/*
 * Tests a text field whose box and floating label animate between named looks. The first group
 * checks the plain functions that choose the next look and describe its start and end styles. The
 * second renders the field, fires events, moves fake time past the animations and compares the
 * resulting styles. The field is controlled, so tests pass a new value by rerendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { KTextInput } from './KTextInput';
import {
  boxLook,
  labelLook,
  looksOnBlur,
  looksOnFocus,
  looksOnValue,
  startingLooks,
  type Looks,
} from './kTextInputLooks';
import { themes } from './Theme';

const theme = themes.default;

/** Animated colours come out as rgba texts. */
function rgba(hex: string): string {
  // Short colours are doubled digit by digit: #fff becomes ffffff, its pairs at 0, 2 and 4 each
  // parse to 255, and the result is rgba(255, 255, 255, 1). Only hex colours of three or six
  // digits fit.
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('looks', () => {
  // Any non-empty text counts at the start, even two spaces, so a blank value starts filled. The
  // value-change cases below treat blank text differently.
  test.each<[string, string | undefined, Looks]>([
    ['empty', '', { box: 'idle', label: 'resting' }],
    ['absent', undefined, { box: 'idle', label: 'resting' }],
    ['text', 'ada@example.com', { box: 'filled', label: 'raised' }],
    ['blank', '  ', { box: 'filled', label: 'raised' }],
  ])('a field first shown %s starts %p', (_name, value, looks) => {
    expect(startingLooks(value)).toEqual(looks);
  });

  // A value change decides the box alone: empty or blank text makes it idle, other text makes it
  // filled. The label stays raised even when the text is cleared, because only leaving the field
  // lowers it.
  test.each<[string, Looks, string | undefined, Looks]>([
    ['typing', { box: 'focused', label: 'raised' }, 'a', { box: 'filled', label: 'raised' }],
    ['clearing while focused', { box: 'focused', label: 'raised' }, '', { box: 'idle', label: 'raised' }],
    ['blank text', { box: 'filled', label: 'raised' }, '   ', { box: 'idle', label: 'raised' }],
  ])('value change, %s', (_name, current, value, next) => {
    expect(looksOnValue(current, value)).toEqual(next);
  });

  // Leaving is the step that brings the label back down, and only when the value is empty.
  test.each<[string, string | undefined, Looks]>([
    ['with text', 'a', { box: 'filled', label: 'raised' }],
    ['empty', '', { box: 'idle', label: 'resting' }],
  ])('leaving the field %s', (_name, value, next) => {
    expect(looksOnBlur({ box: 'focused', label: 'raised' }, value)).toEqual(next);
    expect(looksOnFocus()).toEqual({ box: 'focused', label: 'raised' });
  });

  // An error turns the accent red for focused and filled. For focused, the starting border colour
  // is red as well, where it is otherwise white.
  test.each([
    [false, theme.darkGreen, '#fff'],
    [true, theme.darkRed, theme.darkRed],
  ])('error %p: focused and filled borders in %s', (error, accent, focusStart) => {
    expect(boxLook('focused', error, theme)).toEqual({
      start: { backgroundColor: theme.inputDefaultBgColor, borderWidth: 0, borderColor: focusStart, shadowOpacity: 0 },
      end: { backgroundColor: '#fff', borderWidth: 1, borderColor: accent, shadowOpacity: 0.6 },
    });
    expect(boxLook('filled', error, theme).end).toEqual({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: accent,
      shadowOpacity: 0,
    });
    // The idle look is the same with and without an error: its border has width 0, so no red shows
    // around an idle box.
    expect(boxLook('idle', error, theme).end).toEqual({
      backgroundColor: theme.inputDefaultBgColor,
      borderWidth: 0,
      borderColor: '#fff',
      shadowOpacity: 0,
    });
  });

  // The second argument matters only for the resting end, where 22 gives top 22. A raised label
  // starts from 15 even when its resting distance is 13.
  test('the label rests at its own distance and rises to 5', () => {
    expect(labelLook('raised', 13)).toEqual({ start: { fontSize: 18, top: 15 }, end: { fontSize: 14, top: 5 } });
    expect(labelLook('resting', 22).end).toEqual({ fontSize: 18, top: 22 });
  });
});

describe('KTextInput', () => {
  // Fake timers let a test jump to the end of an animation without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act, and before real timers return, so that an unfinished
    // animation cannot update the tree during a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // By 400 ms the animations have reached their end styles, which is what the assertions after
  // each call compare.
  const finishLooks = () => act(() => jest.advanceTimersByTime(400));
  // A function, so each use queries the current tree and not one from before a rerender.
  const box = () => screen.getByTestId('k-text-input-box');
  const label = () => screen.getByText('E-mail');

  // No time is advanced here: the end styles must be in place on the first draw, with no animation
  // from the empty look.
  test('first shown with a value: raised label and green border, without a tap', () => {
    render(<KTextInput testID="field" placeHolderText="E-mail" value="ada@example.com" />);
    expect(box()).toHaveStyle({ backgroundColor: rgba('#fff'), borderWidth: 1, borderColor: rgba(theme.darkGreen) });
    expect(label()).toHaveStyle({
      fontSize: 14,
      top: 5,
      color: theme.inputLabelColor,
      fontFamily: 'Calibre-Regular',
      left: 10,
    });
  });

  test('focus raises the label and rings the box; clearing idles the box; leaving empty lowers the label', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <KTextInput testID="field" placeHolderText="E-mail" value="" onChangeText={onChangeText} />,
    );
    expect(box()).toHaveStyle({ backgroundColor: rgba(theme.inputDefaultBgColor), borderWidth: 0 });
    expect(label()).toHaveStyle({ fontSize: 18, top: 13 });

    fireEvent(screen.getByTestId('field'), 'focus');
    finishLooks();
    expect(box()).toHaveStyle({
      backgroundColor: rgba('#fff'),
      borderColor: rgba(theme.darkGreen),
      shadowOpacity: 0.6,
    });
    expect(label()).toHaveStyle({ fontSize: 14, top: 5 });

    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    // Typing only calls onChangeText; the new value arrives through this rerender. Passing 'a'
    // first makes the following '' a real change, which is what idles the box.
    rerender(<KTextInput testID="field" placeHolderText="E-mail" value="a" onChangeText={onChangeText} />);
    rerender(<KTextInput testID="field" placeHolderText="E-mail" value="" onChangeText={onChangeText} />);
    finishLooks();
    expect(box()).toHaveStyle({ backgroundColor: rgba(theme.inputDefaultBgColor), borderWidth: 0 });
    // The box is idle by now, but the label is still up because the field has not been left.
    expect(label()).toHaveStyle({ fontSize: 14, top: 5 });

    fireEvent(screen.getByTestId('field'), 'blur');
    finishLooks();
    expect(label()).toHaveStyle({ fontSize: 18, top: 13 });
  });

  test('with inputError the focused border is red', () => {
    render(<KTextInput testID="field" placeHolderText="E-mail" value="" inputError />);
    fireEvent(screen.getByTestId('field'), 'focus');
    finishLooks();
    expect(box()).toHaveStyle({ borderColor: rgba(theme.darkRed), borderWidth: 1 });
  });

  test('the phone variant reports the text as the mask shows it', async () => {
    const onChangeText = jest.fn();
    render(<KTextInput testID="field" placeHolderText="Phone" value="" isPhone onChangeText={onChangeText} />);
    // The mask's code arrives on the first phone field's draw.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('field'), '5321234567');
    // The caller receives the formatted text, not the bare digits.
    expect(onChangeText).toHaveBeenLastCalledWith('0 (532) 123 45 67');
    fireEvent.changeText(screen.getByTestId('field'), '53');
    // A partial number ends where the typing ends: '53' gives no closing bracket.
    expect(onChangeText).toHaveBeenLastCalledWith('0 (53');
  });

  // Passing the prop at all is what brings the eye, even as false; its value only sets whether the
  // text starts hidden. Without the prop there is no eye and the text is visible.
  test.each([
    [undefined, false, undefined],
    [false, true, false],
    [true, true, true],
  ])('secureTextEntry %p: eye shown %p, text hidden %p', async (secure, eye, hidden) => {
    render(<KTextInput testID="field" value="" secureTextEntry={secure} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('k-text-input-eye') !== null).toBe(eye);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(Boolean(hidden));
    if (eye) {
      fireEvent.press(screen.getByTestId('k-text-input-eye'));
      // One press flips the state either way, so false becomes hidden and true becomes visible.
      expect(screen.getByTestId('field').props.secureTextEntry).toBe(!hidden);
    }
  });

  test.each([false, true])(
    "a caller's reference is focused by a tap on the box or on the label (phone %p)",
    (isPhone) => {
      const ref = createRef<NativeTextInput>();
      render(<KTextInput testID="field" placeHolderText="E-mail" value="" refInput={ref} isPhone={isPhone} />);
      // The spy can be set only after rendering, when the reference is filled. It is read at once,
      // so the phone variant must also provide its input without a wait.
      const focus = jest.spyOn(ref.current as NativeTextInput, 'focus');
      fireEvent.press(screen.getByTestId('k-text-input'));
      fireEvent.press(label());
      finishLooks();
      // One call for the tap on the field's outer area and one for the tap on the label.
      expect(focus).toHaveBeenCalledTimes(2);
      focus.mockRestore();
      // The test fires no focus event itself, so the raised label follows from the taps.
      expect(label()).toHaveStyle({ fontSize: 14, top: 5 });
    },
  );

  test('multiline makes the box 95 high; a left icon moves the label to 60', () => {
    const { View } = require('react-native') as typeof import('react-native');
    render(<KTextInput placeHolderText="E-mail" value="" multiline leftIcon={<View />} animTextMax={20} />);
    expect(box()).toHaveStyle({ height: 95 });
    // Without a left icon the label sits at 10, and its default resting distance is 13;
    // animTextMax replaces that distance with 20.
    expect(label()).toHaveStyle({ left: 60, top: 20 });
  });
});
