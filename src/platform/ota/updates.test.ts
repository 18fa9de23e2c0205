/*
 * Runs the local update service through its public entry: check, metadata and sync, with
 * otaControl offering updates or planting failures. The service keeps its state in one
 * module-level object, so each test ends with a reset, or an offer or recorded call would leak
 * into the next.
 */
import { InstallMode, SyncStatus, UpdateState, checkForUpdate, getUpdateMetadata, otaControl, sync } from '.';

afterEach(() => otaControl.reset());

const options = { installMode: InstallMode.ON_NEXT_RESTART, mandatoryInstallMode: InstallMode.ON_NEXT_RESTART };

test('without an offered update the service is up to date and runs no update', async () => {
  const statuses: number[] = [];
  await expect(checkForUpdate()).resolves.toBeNull();
  await expect(sync(options, (s) => statuses.push(s))).resolves.toBe(SyncStatus.UP_TO_DATE);
  // sync resolves with the last status it reported, so the final entry equals the result checked
  // above.
  expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  await expect(getUpdateMetadata()).resolves.toBeNull();
  expect(otaControl.syncCalls()).toEqual([options]);
});

test('an offered update downloads with progress, installs for the next start and is then no longer offered', async () => {
  otaControl.setUpdate({ label: 'v17', appVersion: '1.4.0', isMandatory: true, packageSize: 1000 });
  await expect(checkForUpdate()).resolves.toMatchObject({ label: 'v17', isMandatory: true });

  const statuses: number[] = [];
  const progress: [number, number][] = [];
  await sync(
    options,
    (s) => statuses.push(s),
    (p) => progress.push([p.receivedBytes, p.totalBytes]),
  );

  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    SyncStatus.UPDATE_INSTALLED,
  ]);
  // The size is reported in four equal steps: 1000 * 1 / 4 = 250, up to 1000 * 4 / 4 = 1000.
  expect(progress).toEqual([
    [250, 1000],
    [500, 1000],
    [750, 1000],
    [1000, 1000],
  ]);
  // Installed for the next start: the running code is unchanged until then.
  await expect(getUpdateMetadata()).resolves.toBeNull();
  await expect(getUpdateMetadata(UpdateState.PENDING)).resolves.toMatchObject({ label: 'v17' });
  await expect(checkForUpdate()).resolves.toBeNull();
});

test.each(['check', 'metadata', 'sync'] as const)('a scripted %s failure fails that call once', async (operation) => {
  otaControl.failNext(operation, new Error('offline'));
  // The calls are wrapped in functions so that the chosen one alone runs, and can run twice.
  const call = { check: () => checkForUpdate(), metadata: () => getUpdateMetadata(), sync: () => sync(options) }[
    operation
  ];
  await expect(call()).rejects.toThrow('offline');
  // The first call used up the planted error. Success is null for check and metadata and 0 for
  // sync, so a truthiness check would fail here.
  await expect(call()).resolves.not.toBeUndefined();
});
