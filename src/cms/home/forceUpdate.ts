import type { RemoteConfig } from '../../core/remoteConfig/keys';
import type { DevicePlatform } from '../devicePlatform';

/** What the forced-update dialog shows: the first button's text and store page, and the AppGallery page. */
export interface ForceUpdateTarget {
  buttonText: string;
  url: string;
  urlAppGallery: string;
}

export const GOOGLE_PLAY_BUTTON = 'Google Play Store';

/**
 * The numeric parts of a dotted version text ("3.10.1" gives [3, 10, 1]); only the first three count,
 * so a build number behind them never makes a store version newer. Each part is read from its leading
 * digits; a text with a part that has none is not a version: null.
 */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.').slice(0, 3);
  const numbers: number[] = [];
  for (const part of parts) {
    const digits = /^\d+/.exec(part.trim());
    if (!digits) return null;
    numbers.push(Number(digits[0]));
  }
  return numbers;
}

/**
 * Whether `remote` is a later version than `installed`, part by part, a missing part counting 0.
 * Joining the parts instead would put 3.9.12 (3912) after 3.10.1 (3101) and lock a newer install
 * behind a dialog that cannot be closed. A version that is not numeric is never later, nor earlier.
 */
export function isNewerVersion(remote: unknown, installed: unknown): boolean {
  const a = versionParts(remote);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

// A store entry: JSON text of {version, url}. Text that is not JSON, or JSON that is not an object, fails.
function storeEntry(text: unknown, key: string): { version?: unknown; url?: unknown } {
  const parsed: unknown = JSON.parse(typeof text === 'string' ? text : String(text));
  if (typeof parsed !== 'object' || parsed === null) throw new Error(`${key} holds no store entry`);
  return parsed as { version?: unknown; url?: unknown };
}

function versionOf(entry: { version?: unknown }, key: string): string {
  if (typeof entry.version !== 'string') throw new Error(`${key} has no version text`);
  return entry.version;
}

const urlOf = (entry: { url?: unknown }): string => (typeof entry.url === 'string' ? entry.url : '');

type VersionValues = Partial<Pick<RemoteConfig, 'VERSION_IOS' | 'VERSION_ANDROID' | 'VERSION_HUAWEI'>>;

/**
 * The dialog an update that is due asks for, or null when none is. Throws on a store entry it cannot
 * read (the caller logs it and shows no dialog).
 */
export function forceUpdateTarget(
  values: VersionValues,
  installedVersion: string,
  platform: DevicePlatform,
  iosButtonText: string,
): ForceUpdateTarget | null {
  if (platform === 'ios') {
    const ios = storeEntry(values.VERSION_IOS, 'VERSION_IOS');
    if (!isNewerVersion(versionOf(ios, 'VERSION_IOS'), installedVersion)) return null;
    return { buttonText: iosButtonText, url: urlOf(ios), urlAppGallery: '' };
  }
  if (platform === 'android') {
    const android = storeEntry(values.VERSION_ANDROID, 'VERSION_ANDROID');
    if (!isNewerVersion(versionOf(android, 'VERSION_ANDROID'), installedVersion)) return null;
    const huawei = storeEntry(values.VERSION_HUAWEI, 'VERSION_HUAWEI');
    return { buttonText: GOOGLE_PLAY_BUTTON, url: urlOf(android), urlAppGallery: urlOf(huawei) };
  }
  return null;
}
