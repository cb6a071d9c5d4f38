// In-memory document database standing in for the `firebase/firestore/lite` functions the app
// calls, for the web preview and the tests alike (so no test-runner globals here).
//
// Behaviour kept from the hosted service because callers rely on it: query results come
// ordered by document id; `undefined` field values are rejected; `updateDoc` on a missing
// document fails with "not-found"; a batch applies all of its writes or none; a transaction
// commits only when no document it read has changed since, and otherwise runs again (at most
// five times, retrying the same error codes as the hosted client).

import type { FirebaseApp } from 'firebase/app';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPath,
  FieldValue,
  Firestore,
  Query,
  QueryCompositeFilterConstraint,
  QueryConstraint,
  QueryDocumentSnapshot,
  QueryFieldFilterConstraint,
  QueryLimitConstraint,
  QuerySnapshot,
  SetOptions,
  Settings,
  Transaction,
  TransactionOptions,
  WhereFilterOp,
  WriteBatch,
} from 'firebase/firestore/lite';

type Data = Record<string, unknown>;

/**
 * The names by which failures and holds pick a call. A transaction passes through two of them, a
 * transactionGet for each read and one transactionCommit per attempt that gets that far.
 */
export type FirestoreOperation =
  | 'getDoc'
  | 'getDocs'
  | 'addDoc'
  | 'setDoc'
  | 'updateDoc'
  | 'deleteDoc'
  | 'batchCommit'
  | 'transactionGet'
  | 'transactionCommit';

/**
 * Errors are told apart by their code: the transaction loop decides from it whether to run again.
 */
export class FirestoreError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    // Keeps instanceof working where classes are compiled to plain functions, as extending Error
    // loses the prototype there. Without it isRetried would reject every error and no transaction
    // would run again.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

/**
 * A moment as whole seconds plus the nanoseconds within that second. It is a class instance, so
 * the store treats it as one value and not as a map to merge or copy.
 */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  constructor(seconds: number, nanoseconds: number) {
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }
  static fromMillis(ms: number): Timestamp {
    // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms becomes -2
    // seconds and 500,000,000 nanoseconds.
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  static fromInstant(instant: Temporal.Instant): Timestamp {
    // Splits in bigint arithmetic, because present-day nanosecond counts since 1970 are beyond
    // what a number holds exactly; the two parts are small enough to convert.
    const billion = BigInt(1e9);
    return new Timestamp(
      Number(instant.epochNanoseconds / billion),
      Number(instant.epochNanoseconds % billion),
    );
  }
  /**
   * Reads back what toJSON writes. The type entry is not checked, but both numbers must be present
   * as numbers.
   */
  static fromJSON(json: object): Timestamp {
    const seconds: unknown = Reflect.get(json, 'seconds');
    const nanoseconds: unknown = Reflect.get(json, 'nanoseconds');
    if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') {
      throw new FirestoreError('invalid-argument', 'Not the JSON of a timestamp');
    }
    return new Timestamp(seconds, nanoseconds);
  }
  /**
   * Can return a fraction: 1 second and 500,000 nanoseconds give 1000.5. Date drops that fraction,
   * so toDate is exact to the millisecond only.
   */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  toInstant(): Temporal.Instant {
    // The app keeps to dates; the preview's browsers need not have instants.
    throw new FirestoreError('unimplemented', 'The document database fake has no instants');
  }
  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return {
      seconds: this.seconds,
      nanoseconds: this.nanoseconds,
      type: 'firestore/timestamp/1.0',
    };
  }
  valueOf(): string {
    return `${this.seconds}.${this.nanoseconds}`;
  }
}

/**
 * A marker put in place of a field value. resolveValue replaces the serverTimestamp kind while a
 * write is prepared, so any marker that reaches the merge helpers below means "delete this field".
 */
class FieldSentinel implements FieldValue {
  constructor(readonly kind: 'serverTimestamp' | 'delete') {}
  isEqual(other: FieldValue): boolean {
    return other instanceof FieldSentinel && other.kind === this.kind;
  }
}

const previewApp: FirebaseApp = {
  name: '[DEFAULT]',
  options: {},
  automaticDataCollectionEnabled: false,
};

class FakeFirestore implements Firestore {
  /**
   * joinPath tells a database from a reference by this value.
   */
  type: Firestore['type'] = 'firestore';
  get app(): FirebaseApp {
    return previewApp;
  }
  toJSON(): object {
    return { type: this.type };
  }
}

// The app reads and writes plain maps, so the references take no converters; their model
// types only follow the caller's, as the hosted client's do.
function noConverters(): never {
  throw new FirestoreError('unimplemented', 'The document database fake takes no converters');
}

/**
 * Carries no operator, since where() accepts equality alone.
 */
type Filter = { readonly field: string; readonly value: unknown };

/**
 * A description of what to read, holding no documents. query() derives a new one instead of
 * changing it, and the store is not looked at until runQuery.
 */
