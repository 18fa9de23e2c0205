/*
 * Runs the Firestore service against the platform's controllable database, seeded before each test
 * with one document whose counter stands at 2. Updates pass only for ids listed in the remote
 * configuration, which tests change through the shared store. Since set and add return nothing to
 * wait for, a test settles the database before it looks at documents or captured log lines. The
 * teardown undoes the store, log, debug and database changes.
 */
import { debugControl } from '../../platform/debug';
import { firestoreControl } from '../../platform/firestore';
import { remoteConfigActions, store } from '../store';
import { loggerControl } from '../../logger';
import { firestore, increment, serverTimestamp } from './firestore';

let debugLines: ReturnType<typeof loggerControl.capture>;

beforeEach(() => {
  firestoreControl.seed('testing', 'hero', { case: { 1: 2 } });
  debugControl.setDebugMode(true);
  debugLines = loggerControl.capture();
});

afterEach(() => {
  // The store outlives each test, so a list holding "hero" must not carry over into a case that
  // expects the update to be held back.
  store.dispatch(remoteConfigActions.change({}));
  debugLines.restore();
  debugControl.setDebugMode(undefined);
  firestoreControl.reset();
});

/**
 * The logger's first argument is the fixed text that the service's failure handler passes, so
 * lines logged by other code are not counted.
 */
const firestoreErrors = () => debugLines.lines.filter((line) => line.args[0] === 'firestore error');

describe('set, gated by ACTIVE_CUSTOM_TESTINGS', () => {
  test.each([
    ['before the remote configuration has loaded', undefined, { 1: 2 }],
    ['when the id is not listed', ['other'], { 1: 2 }],
    ['when the value is not a list', 'hero', { 1: 2 }],
    ['when the id is listed', ['other', 'hero'], { 1: 3 }],
  ])('%s', async (_name, listed, counters) => {
    // With undefined nothing is dispatched, so the reader finds no list and the service uses an
    // empty one. The plain string "hero" also ends as an empty list: it equals the id, but fails
    // the array check.
    if (listed !== undefined) store.dispatch(remoteConfigActions.change({ ACTIVE_CUSTOM_TESTINGS: listed }));

    // The dotted name reaches field 1 inside the case map, so a permitted call turns 2 into 3.
    firestore.set('testing', 'hero', { 'case.1': increment(1) });
    await firestoreControl.settle();

    expect(firestoreControl.documents('testing')).toEqual([{ id: 'hero', case: counters }]);
  });

  test('reads the list at each call', async () => {
    firestore.set('testing', 'hero', { 'case.1': increment(1) });
    store.dispatch(remoteConfigActions.change({ ACTIVE_CUSTOM_TESTINGS: ['hero'] }));
    // Only this second call finds the id listed. The first was dropped and not queued, which is
    // why the counter ends at 3 and not 4.
    firestore.set('testing', 'hero', { 'case.1': increment(1) });
    await firestoreControl.settle();
    expect(firestoreControl.documents('testing')[0]?.case).toEqual({ 1: 3 });
  });

  test('a listed id without a document creates nothing and reports "firestore error"', async () => {
    store.dispatch(remoteConfigActions.change({ ACTIVE_CUSTOM_TESTINGS: ['fresh'] }));
    firestore.set('testing', 'fresh', { 'case.1': increment(1) });
    await firestoreControl.settle();

    expect(firestoreControl.documents('testing').map((d) => d.id)).toEqual(['hero']);
    expect(firestoreErrors()).toHaveLength(1);
  });
});

describe('add', () => {
  test('returns before the document is stored, also offline', async () => {
    firestoreControl.setOffline(true);
    expect(firestore.add('logs', { type: 'error', datetime: serverTimestamp() })).toBeUndefined();
    expect(firestoreControl.documents('logs')).toEqual([]);

    firestoreControl.setOffline(false);
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs')).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  // A failure may be thrown by the call itself or arrive as a rejected promise. The service
  // handles both, and each row must leave exactly one report and no document.
  test.each([
    ['a refused write', () => firestoreControl.failWrites(new Error('permission-denied')), { type: 'error' }],
    ['a record the database cannot store', () => undefined, { type: 'error', extra: undefined }],
  ])('%s only reaches the debug console', async (_name, arrange, doc) => {
    arrange();
    expect(() => firestore.add('logs', doc)).not.toThrow();
    await firestoreControl.settle();
    expect(firestoreControl.documents('logs')).toEqual([]);
    expect(firestoreErrors()).toHaveLength(1);
  });
});

test('get gives every document of the collection; its failure reaches the caller', async () => {
  firestoreControl.seed('testing', 'second', { case: {} });
  const docs = await firestore.get('testing');
  expect(docs.map((d) => [d.id, d.data()])).toEqual([
    ['hero', { case: { 1: 2 } }],
    ['second', { case: {} }],
  ]);

  firestoreControl.setOffline(true);
  // Unlike add and set, get has no handler of its own, so the rejection passes through to whoever
  // awaits it.
  await expect(firestore.get('testing')).rejects.toMatchObject({ code: 'unavailable' });
});
