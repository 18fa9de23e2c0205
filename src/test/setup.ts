import { act, cleanupAsync, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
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
jest.mock('react-native-maps', () => require('./mocks/maps'));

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
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignin'));

// Every test starts from the app store's initial state (mountApp lays a test's own state over it).
beforeEach(() => {
  const { resetStoreForTests, store } = require('../core/store') as typeof import('../core/store');
  store.dispatch(resetStoreForTests());
});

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

// The sheet's own stand-in: its content (and its footer) always renders, its open and close do nothing.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = require('react');
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const footer = this.props.footerComponent;
      return createElement(Fragment, null, super.render(), footer ? createElement(footer, {}) : null);
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) => children;
  return { __esModule: true, ...mock, BottomSheetModal, BottomSheetFooter };
});

// The swipeable row's gestures need the native runtime: a stand-in draws its actions beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./mocks/swipeable'));

// A test fails on any console warning or error it causes, except the known ones below.
const ALLOWED_CONSOLE: { pattern: RegExp; why: string }[] = [
  {
    // The route table nests a Home stack (and its Home screen) in the Home tab, as the links expect.
    pattern: /Found screens with the same name nested inside one another/,
    why: 'nested same-name screens of the route table',
  },
  {
    // The scanner hands its read back through a callback parameter, as its route is typed; the
    // check only runs in development builds.
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+BarcodeScanner > params\.onBarcodeDetected \(Function\)\s+This can break/,
    why: "the barcode scanner's callback parameter",
  },
  {
    // The address form takes its opener's reload as the `refresh` param (the checkout's through the
    // root `Account` route); the form is never a link target.
    pattern:
      /Non-serializable values were found in the navigation state[\s\S]*(MyAddressesForm > params|Account > params\.params)\.refresh \(Function\)/,
    why: "the address form's refresh callback",
  },
];
const unexpectedConsole: string[] = [];
/* eslint-disable no-console -- the guard wraps the console itself */
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE.some((entry) => entry.pattern.test(text))) return;
    unexpectedConsole.push(`console.${level}: ${text}`);
    original(...args);
  };
}
/* eslint-enable no-console */
// What a test's tree still does after its last step (an icon font arriving, the tab bar's 32 ms
// clean-up after a switch) settles inside act, then the tree is unmounted.
const SETTLE_MS = 50;
const fakeTimers = () => 'clock' in setTimeout || '_isMockFunction' in setTimeout;
afterEach(async () => {
  if (!screen.isDetached && !fakeTimers()) {
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
  }
  await cleanupAsync();
  // Delayed steps a test started without mounting the root (a link followed directly) end with it too.
  (require('../core/utils/appTimers') as typeof import('../core/utils/appTimers')).clearAppTimers();
  jest.useRealTimers();
});
afterEach(() => {
  if (unexpectedConsole.length === 0) return;
  const found = unexpectedConsole.splice(0);
  throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// The app fetches a language's table when a site in that language is applied (checked in src/i18n);
// tests switch languages and read texts at once, so every table is there from the start.
beforeAll(() => {
  const { i18n } = require('../i18n') as typeof import('../i18n');
  const { languageCodes, tables } = require('../i18n/tables') as typeof import('../i18n/tables');
  for (const code of languageCodes) i18n.addResourceBundle(code, 'translation', tables[code], true, true);
});

// Screens load with their routes (checked by the browser flows); tests open them and read them at
// once, so their code is fetched before each file's tests.
beforeAll(async () => {
  const screens = require('../app/navigation/screens') as Record<string, { preload?: () => Promise<void> }>;
  await Promise.all(Object.values(screens).map((screen) => screen.preload?.()));
});
