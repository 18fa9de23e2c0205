// In the browser the file input needs no permission, and there are no system settings to open.
import { isCaptured, planned } from './control';
import type { PermissionStatus, StorageAnswers } from './types';

export { permissionsControl } from './control';
export type { AndroidPermissionAnswer, PermissionStatus, StorageAnswers, StoragePermission } from './types';

export async function checkCamera(): Promise<PermissionStatus> {
  return isCaptured() ? planned.checkCamera() : 'granted';
}

export async function requestCamera(): Promise<PermissionStatus> {
  return isCaptured() ? planned.requestCamera() : 'granted';
}

export async function requestStoragePermissions(): Promise<StorageAnswers> {
  if (isCaptured()) return planned.requestStorage();
  return { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' };
}

export async function openSettings(): Promise<void> {
  if (isCaptured()) planned.openSettings();
}
