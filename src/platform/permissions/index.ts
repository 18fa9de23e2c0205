// The camera permission (through expo-image-picker), Android's storage permissions and the app's page
// of the system settings.
import { getCameraPermissionsAsync, requestCameraPermissionsAsync, type PermissionResponse } from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { isCaptured, planned } from './control';
import type { AndroidPermissionAnswer, PermissionStatus, StorageAnswers } from './types';

export { permissionsControl } from './control';
export type { AndroidPermissionAnswer, PermissionStatus, StorageAnswers, StoragePermission } from './types';

function statusOf(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The camera permission's state; "unavailable" when the device offers no camera to ask for. */
export async function checkCamera(): Promise<PermissionStatus> {
  if (isCaptured()) return planned.checkCamera();
  try {
    return statusOf(await getCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

/** Asks for the camera permission; gives its state after the answer. */
export async function requestCamera(): Promise<PermissionStatus> {
  if (isCaptured()) return planned.requestCamera();
  try {
    return statusOf(await requestCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

const asAnswer = (value: string | undefined): AndroidPermissionAnswer =>
  value === 'granted' || value === 'never_ask_again' ? value : 'denied';

/** Asks Android for reading and writing the shared storage in one request; elsewhere both are granted. */
export async function requestStoragePermissions(): Promise<StorageAnswers> {
  if (isCaptured()) return planned.requestStorage();
  if (Platform.OS !== 'android') return { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' };
  const read = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  const answers = await PermissionsAndroid.requestMultiple([read, write]);
  return { READ_EXTERNAL_STORAGE: asAnswer(answers[read]), WRITE_EXTERNAL_STORAGE: asAnswer(answers[write]) };
}

/** Opens the app's page of the system settings. */
export async function openSettings(): Promise<void> {
  if (isCaptured()) return planned.openSettings();
  await Linking.openSettings();
}
