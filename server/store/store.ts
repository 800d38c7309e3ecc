import {
  diffResults,
  DiffEntry,
  MAX_BATCH_WRITES,
  MAX_FIELD_DEPTH,
} from '../../common/wire/protocol';
import { encodeValue } from '../../common/wire/wire';
import {
  FirestoreError,
  Timestamp,
  invalidArgument,
  isPlainObject,
} from '../../common/wire/values';
import { parseDocPath } from './paths';
import { applyChanges } from './live-results';
import { countQuery, matchesQuery, runQuery } from './query';
import type { Backing, DocChange, DocData, StoreQuery, StoreWrite, StoredDoc } from './types';
import { applySet, applyUpdate } from './writes';
import { forgetJson, rememberDataJson } from './doc-json';

const MAX_DOC_BYTES = 1024 * 1024;

/** A document as a commit would leave it, shown to the access rules before anything is stored. */
export interface WriteCheck {
  op: 'create' | 'update' | 'delete';
  path: string;
  before?: DocData;
  after?: DocData;
  /** Reads any document as the whole commit leaves it. */
  readAfter: (path: string) => DocData | undefined;
  /** The commit's time, the value its server timestamps take. */
  commitTime: Timestamp;
}

export interface CommitOptions {
  /**
   * Called once for every document the commit writes, with its state before the commit and after
   * all of the commit's writes to it; throwing rejects the whole commit with nothing stored.
   */
  check?: (write: WriteCheck) => void;
  /**
   * Called first, with the document as the commit finds it, for every path a verify write reads;
   * throwing rejects the commit.
   */
  checkRead?: (path: string, doc: StoredDoc | undefined) => void;
  /**
   * Called before a write is refused for what its document holds (a failed precondition, an
   * update of a missing document), with the document as the commit finds it; throwing answers
   * instead, so that a caller who may not read the document learns nothing of it.
   */
  checkRefusal?: (path: string, doc: StoredDoc | undefined) => void;
}

export interface CommitOutcome {
  commitTime: Timestamp;
  versions: number[];
}

/** Told once a queued commit is durable and its listeners were told, or that it failed. */
export type CommitDone = (err: unknown, outcome?: CommitOutcome) => void;

interface QueuedCommit {
  writes: StoreWrite[];
  options: CommitOptions;
  done: CommitDone;
}

interface PreparedCommit {
  changes: DocChange[];
  version: number;
  outcome: CommitOutcome;
}

export type DocListener = (doc: StoredDoc | undefined) => void;
export type QueryListener = (docs: StoredDoc[], changes: DiffEntry<StoredDoc>[]) => void;

interface QueryGroup {
  query: StoreQuery;
  docs: StoredDoc[];
  paths: Set<string>;
  listeners: Set<QueryListener>;
}

/** The same text for two queries exactly when they select and order the same documents. */
function queryKey(q: StoreQuery): string {
  return JSON.stringify({
    c: q.collection,
    f: q.filters.map((f) => [f.field, f.op, encodeValue(f.value)]),
    o: q.orderBy,
    l: q.limit ?? null,
    s: q.startAfter?.map((v) => encodeValue(v)) ?? null,
  });
}

function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** Whether maps and arrays nest deeper than the store allows; `level` is the value's own. */
function nestsTooDeep(value: unknown, level = 0): boolean {
  if (Array.isArray(value)) {
    if (value.length === 0) return false;
    if (level >= MAX_FIELD_DEPTH) return true;
    for (const v of value) if (nestsTooDeep(v, level + 1)) return true;
    return false;
  }
  if (!isPlainObject(value)) return false;
  // Walked without copying its values out: every commit checks each document it writes.
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    if (level >= MAX_FIELD_DEPTH) return true;
    if (nestsTooDeep(value[key], level + 1)) return true;
  }
  return false;
}

function logListenerFailure(err: unknown) {
  console.error('[store] listener failed', err);
}

function tell(done: CommitDone, err: unknown, outcome?: CommitOutcome) {
  try {
    done(err, outcome);
  } catch (failure) {
    logListenerFailure(failure);
  }
}

/**
 * The document store: atomic commits with preconditions and field transforms, indexed queries and
 * live listeners. Everything is synchronous, so one commit is never interleaved with another.
 */
