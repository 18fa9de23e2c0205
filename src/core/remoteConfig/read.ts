import { store, useAppSelector } from '../store';
import { withRemoteConfigDefault, type RemoteConfig, type RemoteConfigKey } from './keys';

/** The `remoteConfig` slice's record: empty until the first load, then every key of the table. */
export type RemoteConfigData = Readonly<Record<string, unknown>> | null | undefined;

/*
 * The one way to read the remote configuration. Two readings, as the readers of each key need them:
 * - with the key's default: a key the record lacks (before the first load) or holds as false, 0, empty
 *   text or null reads as the table's default;
 * - as loaded: the record's own value, so undefined until the first load (readers that draw nothing
 *   until the configuration has arrived, and those whose default is not applied).
 */

/** A key of a record, with the key's default. */
export function readRemoteConfig<K extends RemoteConfigKey>(data: RemoteConfigData, key: K): RemoteConfig[K] {
  return withRemoteConfigDefault(key, data?.[key]);
}

/** A key of a record as loaded: undefined while the record lacks it. */
export function readLoadedRemoteConfig<K extends RemoteConfigKey>(
  data: RemoteConfigData,
  key: K,
): RemoteConfig[K] | undefined {
  return data?.[key] as RemoteConfig[K] | undefined;
}

/** A key of the store's configuration now, with the key's default; for code outside components. */
export function remoteConfigValue<K extends RemoteConfigKey>(key: K): RemoteConfig[K] {
  return readRemoteConfig(store.getState().remoteConfig.data, key);
}

/** A key of the store's configuration now, as loaded. */
export function loadedRemoteConfigValue<K extends RemoteConfigKey>(key: K): RemoteConfig[K] | undefined {
  return readLoadedRemoteConfig(store.getState().remoteConfig.data, key);
}

/** A key of the configuration with its default; the component draws again when the value changes. */
export function useRemoteConfig<K extends RemoteConfigKey>(key: K): RemoteConfig[K] {
  return useAppSelector((state) => readRemoteConfig(state.remoteConfig.data, key));
}

/** A key of the configuration as loaded: undefined until the configuration has arrived. */
export function useLoadedRemoteConfig<K extends RemoteConfigKey>(key: K): RemoteConfig[K] | undefined {
  return useAppSelector((state) => readLoadedRemoteConfig(state.remoteConfig.data, key));
}
