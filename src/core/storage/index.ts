import { secureStore } from '../../platform/secureStorage';
import { keyValueStore } from '../../platform/storage';
import { logger } from '../../logger';
import { isCredentialKey, type StorageKey } from './keys';

export type { StorageKey };

// Access tokens are credentials: every key of their family lives in the protected store only.
const storeFor = (key: StorageKey) => (isCredentialKey(key) ? secureStore : keyValueStore);

/** Writes `value` under `key`. A failed write is lost: callers are never told. */
export async function storeData(key: StorageKey, value: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, value);
  } catch (error) {
    logger.warn('storage write failed', key, error);
  }
}

/** The text stored under `key`, or null when it holds nothing. A failed read fails the caller. */
export async function readData(key: StorageKey): Promise<string | null> {
  return (await storeFor(key).getItem(key)) ?? null;
}

/** Removes `key`. A failed removal fails the caller. */
export async function removeData(key: StorageKey): Promise<void> {
  await storeFor(key).removeItem(key);
}

export const localStorage = { storeData, readData, removeData };
export default localStorage;