class FakeQuery<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
> implements Query<AppModelType, DbModelType> {
  readonly type: 'query' | 'collection' = 'query';
  readonly converter = null;
  /**
   * Read when an instance is made, which must therefore happen after defaultDb has been
   * initialised further down.
   */
  readonly firestore: FakeFirestore = defaultDb;
  constructor(
    readonly path: string,
    readonly filters: readonly Filter[] = [],
    readonly limitCount?: number,
  ) {}
  withConverter(): never {
    return noConverters();
  }
}

/**
 * A collection is a query without filters or a limit, so getDocs can take one directly.
 */
class FakeCollectionReference<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
>
  extends FakeQuery<AppModelType, DbModelType>
  implements CollectionReference<AppModelType, DbModelType>
{
  override readonly type = 'collection';
  readonly id: string;
  readonly parent: FakeDocumentReference | null;
  constructor(segments: string[]) {
    super(segments.join('/'));
    this.id = segments[segments.length - 1];
    // For users/u1/pins this leaves users/u1, the owning document; for a top-level collection such
    // as pins it leaves nothing, and the parent is null.
    const parentPath = segments.slice(0, -1).join('/');
    this.parent = parentPath ? documentRef(parentPath) : null;
  }
}

/**
 * Names a document whether or not it exists. Make one through documentRef, which checks the number
 * of segments; this constructor does not.
 */
class FakeDocumentReference<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
> implements DocumentReference<AppModelType, DbModelType> {
  readonly type = 'document';
  readonly converter = null;
  readonly firestore: FakeFirestore = defaultDb;
  readonly id: string;
  readonly path: string;
  constructor(private readonly segments: string[]) {
    this.id = segments[segments.length - 1];
    this.path = segments.join('/');
  }
  /**
   * Built on request, so making a document reference does not build the chain of references above
   * it.
   */
  get parent(): FakeCollectionReference<AppModelType, DbModelType> {
    return new FakeCollectionReference(this.segments.slice(0, -1));
  }
  withConverter(): never {
    return noConverters();
  }
  toJSON(): object {
    return { type: this.type, path: this.path };
  }
}

/**
 * query() recognises its constraints by class, so a constraint made elsewhere is refused there.
 */
class FakeWhere implements QueryFieldFilterConstraint {
  readonly type = 'where';
  constructor(
    readonly field: string,
    readonly value: unknown,
  ) {}
}

class FakeLimit implements QueryLimitConstraint {
  readonly type = 'limit';
  constructor(readonly count: number) {}
}

// --- The stored data ---

const documents = new Map<string, Data>();
// Raised at every write of a path (deletes included), so a transaction can tell whether a
// document it read has changed before its commit.
const versions = new Map<string, number>();
/**
 * One counter for all paths, so a path never gets the same version twice. A reset leaves it
 * running.
 */
let writeCounter = 0;
const defaultDb = new FakeFirestore();
/**
 * Injected failures in the order they were added; the first match is used. An entry without a path
 * matches the operation on any path.
 */
const failures: {
  operation: FirestoreOperation;
  path?: string;
  error: unknown;
  remaining: number;
}[] = [];
/**
 * Pending holds, each good for one call. The call resolves reached on arrival and then waits for
 * gate.
 */
const holds: {
  operation: FirestoreOperation;
  path?: string;
  reached: () => void;
  gate: Promise<void>;
}[] = [];
let autoIdCounter = 0;

/**
 * True for ordinary object literals. Timestamps, dates and field markers have another prototype
 * and fail the test, which is what keeps the recursive helpers from taking them apart.
 */
const isPlainObject = (value: unknown): value is Data =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * Copies maps and arrays at all depths; other values, Timestamps among them, are passed on as the
 * same object. This keeps callers' later changes to maps and arrays out of the store.
 */
function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isPlainObject(value)) {
    const out: Data = {};
    for (const [key, entry] of Object.entries(value)) out[key] = clone(entry);
    return out as T;
  }
  return value;
}

function splitPath(path: string): string[] {
  // Dropping empty segments makes /pins//a/ and pins/a the same path.
  return path.split('/').filter((segment) => segment !== '');
}

