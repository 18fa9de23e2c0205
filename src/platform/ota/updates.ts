// The over-the-air update service, with the operations the app uses. Nothing here downloads code:
// the local service reports "up to date" unless a test or the demo offers an update through
// `otaControl`, and then walks through the same statuses a real download and install would.

/** An update the service offers. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  isMandatory: boolean;
  description?: string;
  packageSize?: number;
}

/** The update the app is running (or has installed for the next start). */
export type LocalPackage = RemotePackage;

export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  ON_NEXT_SUSPEND: 3,
} as const;
export type InstallModeCode = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export const UpdateState = { RUNNING: 0, PENDING: 1, LATEST: 2 } as const;
export type UpdateStateCode = (typeof UpdateState)[keyof typeof UpdateState];

export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export type CheckFrequencyCode = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface SyncOptions {
  installMode?: InstallModeCode;
  mandatoryInstallMode?: InstallModeCode;
  /** Seconds in the background before an on-resume install applies. */
  minimumBackgroundDuration?: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

type Operation = 'check' | 'metadata' | 'sync';

interface LocalState {
  offered: RemotePackage | null;
  running: LocalPackage | null;
  pending: LocalPackage | null;
  failures: Partial<Record<Operation, unknown>>;
  syncCalls: SyncOptions[];
  syncing: boolean;
}

const fresh = (): LocalState => ({
  offered: null,
  running: null,
  pending: null,
  failures: {},
  syncCalls: [],
  syncing: false,
});

let local: LocalState = fresh();

function failure(operation: Operation): unknown {
  const error = local.failures[operation];
  if (error !== undefined) delete local.failures[operation];
  return error;
}

const CHUNKS = 4;

export async function checkForUpdate(): Promise<RemotePackage | null> {
  const error = failure('check');
  if (error !== undefined) throw error;
  return local.offered ? { ...local.offered } : null;
}

/** The running update by default; `UpdateState.PENDING` gives the one installed for the next start. */
export async function getUpdateMetadata(state: UpdateStateCode = UpdateState.RUNNING): Promise<LocalPackage | null> {
  const error = failure('metadata');
  if (error !== undefined) throw error;
  const found =
    state === UpdateState.RUNNING
      ? local.running
      : state === UpdateState.PENDING
        ? local.pending
        : (local.pending ?? local.running);
  return found ? { ...found } : null;
}

export async function sync(
  options: SyncOptions = {},
  onStatus?: (status: SyncStatusCode) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusCode> {
  local.syncCalls.push({ ...options });
  if (local.syncing) {
    onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  local.syncing = true;
  try {
    const error = failure('sync');
    if (error !== undefined) {
      onStatus?.(SyncStatus.UNKNOWN_ERROR);
      throw error;
    }
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    const update = local.offered;
    if (!update) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    const total = update.packageSize ?? 1024 * 256;
    for (let i = 1; i <= CHUNKS; i++) {
      await Promise.resolve();
      onProgress?.({ receivedBytes: Math.round((total * i) / CHUNKS), totalBytes: total });
    }
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
    local.pending = { ...update };
    local.offered = null;
    onStatus?.(SyncStatus.UPDATE_INSTALLED);
    return SyncStatus.UPDATE_INSTALLED;
  } finally {
    local.syncing = false;
  }
}

/** Test and demo controller of the local update service. */
export const otaControl = {
  /** Offer an update to the next check and sync; null offers none. */
  setUpdate(update: Partial<RemotePackage> | null): void {
    local.offered = update ? { label: 'v1', appVersion: '1.0.0', isMandatory: false, ...update } : null;
  },
  /** Pretend the app already runs an update (null: the code it was installed with). */
  setRunning(update: LocalPackage | null): void {
    local.running = update ? { ...update } : null;
  },
  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    local.failures[operation] = error;
  },
  /** The update installed for the next start, if any. */
  pending: (): LocalPackage | null => local.pending,
  /** Options of every sync so far, oldest first. */
  syncCalls: (): readonly SyncOptions[] => local.syncCalls,
  reset(): void {
    local = fresh();
  },
};
