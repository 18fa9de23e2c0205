/*
 * Keeps the progress of over-the-air updates in React state and shares it through a context.
 * Mounting starts two independent tasks: one checks for an update and then runs the sync, whose
 * callbacks become partial state changes, and the other describes the update already running. A
 * separate effect watches the state and raises the restart alert. A failed check, sync or metadata
 * read ends in a logged warning and leaves the children rendered. Importing the module also
 * registers the provider under its context name.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { i18n } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  InstallMode,
  SyncStatus,
  checkForUpdate as checkService,
  getUpdateMetadata as readMetadata,
  restartApp,
  sync as syncService,
  type LocalPackage,
  type SyncStatusCode,
} from '../../platform/ota';
import { DEV_BUNDLE_ID } from '../startup/buildFlags';
import { registerContext } from '../services/contexts';
import { logger } from '../../logger';
import { showMessage } from '../utils/showMessage';

export interface CodepushState {
  restartAllowed: boolean;
  /** The running update's description, when the app runs one. */
  metadata: LocalPackage | null;
  /** True once the service has reported the app up to date. */
  finish: boolean;
  /**
   * Written both by the sync statuses and by the metadata read, so the text shown is that of
   * whichever came last.
   */
  syncMessage: string;
  /** True while a download has received fewer bytes than its total. */
  progress: boolean;
  /**
   * Set when the sync reports an installed update and not set back here; the restart alert needs
   * it together with isMandatory.
   */
  updateFinished: boolean;
}

export interface CodepushContextValue {
  isMandatory: boolean;
  /**
   * A failed check or sync is logged and does not reject the returned promise.
   */
  checkForUpdate: () => Promise<void>;
  state: CodepushState;
}

const initialState: CodepushState = {
  restartAllowed: true,
  metadata: null,
  finish: false,
  syncMessage: '',
  progress: false,
  updateFinished: false,
};

/**
 * The value is undefined outside the provider, so consumers have to allow for that.
 */
export const CodepushContext = createContext<CodepushContextValue | undefined>(undefined);

// Status lines shown for each sync status; statuses without a line leave the message as it was.
const STATUS_CHANGES: Partial<Record<SyncStatusCode, Partial<CodepushState>>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: { syncMessage: 'Checking for update.' },
  [SyncStatus.DOWNLOADING_PACKAGE]: { syncMessage: 'Downloading package.' },
  [SyncStatus.AWAITING_USER_ACTION]: { syncMessage: 'Awaiting user action.' },
  [SyncStatus.INSTALLING_UPDATE]: { syncMessage: 'Installing update.' },
  [SyncStatus.UP_TO_DATE]: { syncMessage: 'App up to date.', progress: false, finish: true },
  [SyncStatus.UPDATE_IGNORED]: { syncMessage: 'Update cancelled by user.', progress: false },
  [SyncStatus.UPDATE_INSTALLED]: {
    syncMessage: 'Update installed and will be applied on restart.',
    progress: false,
    updateFinished: true,
  },
  [SyncStatus.UNKNOWN_ERROR]: { syncMessage: 'An unknown error occurred.', progress: false },
};

/**
 * Outermost component of the root: checks for an over-the-air update once per start, installs it for
 * the next start and, for a mandatory one, asks the user to restart at once.
 */
export function CodepushProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<CodepushState>(initialState);
  const [isMandatory, setIsMandatory] = useState(false);
  // A ref, so that callbacks still running after unmount read the current value and skip their
  // state changes.
  const mounted = useRef(true);

  // Merges into the latest state, so callbacks in quick succession keep each other's fields. Its
  // identity never changes, which keeps the callbacks built on it stable and the mount effect from
  // running again.
  const update = useCallback((changes: Partial<CodepushState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  }, []);

  // While bytes arrive, progress follows the counts: 500 of 1000 gives true, 1000 of 1000 gives
  // false.
  const sync = useCallback(async () => {
    try {
      await syncService(
        {
          // Ordinary and mandatory updates alike wait for the next start; a mandatory one asks for it.
          installMode: InstallMode.ON_NEXT_RESTART,
          mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
          minimumBackgroundDuration: 2000,
        },
        (status) => {
          const changes = STATUS_CHANGES[status];
          if (changes) update(changes);
          else logger.debug('Codepush status', status);
        },
        ({ receivedBytes, totalBytes }) => update({ progress: receivedBytes < totalBytes }),
      );
    } catch (error) {
      logger.warn('CP ERROR 1', error);
    }
  }, [update]);

  const checkForUpdate = useCallback(async () => {
    let available;
    try {
      available = await checkService();
    } catch (error) {
      logger.warn('Codepush update checking error: ', error);
      return;
    }
    // The flag is set before the sync starts, so it is in place when the installed status arrives.
    // The sync runs even when nothing was found, since its up-to-date status is what sets finish.
    if (available?.isMandatory && mounted.current) setIsMandatory(true);
    await sync();
  }, [sync]);

  const getUpdateMetadata = useCallback(async () => {
    try {
      const metadata = await readMetadata();
      if (!metadata) return;
      const bundleId = deviceInfo.getBundleId();
      // Bundle id "com.korlamo.dev", version "1.4.0" and label "v17" give
      // "com.korlamo.dev+1.4.0+17"; only the first "v" of the label is removed.
      const text = `${bundleId}+${metadata.appVersion}+${metadata.label.replace('v', '')}`;
      if (bundleId === DEV_BUNDLE_ID) showMessage(text, '', 'info', 5000);
      update({ metadata, syncMessage: `${metadata.appVersion}+codepush:${metadata.label}`, progress: false });
    } catch (error) {
      logger.warn('Codepush update metadata error: ', error);
    }
  }, [update]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again, as in React's development
    // Strict Mode, must set it back or later updates would be dropped.
    mounted.current = true;
    void checkForUpdate();
    void getUpdateMetadata();
    return () => {
      mounted.current = false;
    };
  }, [checkForUpdate, getUpdateMetadata]);

  useEffect(() => {
    // The two values change in separate updates, so the effect runs on either and goes on only
    // when both are true. Neither turns false again, which limits the alert to one per mount.
    if (!state.updateFinished || !isMandatory) return;
    Alert.alert(
      i18n.t('MandatoryUpdateTitle'),
      i18n.t('MandatoryUpdateMessage'),
      [{ text: i18n.t('Done'), style: 'default', onPress: () => restartApp() }],
      { cancelable: true, onDismiss: () => restartApp() },
    );
  }, [state.updateFinished, isMandatory]);

  const value = useMemo(() => ({ isMandatory, checkForUpdate, state }), [isMandatory, checkForUpdate, state]);
  return <CodepushContext.Provider value={value}>{children}</CodepushContext.Provider>;
}

declare module '../services/contexts' {
  interface ContextModules {
    Codepush: { CodepushProvider: typeof CodepushProvider };
  }
}
registerContext('Codepush', { CodepushProvider });
