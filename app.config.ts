import type { ExpoConfig } from 'expo/config';

// Bundle ids are build settings: the development build is told apart by its id at run time.
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.korlamo.app';
// The showroom map's key on Android; empty in the demo, whose web build draws no map tiles.
const mapsApiKey = process.env.MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Korlamo',
  slug: 'korlamo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: ['korlamo', 'korlamolondon', 'korlamode', 'korlamocz'],
  ios: { supportsTablet: false, bundleIdentifier: bundleId },
  android: {
    package: bundleId,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    config: { googleMaps: { apiKey: mapsApiKey } },
  },
  web: { favicon: './assets/favicon.png', name: 'Korlamo' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-image',
    'expo-video',
    'expo-image-picker',
    'expo-media-library',
    'expo-sharing',
  ],
  extra: { bundleId },
};

export default config;
