/** A permission's state: "denied" may still be asked for, "blocked" only changes in the system settings. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

/** Android's answer to one runtime permission of a request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type StoragePermission = 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

export type StorageAnswers = Record<StoragePermission, AndroidPermissionAnswer>;