export class DocumentStore {
  private docWatches = new Map<string, Set<DocListener>>();
  private queryWatches = new Map<string, Map<string, QueryGroup>>();
  private lastCommit = Timestamp.fromMillis(0);
  private closed = false;
  private queued: QueuedCommit[] = [];
  private flushing = false;
  /** While a group of queued commits is prepared: what the earlier ones of it leave behind. */
  private overlay?: Map<string, StoredDoc | undefined>;
  private overlayVersion = 0;

  constructor(readonly backing: Backing) {}

  get version(): number {
    return this.backing.lastVersion();
  }

  getDocument(path: string): StoredDoc | undefined {
    parseDocPath(path);
    return this.read(path);
  }

  private read(path: string): StoredDoc | undefined {
    const overlay = this.overlay;
    return overlay?.has(path) ? overlay.get(path) : this.backing.get(path);
  }

  query(q: StoreQuery): StoredDoc[] {
    return runQuery(this.backing, q);
  }

  count(q: StoreQuery): number {
    return countQuery(this.backing, q);
  }

  private nextCommitTime(): Timestamp {
    let t = Timestamp.now();
    const last = this.lastCommit;
    if (
      t.seconds < last.seconds ||
      (t.seconds === last.seconds && t.nanoseconds <= last.nanoseconds)
    ) {
      const n = last.nanoseconds + 1000;
      t = n > 999999999 ? new Timestamp(last.seconds + 1, n - 1e9) : new Timestamp(last.seconds, n);
    }
    this.lastCommit = t;
    return t;
  }

  commit(writes: StoreWrite[], options: CommitOptions = {}): CommitOutcome {
    // Commits queued before this one go first, as they arrived first.
    this.flushQueued();
    return this.prepareAndWrite(writes, options);
  }

  /**
   * Commits like `commit`, but where the backing can make several commits durable at once, waits
   * for the end of this turn of the event loop so that the commits that arrived in it share one
   * transaction and one sync. Each keeps its own checks, preconditions and errors, and is judged
   * against what the commits queued before it leave. `done` is called once the commit is durable
   * and its listeners were told, in the order the commits were queued.
   */
  commitQueued(writes: StoreWrite[], options: CommitOptions, done: CommitDone): void {
    if (!this.backing.writeGroup || this.closed) {
      let outcome: CommitOutcome;
      try {
        outcome = this.commit(writes, options);
      } catch (err) {
        return done(err);
      }
      return done(undefined, outcome);
    }
    this.queued.push({ writes, options, done });
    if (this.queued.length === 1) setImmediate(() => this.flushQueued());
  }

  private flushQueued() {
    if (this.flushing || !this.queued.length) return;
    this.flushing = true;
    try {
      this.commitGroup(this.queued.splice(0));
    } finally {
      this.flushing = false;
    }
  }

  private commitGroup(group: QueuedCommit[]) {
    const results: (PreparedCommit | { error: unknown })[] = [];
    this.overlay = new Map();
    this.overlayVersion = this.version;
    try {
      for (const { writes, options } of group) {
        try {
          const prepared = this.prepare(writes, options);
          for (const c of prepared.changes) this.overlay.set(c.path, c.after);
          if (prepared.changes.length) this.overlayVersion = prepared.version;
          results.push(prepared);
        } catch (error) {
          results.push({ error });
        }
      }
    } finally {
      this.overlay = undefined;
    }
    const commits = results.filter(
      (r): r is PreparedCommit => !('error' in r) && r.changes.length > 0,
    );
    try {
      if (commits.length) this.backing.writeGroup!(commits);
    } catch {
      // Nothing of the group was stored; each commit is tried again on its own, so that one that
      // cannot be stored fails alone.
      for (const { writes, options, done } of group) {
        let outcome: CommitOutcome;
        try {
          outcome = this.prepareAndWrite(writes, options);
        } catch (err) {
          tell(done, err);
          continue;
        }
        tell(done, undefined, outcome);
      }
      return;
    }
    for (const [i, { done }] of group.entries()) {
      const r = results[i];
      if ('error' in r) {
        tell(done, r.error);
        continue;
      }
      this.notify(r.changes);
      tell(done, undefined, r.outcome);
    }
  }

