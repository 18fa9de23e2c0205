export {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  UpdateState,
  checkForUpdate,
  getUpdateMetadata,
  otaControl,
  sync,
  type CheckFrequencyCode,
  type DownloadProgress,
  type InstallModeCode,
  type LocalPackage,
  type RemotePackage,
  type SyncOptions,
  type SyncStatusCode,
  type UpdateStateCode,
} from './updates';
export { restartApp, restartControl } from './restart';
