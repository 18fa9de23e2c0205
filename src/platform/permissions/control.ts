import type { PermissionStatus, StorageAnswers } from './types';

let captured = false;
let camera: PermissionStatus = 'denied';
// What the camera permission becomes once asked for.
let cameraAfterRequest: PermissionStatus = 'granted';
let storage: StorageAnswers | Error = { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' };
const asked: string[] = [];

export const isCaptured = () => captured;

export const planned = {
  checkCamera: (): PermissionStatus => camera,
  requestCamera: (): PermissionStatus => {
    asked.push('camera');
    camera = cameraAfterRequest;
    return camera;
  },
  requestStorage: (): StorageAnswers => {
    asked.push('storage');
    if (storage instanceof Error) throw storage;
    return storage;
  },
  openSettings: (): void => {
    asked.push('settings');
  },
};

/** Test controller: once `capture` is called, permissions answer what the test set. */
export const permissionsControl = {
  capture(): void {
    captured = true;
  },
  setCamera(status: PermissionStatus, afterRequest: PermissionStatus = 'granted'): void {
    camera = status;
    cameraAfterRequest = afterRequest;
  },
  /** Android's answers to the storage request, or a failure of the request itself. */
  setStorage(answers: StorageAnswers | Error): void {
    storage = answers;
  },
  /** What was asked for, in order: "camera", "storage", "settings". */
  asked: (): readonly string[] => asked,
  reset(): void {
    captured = false;
    camera = 'denied';
    cameraAfterRequest = 'granted';
    storage = { READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' };
    asked.length = 0;
  },
};