  /**
   * Commits several batches of writes in one durable write, for bulk loads: each batch is a
   * commit of its own (its checks, preconditions and version), judged against what the batches
   * before it leave. If any batch fails, nothing is stored and its error is thrown.
   */
  commitMany(batches: StoreWrite[][], options: CommitOptions = {}): CommitOutcome[] {
    this.flushQueued();
    const prepared: PreparedCommit[] = [];
    this.overlay = new Map();
    this.overlayVersion = this.version;
    try {
      for (const writes of batches) {
        const commit = this.prepare(writes, options);
        for (const c of commit.changes) this.overlay.set(c.path, c.after);
        if (commit.changes.length) this.overlayVersion = commit.version;
        prepared.push(commit);
      }
    } finally {
      this.overlay = undefined;
    }
    const commits = prepared.filter((c) => c.changes.length > 0);
    if (this.backing.writeGroup) {
      if (commits.length) this.backing.writeGroup(commits);
    } else {
      for (const c of commits) this.backing.write(c.changes, c.version);
    }
    for (const c of prepared) this.notify(c.changes);
    return prepared.map((c) => c.outcome);
  }

  private prepareAndWrite(writes: StoreWrite[], options: CommitOptions): CommitOutcome {
    const prepared = this.prepare(writes, options);
    if (prepared.changes.length) this.backing.write(prepared.changes, prepared.version);
    this.notify(prepared.changes);
    return prepared.outcome;
  }

  /** Checks a commit and works out its changes, storing nothing. */
  private prepare(writes: StoreWrite[], options: CommitOptions): PreparedCommit {
    if (options.checkRead && Array.isArray(writes)) {
      for (const w of writes) if (w.op === 'verify') options.checkRead(w.path, this.read(w.path));
    }
    if (this.closed) throw new FirestoreError('unavailable', 'The store is closed');
    if (!Array.isArray(writes) || writes.length === 0)
      throw invalidArgument('A commit needs at least one write');
    if (writes.length > MAX_BATCH_WRITES) {
      throw invalidArgument(
        `A commit may hold at most ${MAX_BATCH_WRITES} writes, not ${writes.length}`,
      );
    }
    const version = (this.overlay ? this.overlayVersion : this.version) + 1;
    const commitTime = this.nextCommitTime();
    const original = new Map<string, StoredDoc | undefined>();
    const current = new Map<string, StoredDoc | undefined>();
    const versions: number[] = [];
    // Paths that a real write touches; a verify only checks what a transaction read.
    const written = new Set<string>();
    for (const w of writes) {
      const { coll, id } = parseDocPath(w.path);
      if (!original.has(w.path)) {
        const doc = this.read(w.path);
        original.set(w.path, doc);
        current.set(w.path, doc);
      }
      const before = current.get(w.path);
      const pre = w.precondition;
      const refuse = (error: FirestoreError): never => {
        options.checkRefusal?.(w.path, before);
        throw error;
      };
      if (pre?.exists === true && !before) {
        refuse(new FirestoreError('not-found', `No document to update: ${w.path}`));
      }
      if (pre?.exists === false && before) {
        refuse(new FirestoreError('already-exists', `Document already exists: ${w.path}`));
      }
      if (pre?.version !== undefined && pre.version !== (before?.version ?? 0)) {
        refuse(
          new FirestoreError('aborted', `The document ${w.path} has changed since it was read.`),
        );
      }
      let data: DocData | undefined;
      switch (w.op) {
        case 'verify':
          versions.push(before?.version ?? 0);
          continue;
        case 'delete':
          data = undefined;
          break;
        case 'set':
          data = applySet(before?.data, w.data, w.merge === true, commitTime);
          break;
        case 'update':
          if (!before) refuse(new FirestoreError('not-found', `No document to update: ${w.path}`));
          data = applyUpdate(before!.data, w.fields, commitTime);
          break;
        default:
          throw invalidArgument(`Unknown write ${JSON.stringify((w as { op: unknown }).op)}`);
      }
      // A new version keeps its names in the strings of the one before: listened-to documents
      // are rewritten all the time, and each version outlives many young collections.
      const after: StoredDoc | undefined = data && {
        path: before?.path ?? w.path,
        coll: before?.coll ?? coll,
        id: before?.id ?? id,
        data,
        version,
        createTime: before?.createTime ?? commitTime,
        updateTime: commitTime,
      };
      current.set(w.path, after);
      written.add(w.path);
      versions.push(after ? version : 0);
    }
    const readAfter = (path: string) =>
      (current.has(path) ? current.get(path) : this.read(path))?.data;
    const changes: DocChange[] = [];
    for (const path of written) {
      const before = original.get(path);
      const after = current.get(path);
      if (after && nestsTooDeep(after.data)) {
        throw invalidArgument(
          `Document ${path} nests maps and arrays more than ${MAX_FIELD_DEPTH} levels deep.`,
        );
      }
      // Rules judge what each document becomes through the whole commit, as Firestore's do.
      options.check?.({
        op: !after ? 'delete' : before ? 'update' : 'create',
        path,
        before: before?.data,
        after: after?.data,
        readAfter,
        commitTime,
      });
      if (!before && !after) continue;
      let encoded: string | undefined;
      if (after) {
        encoded = JSON.stringify(encodeValue(after.data));
        if (encoded.length * 3 > MAX_DOC_BYTES && utf8Length(encoded) > MAX_DOC_BYTES) {
          throw invalidArgument(`Document ${path} is larger than ${MAX_DOC_BYTES} bytes`);
        }
      }
      if (after) rememberDataJson(after, encoded!);
      changes.push({ path, before, after, encoded });
    }
    return { changes, version, outcome: { commitTime, versions } };
  }

