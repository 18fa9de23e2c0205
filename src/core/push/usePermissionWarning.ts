import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { appState, type AppStateStatus } from '../../platform/appState';
import { logger } from '../../logger';
import { _checkNotificationPermission } from './notificationPermission';

/**
 * The push warning of an account screen: true while notifications are not permitted. Checked each
 * time the screen gains focus and when the app comes back from the background while it exists, so
 * a change in the system settings shows as soon as the user returns. A failed check keeps the flag.
 */
export function usePermissionWarning(): boolean {
  const [warning, setWarning] = useState(false);
  const check = useCallback(() => {
    _checkNotificationPermission().then(
      (permitted) => setWarning(!permitted),
      (error: unknown) => logger.warn('notification permission not read', error),
    );
  }, []);

  useFocusEffect(check);

  useEffect(() => {
    let last: AppStateStatus = appState.current();
    const subscription = appState.addEventListener((next) => {
      if (last === 'background' && next === 'active') check();
      last = next;
    });
    return () => subscription.remove();
  }, [check]);

  return warning;
}
