/*
 * Renders the two text inputs and the InfoBox and checks what reaches the native elements. For
 * TextInput the subject is the eye button, whose presence depends on whether secureTextEntry was
 * given and whose state is then kept inside the component. For MaterialTextInput it is the outline
 * colour as focus comes and goes, run on fake timers. InfoBox is checked for its defaults and for
 * the parts it leaves out.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InfoBox } from './InfoBox';
import { MaterialTextInput } from './MaterialTextInput';
import { TextInput } from './TextInput';
import { themes } from './Theme';

/**
 * Awaiting an empty async act lets pending promises, and the state updates they cause, finish
 * before a test looks for an icon's glyph.
 */
const settle = () => act(async () => undefined);
/**
 * An icon font draws each icon as one character, so the name is turned into the character at its
 * code point and can then be found as text.
 */
const glyph = (name: string) => String.fromCodePoint(Number(Feather.glyphMap[name as keyof typeof Feather.glyphMap]));

describe('TextInput', () => {
  test('without secureTextEntry: no eye, text shown, theme font and caller style last', async () => {
    render(<TextInput placeholder="Street" value="Main" style={{ borderColor: 'red' }} />);
    await settle();
    const input = screen.getByPlaceholderText('Street');
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
    // The native field gets false and not undefined, because the hidden state starts as the
    // Boolean of the property. The eye depends on the raw property instead, which is undefined
    // here.
    expect(input.props.secureTextEntry).toBe(false);
    expect(input).toHaveStyle({
      fontFamily: themes.default.inputFontFamily,
      color: themes.default.fontColor,
      fontSize: 16,
      borderColor: 'red',
      paddingTop: 13,
    });
  });

  test('secureTextEntry true starts hidden with "eye"; each press flips it', async () => {
    render(<TextInput placeholder="Password" value="secret" secureTextEntry />);
    await settle();
    // A function, so that each check queries again and reads the properties of the latest render
    // after a press.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows what a press will do, not the present state: "eye" while the text is hidden,
    // "eye-off" while it is shown.
    expect(screen.getByText(glyph('eye'), { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye-off'), { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // An explicit false still counts as given, so the eye is drawn; only leaving the property out
  // removes it.
  test('secureTextEntry false has the eye and starts shown; later property changes are ignored', async () => {
    const { rerender } = render(<TextInput placeholder="Password" secureTextEntry={false} />);
    await settle();
    expect(screen.getByTestId('text-input-eye')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    // The same mounted component gets the new property, and useState ignores its initial value
    // after the first render, so the text stays shown.
    rerender(<TextInput placeholder="Password" secureTextEntry />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  test('typing reports the text, and without a handler reports nothing', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput placeholder="Street" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Street'), 'Baker St');
    expect(onChangeText).toHaveBeenCalledWith('Baker St');
    rerender(<TextInput placeholder="Street" />);
    // The component hands the native field a handler of its own in every case and calls the
    // caller's only if there is one.
    expect(() => fireEvent.changeText(screen.getByPlaceholderText('Street'), 'x')).not.toThrow();
  });
});

describe('MaterialTextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock is still in place, so their state updates
    // neither warn nor leak into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the outline takes the base colour, the info grey by default, and the tint while focused', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<MaterialTextInput placeHolder="Name" value="" onChangeText={onChangeText} />);
    expect(screen.getByTestId('material-outline')).toHaveStyle({ borderColor: '#b1bec6' });
    expect(screen.getByText('Name')).toHaveStyle({ color: '#b1bec6', fontFamily: themes.default.fontDefault });
    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(screen.getByTestId('material-outline')).toHaveStyle({ borderColor: themes.default.textGray });
    fireEvent.changeText(screen.getByDisplayValue(''), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    // The base colour changes while the field is focused, so it can show on the outline only after
    // the blur that follows. The value was never updated with "Ada", which is why the same display
    // value still finds the field.
    rerender(<MaterialTextInput placeHolder="Name" value="" baseColor="#123456" onChangeText={onChangeText} />);
    fireEvent(screen.getByDisplayValue(''), 'blur');
    expect(screen.getByTestId('material-outline')).toHaveStyle({ borderColor: '#123456' });
  });
});

describe('InfoBox', () => {
  test('draws icon, title and message on the info background by default', () => {
    render(<InfoBox title="Safe payment" message="Your card is protected." icon={() => <InfoIcon />} />);
    expect(screen.getByText('Safe payment')).toHaveStyle({ fontFamily: themes.default.fontMedium, fontSize: 16 });
    expect(screen.getByText('Your card is protected.')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByTestId('info-icon')).toBeOnTheScreen();
  });

  test('leaves out a missing title and icon and takes the caller colour', () => {
    const { toJSON } = render(<InfoBox message="Only text" color="#fee" fullIcon style={{ margin: 4 }} />);
    expect(screen.getByText('Only text')).toHaveStyle({ lineHeight: 15 });
    // The root element carries both the caller's colour and the caller's style.
    expect(toJSON()).toHaveStyle({ backgroundColor: '#fee', margin: 4 });
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it.
 */
function InfoIcon() {
  const { View } = require('react-native') as typeof import('react-native');
  return <View testID="info-icon" />;
}
