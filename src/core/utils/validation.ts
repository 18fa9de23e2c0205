import { logger } from '../../logger';

const isBlank = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === '';

/** False at the first required key (in the record's own order) whose value is missing or blank. */
export function objectKeysValidation(obj: Record<string, unknown>, requiredKeys: readonly string[]): boolean {
  for (const [key, value] of Object.entries(obj)) {
    if (requiredKeys.includes(key) && isBlank(value)) {
      logger.debug('validation error', key);
      return false;
    }
  }
  return true;
}

// Word runs joined by single "." or "-", then one or more ".tld" endings. Written without nested
// optional repeats so a long typed text cannot make the check backtrack for seconds.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,64})+$/;

export function emailValidate(text: unknown): boolean {
  try {
    return EMAIL.test(String(text).toLowerCase());
  } catch {
    return false;
  }
}
