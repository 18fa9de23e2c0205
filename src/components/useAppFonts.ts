import { useFonts, type FontSource } from 'expo-font';

const regular = require('../assets/fonts/JosefinSans_400Regular.ttf') as FontSource;

/**
 * The app's text families by the names the theme uses. iOS and Android name the regular family
 * differently, and the floating input label asks for its own family, so one file serves several names.
 */
export const fontMap: Record<string, FontSource> = {
  BrandonText: regular,
  'BrandonText-Regular': regular,
  'BrandonText-Medium': require('../assets/fonts/JosefinSans_500Medium.ttf') as FontSource,
  'BrandonText-Bold': require('../assets/fonts/JosefinSans_700Bold.ttf') as FontSource,
  'BrandonText-Light': require('../assets/fonts/JosefinSans_300Light.ttf') as FontSource,
  'Calibre-Regular': regular,
};

/** Loads the text families (on web through @font-face); true once they can be drawn, also after a load error. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  // A failed load falls back to the system font rather than keeping the app blank.
  return loaded || error != null;
}
