// In-memory stand-in for the device's protected store; cleared before every test.
export const entries = new Map<string, string>();
export const getItemAsync = async (key: string) => entries.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  entries.set(key, value);
};
export const deleteItemAsync = async (key: string) => {
  entries.delete(key);
};
