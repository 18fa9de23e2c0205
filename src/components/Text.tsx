import React from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { lineHeightFor } from './lineBox';
import { withTheme, type Theme } from './Theme';

export type TextProps = NativeTextProps & {
  color?: string;
  bold?: boolean;
  medium?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
};

type WeightFlags = Pick<TextProps, 'bold' | 'medium' | 'light'>;

export function pickFontFamily(theme: Theme, { bold, medium, light }: WeightFlags): string {
  if (bold) return theme.fontBold;
  if (medium) return theme.fontMedium;
  if (light) return theme.fontLight;
  return theme.fontDefault;
}

/**
 * The final style of a themed text: a colour in `style` beats `color`; the weight's family beats any
 * family in `style`; without a line height of its own, the line is tall enough for accented capitals.
 */
export function buildTextStyle(
  theme: Theme,
  { color, style, ...flags }: WeightFlags & { color?: string; style?: StyleProp<TextStyle> },
): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return {
    color: color || theme.fontColor,
    ...flat,
    lineHeight: flat.lineHeight ?? lineHeightFor(flat.fontSize),
    fontFamily: pickFontFamily(theme, flags),
  };
}

function ThemedText({ theme, color, bold, medium, light, style, children, ...rest }: TextProps & { theme: Theme }) {
  return (
    // Scaling with the system text size is off app-wide; a caller may still turn it on for one text.
    <NativeText allowFontScaling={false} {...rest} style={buildTextStyle(theme, { color, bold, medium, light, style })}>
      {children}
    </NativeText>
  );
}

export const Text = withTheme(ThemedText);
export default Text;
