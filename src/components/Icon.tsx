import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import React, { type ComponentType, type ReactElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { hiddenFromAssistiveTech } from './a11y';

type GlyphProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};
type DrawGlyph = (props: GlyphProps) => ReactElement;

// Screens name glyphs by text, and glyph names arrive as data: the sets' narrow name types cannot hold them.
function draw(set: unknown): DrawGlyph {
  const Glyph = set as ComponentType<GlyphProps>;
  return function DrawGlyph(props) {
    return <Glyph {...props} />;
  };
}

const families: readonly (readonly [string, DrawGlyph])[] = [
  ['AntDesign', draw(AntDesign)],
  ['Entypo', draw(Entypo)],
  ['EvilIcons', draw(EvilIcons)],
  ['Feather', draw(Feather)],
  ['FontAwesome', draw(FontAwesome)],
  ['FontAwesome5', draw(FontAwesome5)],
  ['Fontisto', draw(Fontisto)],
  ['Foundation', draw(Foundation)],
  ['Ionicons', draw(Ionicons)],
  ['MaterialIcons', draw(MaterialIcons)],
  ['MaterialCommunityIcons', draw(MaterialCommunityIcons)],
  ['Octicons', draw(Octicons)],
  ['Zocial', draw(Zocial)],
  ['SimpleLineIcons', draw(SimpleLineIcons)],
];

export const iconFamilyNames: readonly string[] = families.map(([name]) => name);

/** How to draw a family's glyphs (exact, case-sensitive name), or null for a family the app does not know. */
export function lookupIconFamily(family: string | undefined): DrawGlyph | null {
  return families.find(([name]) => name === family)?.[1] ?? null;
}

export type IconProps = Omit<TextProps, 'style'> & {
  family?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ family, ...glyph }: IconProps) {
  const drawGlyph = lookupIconFamily(family);
  // A glyph is a private-use character: the button around it carries the name.
  return drawGlyph ? drawGlyph({ ...hiddenFromAssistiveTech, ...glyph }) : null;
}

export default Icon;
