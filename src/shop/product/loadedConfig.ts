import type { RemoteConfig, RemoteConfigKey } from '../../core/remoteConfig/keys';
import { useAppSelector } from '../../core/store';

/**
 * A key of the loaded remote configuration, or undefined while nothing has loaded: product cards
 * draw without discounts, express limits and shipping days until the configuration arrives.
 * A loaded record already holds every key with its default.
 */
export function useLoadedConfigValue<K extends RemoteConfigKey>(key: K): RemoteConfig[K] | undefined {
  return useAppSelector((state) => state.remoteConfig.data[key] as RemoteConfig[K] | undefined);
}
