// The cloud document database as the app uses it: collections of documents, add under a generated id,
// update of existing documents (dotted field paths reach into maps), reads, and the database's own
// special values. This implementation keeps everything in memory for the run; writes complete
// asynchronously, as they do against a server.

export type DocumentData = Record<string, unknown>;

/** Database time, filled in when a document is stored. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, (ms - seconds * 1000) * 1e6);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

type Sentinel = { readonly kind: 'serverTimestamp' } | { readonly kind: 'increment'; readonly by: number };

/** A special value resolved by the database when the write is applied. */
export class FieldValue {
  private constructor(readonly sentinel: Sentinel) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue({ kind: 'serverTimestamp' });
  }

  static increment(by: number): FieldValue {
    return new FieldValue({ kind: 'increment', by });
  }
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly size: number;
  readonly empty: boolean;
  readonly docs: QueryDocumentSnapshot[];
}

export interface DocumentReference {
  readonly id: string;
  get(): Promise<DocumentSnapshot>;
  /** Creates or replaces the document. */
  set(data: DocumentData): Promise<void>;
  /** Changes fields of an existing document; fails when it does not exist. */
  update(fields: DocumentData): Promise<void>;
}

export interface CollectionReference {
  readonly id: string;
  add(data: DocumentData): Promise<DocumentReference>;
  doc(id: string): DocumentReference;
  get(): Promise<QuerySnapshot>;
}

export class FirestoreError extends Error {
  constructor(
    readonly code: 'not-found' | 'invalid-argument' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}

const collections = new Map<string, Map<string, DocumentData>>();
let pending: Promise<unknown>[] = [];
let offline = false;
let queued: (() => void)[] = [];
let failWith: Error | undefined;
// Bumped by reset(): writes started before it are dropped, so one test never sees another's records.
let generation = 0;

function collectionMap(name: string): Map<string, DocumentData> {
  let docs = collections.get(name);
  if (!docs) {
    docs = new Map();
    collections.set(name, docs);
  }
  return docs;
}

function newId(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length: 20 }, () => chars[Math.floor(Math.random() * chars.length)]).join('');
}

function isPlainRecord(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Resolves special values against the previous content and copies, so stored data never aliases caller data. */
function resolve(value: unknown, previous: unknown): unknown {
  if (value instanceof FieldValue) {
    const s = value.sentinel;
    if (s.kind === 'serverTimestamp') return Timestamp.now();
    return (typeof previous === 'number' ? previous : 0) + s.by;
  }
  if (value === undefined) throw new FirestoreError('invalid-argument', 'Unsupported field value: undefined');
  if (Array.isArray(value)) return value.map((v) => resolve(v, undefined));
  if (value instanceof Timestamp || value instanceof Date) return value;
  if (isPlainRecord(value)) {
    const prev = isPlainRecord(previous) ? previous : {};
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, prev[k])]));
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    throw new FirestoreError('invalid-argument', `Unsupported field value: ${typeof value}`);
  }
  return value;
}

function applyUpdate(doc: DocumentData, fields: DocumentData): DocumentData {
  const next = structuredCloneDoc(doc);
  for (const [path, value] of Object.entries(fields)) {
    const parts = path.split('.');
    let target = next;
    for (const part of parts.slice(0, -1)) {
      const child = target[part];
      if (!isPlainRecord(child)) target[part] = {};
      target = target[part] as DocumentData;
    }
    const last = parts[parts.length - 1] as string;
    target[last] = resolve(value, target[last]);
  }
  return next;
}

function structuredCloneDoc(doc: DocumentData): DocumentData {
  return resolve(doc, undefined) as DocumentData;
}

/** Runs a write the way a server would: later, after the caller got its promise; held while offline. */
function write<T>(apply: () => T): Promise<T> {
  const startedIn = generation;
  const done = new Promise<T>((resolvePromise, reject) => {
    const run = () => {
      if (startedIn !== generation) {
        resolvePromise(undefined as T);
        return;
      }
      if (failWith) {
        reject(failWith);
        return;
      }
      try {
        resolvePromise(apply());
      } catch (e) {
        reject(e);
      }
    };
    setTimeout(() => (offline ? queued.push(run) : run()), 0);
  });
  pending.push(done.catch(() => undefined));
  return done;
}

function snapshot(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return { id, exists: data !== undefined, data: () => (data ? structuredCloneDoc(data) : undefined) };
}

function documentRef(collection: string, id: string): DocumentReference {
  return {
    id,
    get: async () => {
      if (offline) throw new FirestoreError('unavailable', 'The client is offline.');
      return snapshot(id, collectionMap(collection).get(id));
    },
    set: (data) =>
      write(() => {
        collectionMap(collection).set(id, resolve(data, undefined) as DocumentData);
      }),
    update: (fields) =>
      write(() => {
        const docs = collectionMap(collection);
        const existing = docs.get(id);
        if (!existing) throw new FirestoreError('not-found', `No document to update: ${collection}/${id}`);
        docs.set(id, applyUpdate(existing, fields));
      }),
  };
}

function collectionRef(name: string): CollectionReference {
  return {
    id: name,
    add: (data) => {
      const id = newId();
      // Checked at once, like the vendor does, so a bad document fails before anything is queued.
      resolve(data, undefined);
      return write(() => {
        collectionMap(name).set(id, resolve(data, undefined) as DocumentData);
        return documentRef(name, id);
      });
    },
    doc: (id) => documentRef(name, id),
    get: async () => {
      if (offline) throw new FirestoreError('unavailable', 'The client is offline.');
      const docs = [...collectionMap(name).entries()].map(([id, data]) => snapshot(id, data) as QueryDocumentSnapshot);
      return { size: docs.length, empty: docs.length === 0, docs };
    },
  };
}

export interface Firestore {
  collection(name: string): CollectionReference;
}

export const firestoreDb: Firestore = { collection: collectionRef };

/** Test controller: read what was stored, seed documents, simulate an offline device or failing writes. */
export const firestoreControl = {
  /** The documents of a collection in the order they were first stored, each with its id. */
  documents(collection: string): (DocumentData & { id: string })[] {
    return [...collectionMap(collection).entries()].map(([id, data]) => ({ ...structuredCloneDoc(data), id }));
  },
  seed(collection: string, id: string, data: DocumentData): void {
    collectionMap(collection).set(id, resolve(data, undefined) as DocumentData);
  },
  /** Waits until every write started so far has been applied or has failed (call it online: held writes wait). */
  async settle(): Promise<void> {
    while (pending.length > 0) {
      const batch = pending;
      pending = [];
      await Promise.all(batch);
    }
  },
  setOffline(value: boolean): void {
    offline = value;
    if (!value) {
      const runs = queued;
      queued = [];
      runs.forEach((run) => run());
    }
  },
  /** Makes every later write fail with `error` until called again with undefined. */
  failWrites(error: Error | undefined): void {
    failWith = error;
  },
  reset(): void {
    generation += 1;
    collections.clear();
    pending = [];
    queued = [];
    offline = false;
    failWith = undefined;
  },
};
