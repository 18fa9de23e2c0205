import { Platform } from 'react-native';

import { AuthorizationStatus, messaging } from '../../platform/push';

/**
 * Whether push notifications may show, read from the messaging service without asking the user.
 * Android: anything but denied or no status. iPhones: not determined and denied say no; authorised,
 * provisional and temporary say yes. A failing query reaches the caller, whose warning then stays.
 */
export async function _checkNotificationPermission(): Promise<boolean> {
  const status = await messaging.hasPermission();
  if (Platform.OS === 'ios') {
    return status !== AuthorizationStatus.NOT_DETERMINED && status !== AuthorizationStatus.DENIED;
  }
  return status !== null && status !== undefined && status !== AuthorizationStatus.DENIED;
}
