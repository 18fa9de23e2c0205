import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { logger } from '../logger';
import { hiddenFromAssistiveTech } from './a11y';

type GlyphProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};
type DrawGlyph = (props: GlyphProps) => ReactElement;
type FamilyModule = { default: unknown };

// Screens name glyphs by text, and glyph names arrive as data: the sets' narrow name types cannot hold them.
function draw(set: unknown): DrawGlyph {
  const Glyph = set as ComponentType<GlyphProps>;
  return function DrawGlyph(props) {
    return <Glyph {...props} />;
  };
}

// Each family's glyph map and font travel in their own chunk, fetched the first time one of its glyphs
// is drawn. Feather is the app's most used family and Home draws it, so it comes with the first load.
const families: readonly (readonly [string, () => Promise<FamilyModule>])[] = [
  ['AntDesign', () => import('@expo/vector-icons/AntDesign')],
  ['Entypo', () => import('@expo/vector-icons/Entypo')],
  ['EvilIcons', () => import('@expo/vector-icons/EvilIcons')],
  ['Feather', () => Promise.resolve({ default: Feather })],
  ['FontAwesome', () => import('@expo/vector-icons/FontAwesome')],
  ['FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')],
  ['Fontisto', () => import('@expo/vector-icons/Fontisto')],
  ['Foundation', () => import('@expo/vector-icons/Foundation')],
  ['Ionicons', () => import('@expo/vector-icons/Ionicons')],
  ['MaterialIcons', () => import('@expo/vector-icons/MaterialIcons')],
  ['MaterialCommunityIcons', () => import('@expo/vector-icons/MaterialCommunityIcons')],
  ['Octicons', () => import('@expo/vector-icons/Octicons')],
  ['Zocial', () => import('@expo/vector-icons/Zocial')],
  ['SimpleLineIcons', () => import('@expo/vector-icons/SimpleLineIcons')],
];

const loaded = new Map<string, DrawGlyph>([['Feather', draw(Feather)]]);

export const iconFamilyNames: readonly string[] = families.map(([name]) => name);

// One load per family, however many icons ask at once: every caller shares the first call's promise.
const loading = new Map<string, Promise<DrawGlyph>>();

/** How to draw a family's glyphs (exact, case-sensitive name), or null for a family the app does not know. */
export async function loadIconFamily(family: string | undefined): Promise<DrawGlyph | null> {
  const known = families.find(([name]) => name === family);
  if (!known) return null;
  const [name, load] = known;
  const ready = loaded.get(name);
  if (ready) return ready;
  let pending = loading.get(name);
  if (!pending) {
    pending = load().then(
      (module) => {
        const drawGlyph = draw(module.default);
        loaded.set(name, drawGlyph);
        return drawGlyph;
      },
      (err: unknown) => {
        // A failed fetch may succeed later: the next icon asks again.
        loading.delete(name);
        throw err;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

function useIconFamily(family: string | undefined): DrawGlyph | null {
  const ready = family ? loaded.get(family) : undefined;
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (ready || !iconFamilyNames.includes(family ?? '')) return;
    let live = true;
    loadIconFamily(family).then(
      () => live && setLoads((n) => n + 1),
      (err: unknown) => logger.warn('icon family did not load', family, err),
    );
    return () => {
      live = false;
    };
  }, [family, ready]);
  return ready ?? null;
}

export type IconProps = Omit<TextProps, 'style'> & {
  family?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ family, ...glyph }: IconProps) {
  const drawGlyph = useIconFamily(family);
  // A glyph is a private-use character: the button around it carries the name.
  if (drawGlyph) return drawGlyph({ ...hiddenFromAssistiveTech, ...glyph });
  // Keeps the glyph's room while its family arrives, so rows do not shift when it is drawn.
  if (iconFamilyNames.includes(family ?? '')) {
    return <View {...hiddenFromAssistiveTech} style={{ width: glyph.size, height: glyph.size }} />;
  }
  return null;
}

export default Icon;
