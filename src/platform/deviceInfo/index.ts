import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

/** What the app asks of the device. */
export interface DeviceInfo {
  getBrand(): string;
  getModel(): string;
  getManufacturer(): string;
  /** The app's bundle id; the development build reports "com.korlamo.dev". */
  getBundleId(): string;
  /** The app's version name, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Whether Huawei mobile services are present (only on AppGallery devices). */
  hasHms(): boolean;
  /** The device's region country as ISO 3166 alpha-2, or null. */
  getRegionCountry(): string | null;
  /** A phone with a home-indicator area at the bottom edge (the notched iPhones). */
  hasHomeIndicator(): boolean;
}

type Overrides = Partial<{
  brand: string;
  model: string;
  manufacturer: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  hms: boolean;
  regionCountry: string | null;
  homeIndicator: boolean;
}>;

let overrides: Overrides = {};

const extra = (Constants.expoConfig?.extra ?? {}) as { bundleId?: string };

function makeUniqueId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

let uniqueId: string | undefined;
const UNIQUE_ID_KEY = 'korlamo.device.uniqueId';

async function readUniqueId(): Promise<string> {
  if (overrides.uniqueId) return overrides.uniqueId;
  if (uniqueId) return uniqueId;
  const native =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync?.().catch(() => null);
  if (native) return (uniqueId = native);
  // Web: keep one id per browser so personalisation sees the same device across visits.
  const ls = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : undefined;
  const stored = ls?.getItem(UNIQUE_ID_KEY);
  uniqueId = stored ?? makeUniqueId();
  if (!stored) ls?.setItem(UNIQUE_ID_KEY, uniqueId);
  return uniqueId;
}

// The notched iPhone family (X and 11 onwards) has the indicator; the SE models do not.
function notchedIphone(os: string, modelName: string | null): boolean {
  return os === 'ios' && /iPhone (1[1-9]|[2-9]\d|X)/.test(modelName ?? '') && !/SE/.test(modelName ?? '');
}

export const deviceInfo: DeviceInfo = {
  getBrand: () => overrides.brand ?? Device.brand ?? (Platform.OS === 'web' ? 'Web' : 'unknown'),
  getModel: () => overrides.model ?? Device.modelName ?? (Platform.OS === 'web' ? 'Browser' : 'unknown'),
  getManufacturer: () => overrides.manufacturer ?? Device.manufacturer ?? 'unknown',
  getBundleId: () =>
    overrides.bundleId ??
    (Platform.OS === 'web' ? undefined : Application.applicationId) ??
    process.env.EXPO_PUBLIC_BUNDLE_ID ??
    extra.bundleId ??
    'com.korlamo.app',
  getVersion: () =>
    overrides.version ??
    Application.nativeApplicationVersion ??
    process.env.EXPO_PUBLIC_APP_VERSION ??
    Constants.expoConfig?.version ??
    '1.0.0',
  getBuildNumber: () => overrides.buildNumber ?? Application.nativeBuildVersion ?? '1',
  getUniqueId: readUniqueId,
  getSystemName: () => overrides.systemName ?? Device.osName ?? Platform.OS,
  getSystemVersion: () => overrides.systemVersion ?? Device.osVersion ?? String(Platform.Version ?? ''),
  hasHms: () => overrides.hms ?? false,
  hasHomeIndicator: () => overrides.homeIndicator ?? notchedIphone(Platform.OS, Device.modelName),
  getRegionCountry: () => {
    if (overrides.regionCountry !== undefined) return overrides.regionCountry;
    return Localization.getLocales()[0]?.regionCode ?? null;
  },
};

/** Test controller: pretend to be another device. */
export const deviceInfoControl = {
  set(values: Overrides): void {
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    overrides = {};
    uniqueId = undefined;
  },
};
