import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigActions, store as appStore, type AppStore } from '../store';
import { logger } from '../../logger';
import { REMOTE_CONFIG_KEY_NAMES, RemoteConfigKeys, type RemoteConfig } from './keys';

/**
 * Loads the remote configuration into the `remoteConfig` slice: every key of the table, read by its
 * type, with the key's default for false, 0, empty text and null. A failed step ends the load and
 * leaves the slice as it was; the caller is never failed.
 */
export class RemoteConfigLoaderImpl {
  /** This loader's record: filled key by key by each load, and what `init` returns. */
  remoteConfigFields: Partial<Record<keyof RemoteConfig, unknown>> = {};

  constructor(private readonly target: () => AppStore = () => appStore) {}

  async init(): Promise<Partial<RemoteConfig>> {
    try {
      await this._setRemoteConfigSettings();
      await this._fetchAndActive();
      await this._fetchRemoteConfigFields();
      await this._setState();
    } catch (error) {
      logger.debug('Firebase Remote Config Error', error);
    }
    return this.remoteConfigFields as Partial<RemoteConfig>;
  }

  async _setRemoteConfigSettings(): Promise<void> {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  }

  async _fetchAndActive(): Promise<void> {
    await remoteConfig.fetchAndActivate();
  }

  async _fetchRemoteConfigFields(): Promise<void> {
    for (const key of REMOTE_CONFIG_KEY_NAMES) {
      const { type, defaultValue } = RemoteConfigKeys[key];
      const value = remoteConfig.getValue(key);
      let read: unknown;
      if (type === 'number') read = value.asNumber();
      else if (type === 'boolean') read = value.asBoolean();
      else if (type === 'json') {
        const text = value.asString();
        read = text ? (JSON.parse(text) as unknown) : null;
      } else read = value.asString();
      this.remoteConfigFields[key] = read ? read : defaultValue;
    }
  }

  async _setState(): Promise<void> {
    // A copy: the store freezes what it holds, and the next load writes this record key by key.
    this.target().dispatch(remoteConfigActions.change({ ...this.remoteConfigFields }));
  }
}

/** The app's one loader; `Home` runs `init` when it mounts. */
export const RemoteConfigLoader = new RemoteConfigLoaderImpl();
