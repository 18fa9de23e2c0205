/*
 * Checks the values makeTheme builds, the two ways a component gets the theme, and the screen size
 * measured at load. The first tests read plain objects, the next renders components without a
 * provider, and the last loads the module afresh, because its measurement happens only once per
 * load.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import { makeTheme, themes, useTheme, withTheme, type Theme } from './Theme';

describe('Theme', () => {
  test.each([
    ['ios', 'BrandonText'],
    ['android', 'BrandonText-Regular'],
  ])('on %s the regular family is %s, for inputs and plain texts alike', (os, family) => {
    const theme = makeTheme(os);
    expect(theme.inputFontFamily).toBe(family);
    expect(theme.fontDefault).toBe(family);
    expect([theme.fontMedium, theme.fontBold, theme.fontLight]).toEqual([
      'BrandonText-Medium',
      'BrandonText-Bold',
      'BrandonText-Light',
    ]);
  });

  test('holds the 29 colours of the design, beside the text shades of the fills', () => {
    const families = ['inputFontFamily', 'fontDefault', 'fontMedium', 'fontBold', 'fontLight'];
    const colours = Object.keys(themes.default).filter((key) => !families.includes(key));
    // Shades are told apart purely by the ending of their key. With 43 colours and 14 such
    // endings, 29 remain, so a new colour whose key ends otherwise changes this count.
    const shades = colours.filter((key) => /(Text|ButtonBg|Fill|Icon|LabelColor)$/.test(key) && key !== 'fontColor');
    expect(colours.length - shades.length).toBe(29);
    expect(themes.default).toMatchObject({
      fontColor: '#40484e',
      darkGreen: '#1b757e',
      redOpacity08: 'rgba(201, 62, 99, 0.8)',
      grayOpacity1: 'rgba(64,72,78,.1)',
      detailGray: 'rgba(143, 155, 167, 1)',
      primaryButtonDisableBgColor: '#8F9BA7',
      infoBoxBg: '#E6EBEC',
    });
    expect(themes.dark).toEqual({});
  });

  test('useTheme and withTheme see themes.default with no provider mounted', () => {
    const seen: Theme[] = [];
    function Hooked() {
      seen.push(useTheme());
      return null;
    }
    const Wrapped = withTheme(({ theme, label }: { theme: Theme; label: string }) => {
      seen.push(theme);
      return <NativeText>{label}</NativeText>;
    });
    render(
      <>
        <Hooked />
        <Wrapped label="caller's property" />
      </>,
    );
    expect(screen.getByText("caller's property")).toBeOnTheScreen();
    expect(seen).toEqual([themes.default, themes.default]);
    // Both routes return the very same object, the context's default value, and not merely equal
    // copies.
    expect(seen[0]).toBe(seen[1]);
  });

  test('the screen size is read once, at load, and does not follow a rotation', () => {
    // A separate module registry makes Theme run its top-level code again. React Native is
    // required inside it too, so the spy sits on the instance that Theme will load.
    jest.isolateModules(() => {
      const { Dimensions: dims } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(dims, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      // The spy must be in place before this line, since loading the module is what takes the
      // measurement.
      const fresh = require('./Theme') as typeof import('./Theme');
      expect(get).toHaveBeenCalledWith('screen');
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect([fresh.SCREEN_WIDTH, fresh.SCREEN_HEIGHT]).toEqual([390, 844]);
      // A second require in the same registry returns the cached module, so the rotated size is
      // not picked up.
      expect(require('./Theme').SCREEN_WIDTH).toBe(390);
    });
  });
});
