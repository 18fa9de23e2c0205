import { FieldValue, firestoreDb, type DocumentData, type QueryDocumentSnapshot } from '../../platform/firestore';
import { loadedRemoteConfigValue } from '../remoteConfig';
import { logger } from '../../logger';

export type { DocumentData } from '../../platform/firestore';

/** The database's own special values, for callers to put into the records they hand over. */
export const serverTimestamp = (): FieldValue => FieldValue.serverTimestamp();
export const increment = (by: number): FieldValue => FieldValue.increment(by);

function activeTestIds(): readonly unknown[] {
  const ids: unknown = loadedRemoteConfigValue('ACTIVE_CUSTOM_TESTINGS');
  return Array.isArray(ids) ? ids : [];
}

const reportFailure = (error: unknown): void => logger.error('firestore error', error);

/** Adds `doc` under a new id. Not awaited by anyone: a failure only reaches the debug console. */
function add(collection: string, doc: DocumentData): void {
  try {
    firestoreDb.collection(collection).add(doc).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

/** All documents of `collection`. A failure reaches the caller. */
async function get(collection: string): Promise<QueryDocumentSnapshot[]> {
  const snapshot = await firestoreDb.collection(collection).get();
  return snapshot.docs;
}

/**
 * Updates the existing document `id` with `fields`, only while the id is listed in the remote value
 * ACTIVE_CUSTOM_TESTINGS (read at each call; absent before the configuration has loaded). A missing
 * document is never created: the update fails and the failure reaches the debug console.
 */
function set(collection: string, id: string, fields: DocumentData): void {
  if (!activeTestIds().some((listed) => String(listed) === id)) return;
  try {
    firestoreDb.collection(collection).doc(id).update(fields).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

export const firestore = { add, get, set };
export default firestore;
