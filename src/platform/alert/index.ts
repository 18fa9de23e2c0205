import { Alert } from 'react-native';

import { recordAlert } from './control';
import type { AlertButton } from './types';

export { alertControl } from './control';
export type { AlertButton, ShownAlert } from './types';

/** The system alert: a title, an optional message and its buttons (one "OK" when none are given). */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (recordAlert(title, message, buttons)) return;
  Alert.alert(title, message, buttons);
}
