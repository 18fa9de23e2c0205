import React, { createContext, useContext, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';

/** Builds the one look of the app for an OS: iOS names the regular family without a weight suffix. */
export function makeTheme(os: string) {
  const inputFontFamily = os === 'ios' ? 'BrandonText' : 'BrandonText-Regular';
  return {
    inputFontFamily,
    fontDefault: inputFontFamily,
    fontMedium: 'BrandonText-Medium',
    fontBold: 'BrandonText-Bold',
    fontLight: 'BrandonText-Light',

    backgroundColor: '#fff',
    fontColor: '#40484e',
    textGray: '#40484e',
    redOpacity08: 'rgba(201, 62, 99, 0.8)',
    redText: '#c83b61',
    grayBg: '#f5f6f6',
    golden: '#dab53f',
    // Text shades of the fills around them: the fill stays, what is read on white and grey panels reaches 4.5:1.
    goldenText: '#886d1a',
    goldenButtonBg: '#886d1a',
    green: '#5fc1b8',
    greenText: '#2e7871',
    lightGray: '#dfdfdf',
    darkGreen: '#1b757e',
    darkRed: '#D35050',
    darkRedText: '#cd3a3a',
    darkRedButtonBg: '#cd3a3a',
    darkGray: '#41484F',
    grayOpacity1: 'rgba(64,72,78,.1)',
    facebook: '#44609d',
    // Read only as a price colour: the text shade itself.
    yellow: '#936900',
    lightBlue: '#c9d5db',
    lightBlueText: '#577483',
    placeholderGray: '#7e96a3',
    placeholderGrayText: '#5b7380',
    detailGray: 'rgba(143, 155, 167, 1)',
    detailGrayText: '#647280',
    // Icons that are the whole of a control (eye, clear, share) reach 3:1 on white and on the field's grey.
    detailGrayIcon: '#798796',
    separatorColor: '#e4eaed',
    infoGray: '#b1bec6',
    infoGrayText: '#5e7381',
    // Prices, discount figures and the white-lettered discount tags; the hearts and bins keep the lighter fill.
    orange: '#cb260f',
    orangeFill: '#f04c35',
    grayBorderColor: '#E7EBED',
    inputDefaultBgColor: '#E7EBED',
    // The floating label sits on the field's own grey at rest.
    inputLabelColor: '#5e6b77',
    primaryButtonBgColor: '#1B757E',
    primaryButtonDisableBgColor: '#8F9BA7',
    // A button that still answers a press while its form is incomplete is not disabled: its white caption must read.
    notReadyButtonBg: '#687684',
    secondaryLinkColor: '#5e6b77',
    filterTextColor: '#41484E',
    metalicGray: '#e8ebed',
    greenBg: '#B8DFE3',
    infoBoxBg: '#E6EBEC',
  } as const;
}

export type Theme = Readonly<ReturnType<typeof makeTheme>>;

const defaultTheme: Theme = Object.freeze(makeTheme(Platform.OS));

export const themes: { readonly default: Theme; readonly dark: Readonly<Partial<Theme>> } = Object.freeze({
  default: defaultTheme,
  dark: Object.freeze({}),
});

/** The app's theme record, for style sheets built while modules load. */
// The record and its type share the name, as readers expect.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Theme: Theme = defaultTheme;

// On web the browser window is the app's screen: the monitor's size would make every proportion wrong.
const measured = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** Size of the whole screen, read once at load; it does not follow rotation or resizing. */
export const SCREEN_WIDTH: number = measured.width;
export const SCREEN_HEIGHT: number = measured.height;

const ThemeContext = createContext<Theme>(themes.default);

export const ThemeProvider = ThemeContext.Provider;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export type WithThemeProps = { theme: Theme };

/** Hands the current theme to a component as its `theme` property. */
export function withTheme<P extends WithThemeProps>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...({ ...props, theme } as P)} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
