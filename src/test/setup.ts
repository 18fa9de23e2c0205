import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// FlashList measures its window and cells natively; give it a phone-sized window and fixed cells.
// (The package's own jest set-up swaps in a name this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const manifest = {
    name: 'Korlamo',
    slug: 'korlamo',
    scheme: ['korlamo', 'korlamolondon', 'korlamode', 'korlamocz'],
    version: '1.0.0',
    extra: { bundleId: 'com.korlamo.app' },
  };
  const constants = { ...actual.default, expoConfig: manifest, manifest };
  return { __esModule: true, ...actual, default: constants };
});
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));

beforeEach(async () => {
  require('./mocks/expoSecureStore').entries.clear();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});

// jest-expo's Image.getSize mock calls a callback this React Native no longer passes: answer a fixed size.
beforeEach(() => {
  const { Image } = require('react-native');
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((...args: unknown[]) => (args[1] as ((w: number, h: number) => void) | undefined)?.(400, 300));
});