/** Replaces server time stamps and rejects what the hosted service would reject. */
function resolveValue(value: unknown, field: string, fn: string, allowDelete: boolean): unknown {
  if (value === undefined) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${fn}() called with invalid data. Unsupported field value: undefined (found in field ${field})`,
    );
  }
  if (value instanceof FieldSentinel) {
    // The time is that of preparing the write, not of landing: a held write keeps the time at
    // which it was called.
    if (value.kind === 'serverTimestamp') return Timestamp.now();
    // A delete marker makes sense where there are existing fields to remove it from, so a
    // replacing set and addDoc refuse it.
    if (!allowDelete) {
      throw new FirestoreError(
        'invalid-argument',
        `Function ${fn}() called with invalid data. deleteField() can only be used with update() and set() with {merge:true} (found in field ${field})`,
      );
    }
    return value;
  }
  if (Array.isArray(value)) {
    // Arrays are replaced whole, so a delete marker inside one is refused even when the write
    // itself may delete. The index becomes part of the reported field name, as in list.0.
    return value.map((entry, index) => resolveValue(entry, `${field}.${index}`, fn, false));
  }
  if (isPlainObject(value)) {
    const out: Data = {};
    for (const [key, entry] of Object.entries(value)) {
      // The outermost call has an empty field name, so a top-level key stands alone and a nested
      // one reads prefs.hour in messages.
      out[key] = resolveValue(entry, field ? `${field}.${key}` : key, fn, allowDelete);
    }
    return out;
  }
  return value;
}

function resolveData(data: unknown, fn: string, allowDelete: boolean): Data {
  // Also refuses null, arrays and class instances. What comes back is a new map, so a caller
  // changing its object afterwards does not alter the prepared write.
  if (!isPlainObject(data)) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${fn}() called with invalid data. Data must be an object`,
    );
  }
  return resolveValue(data, '', fn, allowDelete) as Data;
}

/**
 * Drops delete markers from data that has no stored counterpart to delete from, so that no marker
 * is ever stored. Arrays need no visit, as resolveValue refuses markers in them.
 */
function stripDeletes(data: Data): Data {
  const out: Data = {};
  for (const [key, value] of Object.entries(data)) {
    if (value instanceof FieldSentinel) continue;
    out[key] = isPlainObject(value) ? stripDeletes(value) : value;
  }
  return out;
}

/**
 * Merges a patch into a copy and leaves the target as it was. Where both sides hold a map it goes
 * deeper, otherwise the patch wins: { hour: 7, unit: 'mm' } patched with { hour: 9 } keeps its
 * unit, while [1, 2] patched with [3] becomes [3].
 */
function deepMerge(target: Data, patch: Data): Data {
  const out: Data = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (value instanceof FieldSentinel) delete out[key];
    else if (isPlainObject(value) && isPlainObject(out[key])) {
      out[key] = deepMerge(out[key] as Data, value);
    } else out[key] = isPlainObject(value) ? stripDeletes(value) : value;
  }
  return out;
}

/**
 * Changes target in place, so callers pass a copy. The name is split at dots, and the value
 * replaces whatever is at the end of that path, a whole map included.
 */
function setAtPath(target: Data, fieldPath: string, value: unknown): void {
  const segments = fieldPath.split('.');
  let node = target;
  for (const segment of segments.slice(0, -1)) {
    // Makes the maps missing along the way; a value there that is not a map is replaced by an
    // empty one.
    if (!isPlainObject(node[segment])) node[segment] = {};
    node = node[segment] as Data;
  }
  const last = segments[segments.length - 1];
  if (value instanceof FieldSentinel) delete node[last];
  else node[last] = isPlainObject(value) ? stripDeletes(value) : value;
}

/**
 * Gives undefined as soon as the path leaves the maps, including for a missing document, so a
 * filter on an absent field simply does not match.
 */
function getAtPath(data: Data | undefined, fieldPath: string): unknown {
  let node: unknown = data;
  for (const segment of fieldPath.split('.')) {
    if (!isPlainObject(node)) return undefined;
    node = node[segment];
  }
  return node;
}

/**
 * Compares by content, as filters need: arrays in order, maps whatever the order of their keys,
 * timestamps by their two parts.
 */
function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Timestamp && b instanceof Timestamp) return a.isEqual(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => valuesEqual(entry, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => valuesEqual(a[key], b[key]))
    );
  }
  // Object.is lets NaN equal NaN but separates 0 from -0; the second test joins those two again.
  return Object.is(a, b) || (a === 0 && b === 0);
}

/**
 * Throws the first injected failure that fits this call, and returns quietly when there is none.
 */
function checkFailure(operation: FirestoreOperation, path?: string): void {
  const index = failures.findIndex(
    (failure) =>
      failure.operation === operation && (failure.path === undefined || failure.path === path),
  );
  if (index < 0) return;
  const failure = failures[index];
  failure.remaining -= 1;
  // Removed before the throw, so a failure meant for one call is gone when the caller tries again.
  if (failure.remaining <= 0) failures.splice(index, 1);
  throw failure.error;
}

/** Waits at a hold set by `holdFirestore` for this operation and path, if there is one. */
function arrive(operation: FirestoreOperation, path?: string): Promise<void> {
  const index = holds.findIndex(
    (hold) => hold.operation === operation && (hold.path === undefined || hold.path === path),
  );
  if (index < 0) return Promise.resolve();
  // Taken out before the wait starts, so a second call of the same operation overtakes the held
  // one.
  const [hold] = holds.splice(index, 1);
  hold.reached();
  return hold.gate;
}

/**
 * Settles on a later turn, like a call that went to the service: after any hold of the
 * operation, and failing when a failure was injected for it.
 */