  private notify(changes: DocChange[]) {
    const dirty = new Map<QueryGroup, DocChange[]>();
    for (const change of changes) {
      const listeners = this.docWatches.get(change.path);
      if (listeners) {
        for (const l of [...listeners]) {
          try {
            l(change.after);
          } catch (err) {
            logListenerFailure(err);
          }
        }
      }
      const groups = this.queryWatches.get((change.after ?? change.before)!.coll);
      if (!groups) continue;
      for (const g of groups.values()) {
        if (g.paths.has(change.path) || (change.after && matchesQuery(change.after, g.query))) {
          const list = dirty.get(g);
          if (list) list.push(change);
          else dirty.set(g, [change]);
        }
      }
    }
    for (const [g, list] of dirty) this.refresh(g, list);
    for (const change of changes) if (change.after) forgetJson(change.after);
  }

  /** Updates a changed query once and hands the same result to everyone listening to it. */
  private refresh(g: QueryGroup, changes: DocChange[]) {
    if (!g.listeners.size) return;
    const next = applyChanges(g.query, g.docs, changes) ?? runQuery(this.backing, g.query);
    const diff = diffResults(g.docs, next);
    g.docs = next;
    g.paths = new Set(next.map((d) => d.path));
    if (!diff.length) return;
    for (const l of [...g.listeners]) {
      try {
        l(next, diff);
      } catch (err) {
        logListenerFailure(err);
      }
    }
  }

  /** Calls `listener` now with the document (or undefined) and after every change to it. */
  listenDocument(path: string, listener: DocListener): () => void {
    parseDocPath(path);
    let set = this.docWatches.get(path);
    if (!set) {
      this.docWatches.set(path, (set = new Set()));
      this.backing.listened?.(path, true);
    }
    set.add(listener);
    const stop = () => {
      set.delete(listener);
      if (!set.size && this.docWatches.get(path) === set) {
        this.docWatches.delete(path);
        this.backing.listened?.(path, false);
      }
    };
    try {
      listener(this.backing.get(path));
    } catch (err) {
      stop();
      throw err;
    }
    return stop;
  }

  /**
   * Calls `listener` now with the results, all "added", and after every change of them. Listeners
   * of the same query share one evaluation per commit.
   */
  listenQuery(query: StoreQuery, listener: QueryListener): () => void {
    const key = queryKey(query);
    let groups = this.queryWatches.get(query.collection);
    if (!groups) this.queryWatches.set(query.collection, (groups = new Map()));
    let group = groups.get(key);
    if (!group) {
      const docs = runQuery(this.backing, query);
      group = { query, docs, paths: new Set(docs.map((d) => d.path)), listeners: new Set() };
      groups.set(key, group);
    }
    const g = group;
    const gs = groups;
    g.listeners.add(listener);
    const stop = () => {
      g.listeners.delete(listener);
      if (g.listeners.size) return;
      if (gs.get(key) === g) gs.delete(key);
      if (!gs.size && this.queryWatches.get(query.collection) === gs) {
        this.queryWatches.delete(query.collection);
      }
    };
    try {
      listener(g.docs, diffResults([], g.docs));
    } catch (err) {
      stop();
      throw err;
    }
    return stop;
  }

  close(): void {
    if (this.closed) return;
    // Commits already received are stored and answered before the store goes.
    this.flushQueued();
    this.closed = true;
    this.docWatches.clear();
    this.queryWatches.clear();
    this.backing.close();
  }
}
