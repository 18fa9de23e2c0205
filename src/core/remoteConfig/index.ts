export {
  loadedRemoteConfigValue,
  readLoadedRemoteConfig,
  readRemoteConfig,
  remoteConfigValue,
  useLoadedRemoteConfig,
  useRemoteConfig,
  type RemoteConfigData,
} from './read';
export { RemoteConfigKeys, type RemoteConfig, type RemoteConfigKey } from './keys';