function settle<T>(operation: FirestoreOperation, path: string | undefined, work: () => T) {
  return arrive(operation, path).then(() => {
    // Checked after the hold, so a failure injected while the call is waiting still hits it. The
    // work then runs in one synchronous step, and no other call can land between its checks and
    // its writes.
    checkFailure(operation, path);
    return work();
  });
}

// --- References ---

function collectionRef(path: string): FakeCollectionReference {
  const segments = splitPath(path);
  // Paths alternate collection and document, so a collection ends on an odd count: pins has 1,
  // users/u1/pins has 3. An empty path has 0 and is refused too.
  if (segments.length % 2 !== 1) {
    throw new FirestoreError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return new FakeCollectionReference(segments);
}

function documentRef<AppModelType = DocumentData, DbModelType extends DocumentData = DocumentData>(
  path: string,
): FakeDocumentReference<AppModelType, DbModelType> {
  const segments = splitPath(path);
  // Zero needs its own test because it is even and would pass the second one.
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new FirestoreError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return new FakeDocumentReference(segments);
}

type Parent = Firestore | (Target & { readonly type: 'collection' | 'document' });

/**
 * A database adds nothing in front, a reference adds its own path. A segment may itself contain
 * slashes, because the result is split again by the caller.
 */
function joinPath(parent: Parent, segments: string[]): string {
  const base = parent.type === 'collection' || parent.type === 'document' ? [parent.path] : [];
  return [...base, ...segments].join('/');
}

function newId(): string {
  autoIdCounter += 1;
  // The first id is auto0000000000000001. The padding makes the order by id, in which queries
  // answer, the order of creation as well.
  return `auto${String(autoIdCounter).padStart(16, '0')}`;
}

/** The fake's own query behind a query the app built, which can only have come from here. */
function fakeQuery<AppModelType, DbModelType extends DocumentData>(
  query: Query<AppModelType, DbModelType>,
): FakeQuery<AppModelType, DbModelType> {
  if (!(query instanceof FakeQuery)) {
    throw new FirestoreError('invalid-argument', 'Not a query of the document database fake');
  }
  return query;
}

// --- Snapshots ---

const metadata = { fromCache: false, hasPendingWrites: false };

/**
 * The state of a document at the moment of reading; later writes do not show in it. A missing
 * document also gives a snapshot, one whose exists() is false.
 */
class FakeDocumentSnapshot<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
> implements DocumentSnapshot<AppModelType, DbModelType> {
  readonly metadata = metadata;
  readonly id: string;
  constructor(
    readonly ref: DocumentReference<AppModelType, DbModelType>,
    stored: Data | undefined,
  ) {
    this.id = ref.id;
    // Copied here so the snapshot stays fixed, and again in data() so that a caller changing its
    // result does not change what the next data() returns.
    this.stored = stored === undefined ? undefined : clone(stored);
  }
  protected readonly stored: Data | undefined;
  exists(): this is QueryDocumentSnapshot<AppModelType, DbModelType> {
    return this.stored !== undefined;
  }
  data(): AppModelType | undefined {
    return this.stored === undefined ? undefined : modelOf<AppModelType>(this.stored);
  }
  get(fieldPath: string | FieldPath): unknown {
    if (typeof fieldPath !== 'string') noFieldPaths();
    return getAtPath(this.stored, fieldPath);
  }
}

/**
 * The kind of snapshot found in query results, where data() needs no check for undefined.
 */
class FakeQueryDocumentSnapshot<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
>
  extends FakeDocumentSnapshot<AppModelType, DbModelType>
  implements QueryDocumentSnapshot<AppModelType, DbModelType>
{
  // Made only for stored documents.
  override data(): AppModelType {
    return modelOf<AppModelType>(this.stored ?? {});
  }
}

/**
 * A stored document as the caller's model type. The store keeps untyped maps, so this is the
 * one place where their shape is taken on trust, as the hosted client does without a converter.
 */
function modelOf<AppModelType>(stored: Data): AppModelType {
  return clone(stored) as AppModelType;
}

/**
 * Returning never lets the compiler treat the field path as a string after the callers' checks.
 */
function noFieldPaths(): never {
  throw new FirestoreError(
    'unimplemented',
    'The document database fake reads fields by dotted name',
  );
}

class FakeQuerySnapshot<
  AppModelType = DocumentData,
  DbModelType extends DocumentData = DocumentData,
> implements QuerySnapshot<AppModelType, DbModelType> {
  readonly metadata = metadata;
  constructor(
    readonly query: Query<AppModelType, DbModelType>,
    readonly docs: QueryDocumentSnapshot<AppModelType, DbModelType>[],
  ) {}
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  forEach(
    callback: (result: QueryDocumentSnapshot<AppModelType, DbModelType>) => void,
    thisArg?: unknown,
  ): void {
    this.docs.forEach(callback, thisArg);
  }
}

/**
 * Scans all stored paths and narrows them by collection, then filters, then order, then limit. It
 * goes around settle, so holds and failures apply to getDocs and not to readCollection.
 */
function runQuery<AppModelType, DbModelType extends DocumentData>(
  query: Query<AppModelType, DbModelType>,
): FakeQuerySnapshot<AppModelType, DbModelType> {
  const { path: base, filters, limitCount } = fakeQuery(query);
  // The closing slash keeps pins-old/a out of a query on pins.
  const prefix = `${base}/`;
  // Keeps documents of sub-collections out: for pins the depth is 2, so pins/a is in and
  // pins/a/notes/n1, with 4 segments, is not.
  const depth = splitPath(base).length + 1;
  // Without filters, all documents of the collection pass. The comparison is by character code and
  // not by locale, and as the paths share their prefix it orders them by id.
  let paths = [...documents.keys()]
    .filter((path) => path.startsWith(prefix) && splitPath(path).length === depth)
    .filter((path) =>
      filters.every((filter) =>
        valuesEqual(getAtPath(documents.get(path), filter.field), filter.value),
      ),
    )
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // Cut after sorting, so a limit of 2 on c, a, b gives a and b.
  if (limitCount !== undefined) paths = paths.slice(0, limitCount);
  const docs = paths.map(
    (path) =>
      new FakeQueryDocumentSnapshot<AppModelType, DbModelType>(
        documentRef(path),
        documents.get(path) ?? {},
      ),
  );
  return new FakeQuerySnapshot<AppModelType, DbModelType>(query, docs);
}

// --- Writes shared by the single calls and batches ---

// Writes need only the path of the document they go to.
type Target = { readonly path: string };

/**
 * A checked write waiting to be applied. Its values are resolved, but delete markers may still be
 * inside; applyWrite acts on them.
 */
type Write =
  | { kind: 'set'; ref: Target; data: Data; merge: boolean }
  | { kind: 'update'; ref: Target; fields: [string, unknown][] }
  | { kind: 'delete'; ref: Target };

/**
 * Called before settle by the functions below, so invalid data throws at the call itself and the
 * data is copied before any wait.
 */
function prepareSet(
  ref: Target,
  data: unknown,
  options: SetOptions | undefined,
  fn: string,
): Write {
  const merge = options !== undefined && 'merge' in options && options.merge === true;
  return { kind: 'set', ref, data: resolveData(data, fn, merge), merge };
}

/**
 * Takes both forms of an update. The arguments 'a.b', 1, 'c', 2 become the pairs ['a.b', 1] and
 * ['c', 2]; a map becomes one pair for each top-level key.
 */
function prepareUpdate(ref: Target, fieldOrData: unknown, rest: unknown[], fn: string): Write {
  let fields: [string, unknown][];
  if (typeof fieldOrData === 'string') {
    const pairs: unknown[] = [fieldOrData, ...rest];
    fields = [];
    for (let i = 0; i < pairs.length; i += 2) {
      const field = String(pairs[i]);
      fields.push([field, resolveValue(pairs[i + 1], field, fn, true)]);
    }
  } else {
    const data = resolveData(fieldOrData, fn, true);
    // The keys are used as paths later. So { prefs: { hour: 9 } } replaces all of prefs, while {
    // 'prefs.hour': 9 } changes the hour and keeps the rest.
    fields = Object.entries(data);
  }
  return { kind: 'update', ref, fields };
}

/**
 * Must come before applyWrite, which would start from an empty map and create the missing
 * document. Sets and deletes need no existing document.
 */
function checkWrite(write: Write): void {
  if (write.kind === 'update' && !documents.has(write.ref.path)) {
    throw new FirestoreError('not-found', `No document to update: ${write.ref.path}`);
  }
}

/**
 * Apart from a reset, the one place that changes the stored documents; going around it would leave
 * the version stale and hide the change from transactions.
 */
function applyWrite(write: Write): void {
  const { path } = write.ref;
  writeCounter += 1;
  versions.set(path, writeCounter);
  if (write.kind === 'delete') {
    documents.delete(path);
  } else if (write.kind === 'set') {
    // A merge into a missing document is a plain set, with its delete markers dropped.
    const existing = documents.get(path);
    documents.set(
      path,
      write.merge && existing ? deepMerge(existing, write.data) : stripDeletes(write.data),
    );
  } else {
    // setAtPath works in place, so it gets a copy that replaces the stored map once all fields are
    // set.
    const next = clone(documents.get(path) ?? {});
    for (const [field, value] of write.fields) setAtPath(next, field, value);
    documents.set(path, next);
  }
}

/** All or nothing: checks every write before applying any. */
function applyAll(writes: Write[]): void {
  // Follows which documents would exist after each write without touching the store. A set of b
  // then an update of b passes; a delete of a then an update of a fails.
  const present = new Set(documents.keys());
  for (const write of writes) {
    if (write.kind === 'update' && !present.has(write.ref.path)) {
      throw new FirestoreError('not-found', `No document to update: ${write.ref.path}`);
    }
    if (write.kind === 'set') present.add(write.ref.path);
    if (write.kind === 'delete') present.delete(write.ref.path);
  }
  // Applied in the order queued, so the last write to a field wins.
  writes.forEach(applyWrite);
}

// --- Transactions ---

const DEFAULT_TRANSACTION_ATTEMPTS = 5;

// The codes after which the hosted client runs a transaction again; any other error (and
// any error thrown by the caller's own function) ends it at once.
const RETRIED_CODES = new Set([
  'aborted',
  'failed-precondition',
  'already-exists',
  'cancelled',
  'unknown',
  'deadline-exceeded',
  'resource-exhausted',
  'internal',
  'unavailable',
  'unauthenticated',
]);

/**
 * Looks at the error and not at where it came from: an "unavailable" from a transaction's read
 * that passes through the caller's function leads to another run as well, while a plain Error does
 * not.
 */
const isRetried = (error: unknown) =>
  error instanceof FirestoreError && RETRIED_CODES.has(error.code);

/**
 * One run of the function and its commit. Reads go to the store at once, writes are queued, and
 * both lists start empty in each attempt, so nothing from a failed run is carried over.
 */
async function attemptTransaction<T>(
  updateFunction: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  const readVersions = new Map<string, number>();
  const writes: Write[] = [];
  const transaction: Transaction = {
    get: (ref) => {
      // Thrown with a code that is not retried, since running the same function again would break
      // the rule again.
      if (writes.length > 0) {
        throw new FirestoreError(
          'invalid-argument',
          'Firestore transactions require all reads to be executed before all writes.',
        );
      }
      return settle('transactionGet', ref.path, () => {
        // The version is noted in the same step as the data it belongs to. Zero stands for a path
        // that has not been written, so a document created before the commit counts as a change.
        readVersions.set(ref.path, versions.get(ref.path) ?? 0);
        return new FakeDocumentSnapshot(ref, documents.get(ref.path));
      });
    },
    set: (ref: Target, data: unknown, options?: SetOptions) => {
      // Prepared at once, so invalid data throws inside the caller's function, but applied only at
      // the commit.
      writes.push(prepareSet(ref, data, options, 'Transaction.set'));
      return transaction;
    },
    update: (ref: Target, fieldOrData: unknown, ...rest: unknown[]) => {
      writes.push(prepareUpdate(ref, fieldOrData, rest, 'Transaction.update'));
      return transaction;
    },
    delete: (ref) => {
      writes.push({ kind: 'delete', ref });
      return transaction;
    },
  };
  // When the function fails, this throws and the queued writes are dropped with the attempt.
  const result = await updateFunction(transaction);
  // The path by which a hold or failure finds this commit: the first write, else the first read. A
  // transaction that writes pins/a and then pins/b is not matched by pins/b.
  const firstPath = writes[0]?.ref.path ?? [...readVersions.keys()][0];
  await settle('transactionCommit', firstPath, () => {
    for (const [path, version] of readVersions) {
      // Read at version 3 and now at 4 means another write has landed, so the attempt is aborted,
      // a code that leads to a new run. The check shares one synchronous step with applyAll, so
      // nothing can slip in between.
      if ((versions.get(path) ?? 0) !== version) {
        throw new FirestoreError('aborted', `Transaction read of ${path} is out of date`);
      }
    }
    applyAll(writes);
  });
  return result;
}

/**
 * The function may run several times, so its effects outside the transaction may repeat. Attempts
 * follow each other without a pause.
 */
async function retryTransaction<T>(
  updateFunction: (transaction: Transaction) => Promise<T>,
  maxAttempts: number,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch, and
      // nothing would be retried.
      return await attemptTransaction(updateFunction);
    } catch (error) {
      // At the last attempt the error goes to the caller as it is, even with a code that is
      // otherwise retried.
      if (attempt >= maxAttempts || !isRetried(error)) throw error;
    }
  }
}

