import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

export type DevicePlatform = 'ios' | 'android' | 'other';

/**
 * The phone system whose store and rules apply. The web build stands in for the phone apps and goes by
 * the system of the browser's device; a desktop browser is neither.
 */
export function devicePlatform(): DevicePlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  if (Platform.OS !== 'web') return 'other';
  const system = deviceInfo.getSystemName().toLowerCase();
  if (system === 'ios' || system === 'ipados') return 'ios';
  if (system === 'android') return 'android';
  return 'other';
}

/** The OS major version: the integer before the first "." of the version text (NaN when there is none). */
export function osMajorVersion(): number {
  return parseInt(deviceInfo.getSystemVersion().split('.')[0] ?? '', 10);
}
