import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store (AsyncStorage; on web it sits on localStorage). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Test controller: read or wipe everything stored. */
export const keyValueStoreControl = {
  async dump(): Promise<Record<string, string | null>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs);
  },
  clear: (): Promise<void> => AsyncStorage.clear(),
};