// --- The functions that stand in for `firebase/firestore/lite` ---

function getFirestore(_app?: FirebaseApp | string, _databaseId?: string): FakeFirestore {
  return defaultDb;
}

/**
 * The arguments are ignored, so every caller shares one database.
 */
function initializeFirestore(_app: FirebaseApp, _settings: Settings, _databaseId?: string) {
  return defaultDb;
}

function collection(
  firestore: Firestore,
  path: string,
  ...pathSegments: string[]
): CollectionReference;
function collection<AppModelType, DbModelType extends DocumentData>(
  reference: CollectionReference<AppModelType, DbModelType>,
  path: string,
  ...pathSegments: string[]
): CollectionReference;
function collection<AppModelType, DbModelType extends DocumentData>(
  reference: DocumentReference<AppModelType, DbModelType>,
  path: string,
  ...pathSegments: string[]
): CollectionReference;
/**
 * Joins the parts first and checks them after, so 'users', 'u1', 'pins' and 'users/u1/pins' name
 * the same collection.
 */
function collection(parent: Parent, path: string, ...segments: string[]): CollectionReference {
  return collectionRef(joinPath(parent, [path, ...segments]));
}

function doc(firestore: Firestore, path: string, ...pathSegments: string[]): DocumentReference;
function doc<AppModelType, DbModelType extends DocumentData>(
  reference: CollectionReference<AppModelType, DbModelType>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<AppModelType, DbModelType>;
function doc<AppModelType, DbModelType extends DocumentData>(
  reference: DocumentReference<AppModelType, DbModelType>,
  path: string,
  ...pathSegments: string[]
): DocumentReference;
function doc<AppModelType, DbModelType extends DocumentData>(
  parent: Parent,
  path?: string,
  ...segments: string[]
): FakeDocumentReference<AppModelType, DbModelType> {
  // Without a path this names a new document under a generated id; nothing is stored until it is
  // written.
  if (path === undefined) {
    if (parent.type !== 'collection') {
      throw new FirestoreError('invalid-argument', 'doc() needs a path unless given a collection');
    }
    return documentRef(`${parent.path}/${newId()}`);
  }
  return documentRef(joinPath(parent, [path, ...segments]));
}

function where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): FakeWhere {
  // Fails when the query is built, so an unsupported operator cannot quietly return wrong results.
  if (opStr !== '==') {
    throw new Error(`The document database fake only supports '==' filters (got '${opStr}')`);
  }
  if (typeof fieldPath !== 'string') noFieldPaths();
  return new FakeWhere(fieldPath, value);
}

