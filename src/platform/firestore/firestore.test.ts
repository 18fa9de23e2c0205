/*
 * Checks the in-memory database through `firestoreDb`, with `firestoreControl` seeding it, reading
 * it back and switching the offline and failing states. Both work on the same module-level state,
 * so it is reset before each test. Writes run on a later timer turn, so the tests await them
 * before reading.
 */
import { FieldValue, FirestoreError, Timestamp, firestoreControl, firestoreDb } from '.';

beforeEach(() => firestoreControl.reset());

describe('in-memory document database', () => {
  test('add stores a copy under a new id once the write completes, with server time filled in', async () => {
    const doc = { type: 'error', nested: { items: [1, 2] }, datetime: FieldValue.serverTimestamp() };
    const written = firestoreDb.collection('logs').add(doc);
    expect(firestoreControl.documents('logs')).toEqual([]);

    const ref = await written;
    // Changes the caller's array after the write; the stored copy must still hold [1, 2].
    doc.nested.items.push(3);

    const [stored] = firestoreControl.documents('logs');
    expect(stored).toMatchObject({ id: ref.id, type: 'error', nested: { items: [1, 2] } });
    expect(stored?.datetime).toBeInstanceOf(Timestamp);
    expect(Math.abs((stored?.datetime as Timestamp).toMillis() - Date.now())).toBeLessThan(5000);
  });

  test('add rejects undefined field values, like the vendor', () => {
    // `add` checks the data before it makes a promise, so the error is thrown synchronously and
    // needs the wrapping function.
    expect(() => firestoreDb.collection('logs').add({ a: undefined })).toThrow(FirestoreError);
  });

  test('update increments dotted field paths of an existing document and never creates one', async () => {
    firestoreControl.seed('testing', 'hero', { case: { 1: 4 }, name: 'hero' });
    const testing = firestoreDb.collection('testing');

    // `case.1` goes from 4 to 5; `case.2` has no earlier number, so it counts from 0 to 1.
    await testing.doc('hero').update({ 'case.1': FieldValue.increment(1), 'case.2': FieldValue.increment(1) });
    expect((await testing.doc('hero').get()).data()).toEqual({ case: { 1: 5, 2: 1 }, name: 'hero' });

    await expect(testing.doc('absent').update({ 'case.1': FieldValue.increment(1) })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect((await testing.get()).docs.map((d) => d.id)).toEqual(['hero']);
  });

  test('writes made offline wait and are applied when the device is back online', async () => {
    firestoreControl.setOffline(true);
    let stored = false;
    const written = firestoreDb
      .collection('logs')
      .add({ n: 1 })
      .then(() => (stored = true));
    // Lets the write's zero-delay timer fire and queue it; checked sooner, `stored` would be false
    // even online.
    await new Promise((r) => setTimeout(r, 10));
    expect(stored).toBe(false);

    firestoreControl.setOffline(false);
    await written;
    expect(firestoreControl.documents('logs')).toHaveLength(1);
  });

  test('failWrites makes writes reject until cleared', async () => {
    firestoreControl.failWrites(new Error('denied'));
    await expect(firestoreDb.collection('logs').add({ n: 1 })).rejects.toThrow('denied');
    // The failure is read when a write runs, so clear it only after the first one has rejected.
    firestoreControl.failWrites(undefined);
    await firestoreDb.collection('logs').add({ n: 2 });
    expect(firestoreControl.documents('logs').map((d) => d.n)).toEqual([2]);
  });
});
