/*
 * Checks which push authorization statuses count as permission on each platform, and that a failed
 * query rejects instead of reading as "not permitted".
 */
import { Platform } from 'react-native';

import { AuthorizationStatus, pushControl, type AuthorizationStatusValue } from '../../platform/push';
import { _checkNotificationPermission } from './notificationPermission';

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL, EPHEMERAL } = AuthorizationStatus;

// The status and the failure are set on a shared control, so they are cleared before the next
// test.
afterEach(() => pushControl.reset());

// The platforms differ on `NOT_DETERMINED`: refused on iOS, permitted on Android.
test.each<[string, AuthorizationStatusValue | null, boolean]>([
  ['ios', NOT_DETERMINED, false],
  ['ios', DENIED, false],
  ['ios', AUTHORIZED, true],
  ['ios', PROVISIONAL, true],
  ['ios', EPHEMERAL, true],
  ['android', DENIED, false],
  ['android', null, false],
  ['android', NOT_DETERMINED, true],
  ['android', AUTHORIZED, true],
])('%s, status %p: permitted %p', async (os, status, permitted) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  pushControl.setStatus(status);
  await expect(_checkNotificationPermission()).resolves.toBe(permitted);
});

test('a failing status query reaches the caller', async () => {
  pushControl.failPermissionQuery(new Error('no service'));
  await expect(_checkNotificationPermission()).rejects.toThrow('no service');
});