function limit(count: number): FakeLimit {
  return new FakeLimit(count);
}

/**
 * Adds to the filters of the base, all of which must match; a later limit replaces an earlier one.
 * The base query stays usable as it was.
 */
function query<AppModelType, DbModelType extends DocumentData>(
  base: Query<AppModelType, DbModelType>,
  ...constraints: (QueryConstraint | QueryCompositeFilterConstraint)[]
): Query<AppModelType, DbModelType> {
  const { path, filters: baseFilters, limitCount: baseLimit } = fakeQuery(base);
  let filters = [...baseFilters];
  let limitCount = baseLimit;
  for (const constraint of constraints) {
    if (constraint instanceof FakeWhere) {
      // Has to be refused, because a document without the field also reads as undefined and would
      // match.
      if (constraint.value === undefined) {
        throw new FirestoreError(
          'invalid-argument',
          `Function where() called with invalid data. Unsupported field value: undefined`,
        );
      }
      filters = [...filters, { field: constraint.field, value: constraint.value }];
    } else if (constraint instanceof FakeLimit) limitCount = constraint.count;
    else throw new FirestoreError('unimplemented', `No '${constraint.type}' constraint here`);
  }
  return new FakeQuery(path, filters, limitCount);
}

function getDoc<AppModelType, DbModelType extends DocumentData>(
  reference: DocumentReference<AppModelType, DbModelType>,
): Promise<DocumentSnapshot<AppModelType, DbModelType>> {
  // The document is looked up after any hold, so the snapshot includes writes that landed during
  // the wait.
  return settle(
    'getDoc',
    reference.path,
    () => new FakeDocumentSnapshot(reference, documents.get(reference.path)),
  );
}

