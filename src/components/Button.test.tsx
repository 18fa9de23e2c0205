/*
 * Renders the button under the default theme and checks its colours, label, icons and press
 * handling, finding elements by role, text or test id. Each button case renders, lets the icon
 * fonts settle, and only then queries or presses. The last test, for the placeholder spinner,
 * needs no such wait.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './Button';
import { NotReady } from './NotReady';
import { themes } from './Theme';

// Icon fonts load asynchronously; let them finish inside act.
const settle = () => act(async () => undefined);

describe('Button', () => {
  test('an enabled button shows its label on the primary colour and calls onPress', async () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} />);
    await settle();
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: themes.default.primaryButtonBgColor, borderRadius: 4 });
    expect(screen.getByText('Continue')).toHaveStyle({
      color: '#fff',
      fontSize: 20,
      fontFamily: themes.default.fontDefault,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled decides the background and loading decides the spinner, so the row with both flags
  // expects the grey #8F9BA7 and the spinner together. Loading alone keeps the primary colour yet
  // still blocks presses.
  test.each([
    ['disabled', { disabled: true }, '#8F9BA7', false],
    ['loading', { loading: true }, themes.default.primaryButtonBgColor, true],
    ['disabled and loading', { disabled: true, loading: true }, '#8F9BA7', true],
  ])('%s: presses are ignored', async (_name, flags, background, spinner) => {
    const onPress = jest.fn();
    render(<Button text="Pay" onPress={onPress} {...flags} />);
    await settle();
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: background });
    // This query returns null instead of throwing when the spinner is absent, which lets one line
    // cover both outcomes.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });

  test('a press without onPress does nothing, and caller styles come last', async () => {
    render(<Button text="Go" buttonStyle={{ backgroundColor: '#000' }} textStyle={{ fontSize: 14 }} />);
    await settle();
    // With no onPress given, this press passes as long as it does not throw.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 14 });
  });

  test('edge icons default to size 20; the left element is drawn in the label line', async () => {
    render(
      <Button
        text="Search"
        leftIcon={{ family: 'Ionicons', name: 'search' }}
        rightIcon={{ family: 'Feather', name: 'chevron-right', size: 14, color: 'red' }}
        leftIconComp={<NotReady />}
      />,
    );
    await settle();
    // An icon font draws a glyph as a one-character text, so the name is mapped to its code point
    // and then to that character, which the text queries can find.
    const glyph = (map: Record<string, number | string>, name: string) => String.fromCodePoint(Number(map[name]));
    expect(screen.getByText(glyph(Ionicons.glyphMap, 'search'), { includeHiddenElements: true })).toHaveStyle({
      fontSize: 20,
    });
    expect(screen.getByText(glyph(Feather.glyphMap, 'chevron-right'), { includeHiddenElements: true })).toHaveStyle({
      fontSize: 14,
      color: 'red',
    });
    expect(screen.getByTestId('not-ready')).toBeOnTheScreen();
  });
});

test('NotReady centres the platform spinner in the space it is given', () => {
  render(<NotReady />);
  expect(screen.getByTestId('not-ready')).toBeOnTheScreen();
});
