import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

// SecureStore keys allow only [A-Za-z0-9._-]; our storage keys carry "@", so map them reversibly.
const toNativeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (ch) => `_${ch.charCodeAt(0).toString(16)}_`);

export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toNativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toNativeKey(key)),
};
