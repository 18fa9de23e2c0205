/** @deprecated Read through `useLoadedRemoteConfig` of `src/core/remoteConfig/read.ts`. */
export { useLoadedRemoteConfig as useLoadedConfigValue } from '../../core/remoteConfig';