function getDocs<AppModelType, DbModelType extends DocumentData>(
  query: Query<AppModelType, DbModelType>,
): Promise<QuerySnapshot<AppModelType, DbModelType>> {
  return settle('getDocs', fakeQuery(query).path, () => runQuery(query));
}

function addDoc<AppModelType, DbModelType extends DocumentData>(
  reference: CollectionReference<AppModelType, DbModelType>,
  data: unknown,
): Promise<DocumentReference<AppModelType, DbModelType>> {
  // The id is fixed at the call, before any hold. Holds and failures match the collection's path
  // here, as the caller cannot know the new id beforehand.
  const ref = documentRef<AppModelType, DbModelType>(`${reference.path}/${newId()}`);
  const write = prepareSet(ref, data, undefined, 'addDoc');
  return settle('addDoc', reference.path, () => {
    applyWrite(write);
    return ref;
  });
}

function setDoc(reference: Target, data: unknown, options?: SetOptions): Promise<void> {
  const write = prepareSet(reference, data, options, 'setDoc');
  return settle('setDoc', reference.path, () => applyWrite(write));
}

/**
 * Invalid data throws at the call, but whether the document exists is decided when the write
 * lands, and a missing one rejects the promise.
 */
function updateDoc(reference: Target, fieldOrData: unknown, ...rest: unknown[]): Promise<void> {
  const write = prepareUpdate(reference, fieldOrData, rest, 'updateDoc');
  return settle('updateDoc', reference.path, () => {
    checkWrite(write);
    applyWrite(write);
  });
}

/**
 * Deleting a missing document succeeds, and still raises the version of its path.
 */
function deleteDoc(reference: Target): Promise<void> {
  return settle('deleteDoc', reference.path, () => applyWrite({ kind: 'delete', ref: reference }));
}

/**
 * Queues writes, checking their data as they are added; the store is not touched before commit().
 */
