/*
 * Checks the themed Text at two levels. The first group calls buildTextStyle directly, so the
 * rules for colour, font family and line height are compared as plain objects with no rendering.
 * The second renders Text and reads the native element, which shows that the computed style and
 * the remaining properties arrive there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { buildTextStyle, Text } from './Text';
import { makeTheme, themes } from './Theme';

const theme = themes.default;

describe('Text style', () => {
  // Each row gives a name, the properties, and only the style keys that row is about. An empty
  // colour counts as none, because the fallback is taken for a falsy value and not just for
  // undefined.
  test.each<[string, Parameters<typeof buildTextStyle>[1], TextStyle]>([
    ['no properties', {}, { color: theme.fontColor, fontFamily: theme.fontDefault }],
    ['empty colour', { color: '' }, { color: theme.fontColor }],
    ['colour property', { color: '#D35050' }, { color: '#D35050' }],
    ['style colour beats the property', { color: '#D35050', style: { color: '#fff' } }, { color: '#fff' }],
    ['style without colour', { color: '#D35050', style: { fontSize: 12 } }, { color: '#D35050', fontSize: 12 }],
    ['family in style never wins', { style: { fontFamily: 'Arial' } }, { fontFamily: theme.fontDefault }],
    ['bold', { bold: true, style: { fontFamily: 'Arial' } }, { fontFamily: theme.fontBold }],
    ['bold beats medium', { bold: true, medium: true }, { fontFamily: theme.fontBold }],
    ['bold beats light', { bold: true, light: true }, { fontFamily: theme.fontBold }],
    ['medium beats light', { medium: true, light: true }, { fontFamily: theme.fontMedium }],
    ['light', { light: true }, { fontFamily: theme.fontLight }],
    ['weight passed on unchanged', { bold: true, style: { fontWeight: '700' } }, { fontWeight: '700' }],
    [
      'later list entries win, null and false add nothing',
      { style: [{ fontSize: 10, color: '#111' }, null, false, { fontSize: 14 }, undefined] },
      { fontSize: 14, color: '#111' },
    ],
    ['no line height: room for the marks over capitals', { style: { fontSize: 15 } }, { lineHeight: 21 }],
    ['no size nor line height: the platform size of 14', {}, { lineHeight: 20 }],
    [
      'registered style sheets flatten too',
      { style: StyleSheet.create({ s: { lineHeight: 18 } }).s },
      { lineHeight: 18 },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match is needed here: the result also holds a computed line height, 20 when no
    // size is given, which rows such as "bold" do not list.
    expect(buildTextStyle(theme, props)).toMatchObject(expected);
  });

  // Builds each theme by hand, since themes.default is fixed to the running platform when the
  // module loads.
  test('the family follows the OS of the theme', () => {
    expect(buildTextStyle(makeTheme('ios'), {}).fontFamily).toBe('BrandonText');
    expect(buildTextStyle(makeTheme('android'), {}).fontFamily).toBe('BrandonText-Regular');
  });
});

describe('Text', () => {
  test('draws its children with the final style and passes other properties through', () => {
    const onPress = jest.fn();
    render(
      <Text bold color="#D35050" numberOfLines={2} onPress={onPress} style={[{ fontFamily: 'Arial', fontSize: 16 }]}>
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    // The family in the caller's style loses to the bold one, while its font size is kept.
    expect(text).toHaveStyle({ color: '#D35050', fontFamily: theme.fontBold, fontSize: 16 });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('a caller may turn font scaling on for one text', () => {
    render(<Text allowFontScaling>Large</Text>);
    // Works because the caller's properties are spread after the default of false; the reverse
    // order would pin scaling off.
    expect(screen.getByText('Large').props.allowFontScaling).toBe(true);
  });
});
