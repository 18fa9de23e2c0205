/*
 * Checks the loading of icon families and the glyphs drawn from them. Glyphs are compared with the
 * icon library's own maps.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon, iconFamilyNames, loadIconFamily } from './Icon';

/**
 * Maps hold code points, so the expected text is the character itself. A name missing from the map
 * becomes NaN and makes fromCodePoint throw.
 */
const glyph = (map: Record<string, number | string>, name: string) => String.fromCodePoint(Number(map[name]));

describe('Icon', () => {
  test('knows the fourteen families, by exact name, each loading its own glyph set', async () => {
    expect(iconFamilyNames).toHaveLength(14);
    const sets = await Promise.all(iconFamilyNames.map((family) => loadIconFamily(family)));
    expect(sets.every((set) => set !== null)).toBe(true);
    expect(await loadIconFamily('feather')).toBeNull();
  });

  test('icons asking at once for a family not yet loaded share one load', async () => {
    let fresh!: typeof loadIconFamily;
    // A fresh copy of the module starts without Ionicons, whatever earlier tests have loaded.
    jest.isolateModules(() => {
      fresh = (require('./Icon') as { loadIconFamily: typeof loadIconFamily }).loadIconFamily;
    });
    const sets = await Promise.all(Array.from({ length: 5 }, () => fresh('Ionicons')));
    // Each load would build a new draw function, so one distinct result among five calls means one
    // load.
    expect(new Set(sets).size).toBe(1);
    expect(await fresh('Ionicons')).toBe(sets[0]);
  });

  test.each([
    ['Feather', 'user', Feather.glyphMap],
    ['FontAwesome', 'trash-o', FontAwesome.glyphMap],
  ])('%s "%s" draws that glyph with the given size and colour', async (family, name, map) => {
    render(<Icon family={family} name={name} size={20} color="gray" testID="icon" />);
    // Icons are hidden from assistive tech, so the query has to include hidden elements.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyph(map, name));
    expect(icon).toHaveStyle({ fontSize: 20, color: 'gray' });
  });

  // Null also rules out the blank box that holds the room for a known family.
  test.each([['feather'], ['Material'], [''], [undefined]])('family %p draws nothing', async (family) => {
    const { toJSON } = render(<Icon family={family} name="user" size={20} />);
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
  });
});
