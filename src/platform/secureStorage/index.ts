import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no protected store. Credentials stay out of localStorage (where the plain keys
// live): they go to the tab's sessionStorage, or memory where that is missing.
const memory = new Map<string, string>();
const session: Storage | undefined =
  typeof globalThis.sessionStorage !== 'undefined' ? globalThis.sessionStorage : undefined;
const PREFIX = 'korlamo.secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => (session ? session.getItem(PREFIX + key) : (memory.get(key) ?? null)),
  setItem: async (key, value) => {
    if (session) session.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    if (session) session.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