function writeBatch(_firestore: Firestore): WriteBatch {
  const writes: Write[] = [];
  let committed = false;
  const guard = () => {
    if (committed) {
      throw new FirestoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
    }
  };
  const batch: WriteBatch = {
    set(ref: Target, data: unknown, options?: SetOptions) {
      guard();
      writes.push(prepareSet(ref, data, options, 'WriteBatch.set'));
      return batch;
    },
    update(ref: Target, fieldOrData: unknown, ...rest: unknown[]) {
      guard();
      writes.push(prepareUpdate(ref, fieldOrData, rest, 'WriteBatch.update'));
      return batch;
    },
    delete(ref) {
      guard();
      writes.push({ kind: 'delete', ref });
      return batch;
    },
    commit(): Promise<void> {
      guard();
      // Set before the outcome is known, so a batch whose commit failed cannot be committed again
      // either.
      committed = true;
      // Passes no path, so a hold or failure limited to a path does not match a batch.
      return settle('batchCommit', undefined, () => applyAll(writes));
    },
  };
  return batch;
}

function runTransaction<T>(
  _firestore: Firestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options?: TransactionOptions,
): Promise<T> {
  // The first attempt takes place whatever the number; the limit is compared after a failure.
  return retryTransaction(updateFunction, options?.maxAttempts ?? DEFAULT_TRANSACTION_ATTEMPTS);
}

/**
 * Shaped like the library's module, so it can be put in that one's place. The __esModule flag lets
 * module loaders read the names directly instead of wrapping the object as a default export.
 */
export const firestoreModule = {
  __esModule: true,
  FirestoreError,
  Timestamp,
  getFirestore,
  initializeFirestore,
  collection,
  doc,
  where,
  limit,
  query,
  serverTimestamp: (): FieldValue => new FieldSentinel('serverTimestamp'),
  deleteField: (): FieldValue => new FieldSentinel('delete'),
  getDoc,
  getDocs,
  addDoc,
  setDoc,
  updateDoc,
  deleteDoc,
  writeBatch,
  runTransaction,
};

// --- Test controls ---

/** Empties the database and drops pending failures. */
export function resetFirestore(): void {
  documents.clear();
  versions.clear();
  failures.length = 0;
  // A held call of the last test must not keep a later one waiting.
  holds.length = 0;
  autoIdCounter = 0;
}

/** Stores a document as it would be after a write (server time stamps resolved). */
export function seedDocument(path: string, data: Data): void {
  // Written directly and not through settle: the document is there when this returns, and no
  // injected failure or hold is used up.
  applyWrite({
    kind: 'set',
    ref: documentRef(path),
    data: resolveData(data, 'seed', false),
    merge: false,
  });
}

/** Stores several documents of one collection, keyed by document id. */
export function seedCollection(collectionPath: string, docs: Record<string, Data>): void {
  for (const [id, data] of Object.entries(docs)) seedDocument(`${collectionPath}/${id}`, data);
}

/** The stored fields of a document, or undefined when it does not exist. */
export function readDocument(path: string): Data | undefined {
  const stored = documents.get(splitPath(path).join('/'));
  return stored === undefined ? undefined : clone(stored);
}

/** The documents of one collection (not sub-collections), keyed by document id. */
export function readCollection(collectionPath: string): Record<string, Data> {
  // Throws for a path that names a document, where readDocument merely finds nothing.
  const { path } = collectionRef(collectionPath);
  const out: Record<string, Data> = {};
  for (const doc of runQuery<Data, Data>(collectionRef(path)).docs) out[doc.id] = doc.data();
  return out;
}

/**
 * Makes the next `times` calls of an operation fail, optionally only for one document or
 * collection path. The default error is the service's "unavailable".
 */
export function failFirestore(
  operation: FirestoreOperation,
  options: { path?: string; error?: unknown; times?: number } = {},
): void {
  // Added at the end, so several failures for one operation are used in the order they were set.
  // The path is normalised like those of references, or /pins/a would not match pins/a.
  failures.push({
    operation,
    path: options.path === undefined ? undefined : splitPath(options.path).join('/'),
    error: options.error ?? new FirestoreError('unavailable', `Injected ${operation} failure`),
    remaining: options.times ?? 1,
  });
}

export type FirestoreHold = {
  /** Settles once the held call has reached the service. */
  reached: Promise<void>;
  /** Lets the held call go on: it lands (or fails) from here, on a later turn. */
  release: () => void;
};

/**
 * Holds the next call of an operation (optionally only for one document or collection path)
 * until `release`, so a test can choose the order in which overlapping calls land. A held
 * transaction commit has run its function and read its documents; writes landing meanwhile
 * make it run again on release, as the hosted service would.
 */
export function holdFirestore(
  operation: FirestoreOperation,
  options: { path?: string } = {},
): FirestoreHold {
  // Promise executors run at once, so both functions are assigned before the hold is registered.
  let reached!: () => void;
  let release!: () => void;
  const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  holds.push({
    operation,
    path: options.path === undefined ? undefined : splitPath(options.path).join('/'),
    reached,
    gate,
  });
  return { reached: reachedPromise, release };
}
