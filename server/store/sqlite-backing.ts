import Database from 'better-sqlite3';
import { decodeData, encodeValue } from '../../common/wire/wire';
import { Timestamp } from '../../common/wire/values';
import { indexDelta } from './index-entries';
import type { Backing, DocChange, KeyRange, StoredDoc } from './types';

/**
 * Documents as tagged JSON in `docs`, and every indexed field value in `idx`, keyed by
 * (indexed field, sortable key, id); `fields` names each indexed (collection, field, kind) by a
 * small number so that the index does not repeat long paths in every row. A query walks one
 * field's key range of `idx` in order and joins the documents, so its cost follows the entries it
 * reads, not the collection's size. Keys are BLOBs of the UTF-8 sortable form, which SQLite
 * compares bytewise, i.e. in code-point order like the in-memory index.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS docs (
  coll TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, version INTEGER NOT NULL,
  ct_s INTEGER NOT NULL, ct_n INTEGER NOT NULL, ut_s INTEGER NOT NULL, ut_n INTEGER NOT NULL,
  UNIQUE (coll, id)
);
CREATE TABLE IF NOT EXISTS fields (
  fid INTEGER PRIMARY KEY, coll TEXT NOT NULL, field TEXT NOT NULL, kind INTEGER NOT NULL,
  UNIQUE (coll, field, kind)
);
CREATE TABLE IF NOT EXISTS idx (
  fid INTEGER NOT NULL, key BLOB NOT NULL, id TEXT NOT NULL,
  PRIMARY KEY (fid, key, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`;

interface DocRow {
  coll: string;
  id: string;
  data: string;
  version: number;
  ct_s: number;
  ct_n: number;
  ut_s: number;
  ut_n: number;
  key?: Buffer;
}

interface PendingEntry {
  fid: number;
  key: Buffer;
  id: string;
}

const ENTRY_CHUNK = 200;
/**
 * Decoded documents kept for reuse beside the listened-to ones: the access rules read the same
 * few often.
 */
const CACHE_LIMIT = 2000;

const DOC_COLUMNS = 'd.coll, d.id, d.data, d.version, d.ct_s, d.ct_n, d.ut_s, d.ut_n';

export interface SqliteOptions {
  /**
   * 'full' syncs the WAL on every commit, so an acknowledged write survives power loss too;
   * 'normal' survives a crash of the process but not of the machine.
   */
  synchronous?: 'full' | 'normal';
}

function fieldName(coll: string, field: string, kind: number): string {
  return `${coll}\n${field}\n${kind}`;
}

export class SqliteBacking implements Backing {
  private db: Database.Database;
  private stmts = new Map<string, Database.Statement>();
  private version: number;
  private fieldIds = new Map<string, number>();
  private cache = new Map<string, StoredDoc>();
  /**
   * Listened-to documents, kept decoded while listened to: every client's listeners and the rules
   * judging them read these, and a cache of fixed size that they outgrow would decode each anew
   * at every change, for every client.
   */
  private listenedTo = new Map<string, StoredDoc | undefined>();
  private inserts: Database.Statement[] = [];

  constructor(file: string, options: SqliteOptions = {}) {
    this.db = new Database(file, { timeout: 1000 });
    try {
      // The decoded-document cache and the commit counter hold only while no other process
      // writes the file, so the file's lock is taken now and kept until close.
      this.db.pragma('locking_mode = EXCLUSIVE');
      this.db.pragma('journal_mode = WAL');
      this.db.pragma(`synchronous = ${options.synchronous === 'normal' ? 'NORMAL' : 'FULL'}`);
      this.db.exec('BEGIN IMMEDIATE; COMMIT;');
      this.db.exec(SCHEMA);
    } catch (err) {
      this.db.close();
      if ((err as { code?: string }).code === 'SQLITE_BUSY') {
        throw new Error(
          `${file} is in use by another process (is another back end running on this data folder?)`,
        );
      }
      throw err;
    }
    const row = this.db.prepare(`SELECT value FROM meta WHERE name = 'version'`).get() as
      { value: number } | undefined;
    this.version = row?.value ?? 0;
    this.loadFields();
  }

  private loadFields() {
    this.fieldIds.clear();
    const rows = this.db.prepare(`SELECT fid, coll, field, kind FROM fields`).all() as {
      fid: number;
      coll: string;
      field: string;
      kind: number;
    }[];
    for (const r of rows) this.fieldIds.set(fieldName(r.coll, r.field, r.kind), r.fid);
  }

  /** The number of an indexed field, made (inside the running write) when it is new. */
  private fieldId(coll: string, field: string, kind: number, create: boolean): number | undefined {
    const name = fieldName(coll, field, kind);
    let fid = this.fieldIds.get(name);
    if (fid === undefined && create) {
      const info = this.stmt(`INSERT INTO fields (coll, field, kind) VALUES (?, ?, ?)`).run(
        coll,
        field,
        kind,
      );
      fid = Number(info.lastInsertRowid);
      this.fieldIds.set(name, fid);
    }
    return fid;
  }

  private stmt(sql: string): Database.Statement {
    let s = this.stmts.get(sql);
    if (!s) this.stmts.set(sql, (s = this.db.prepare(sql)));
    return s;
  }

  private toDoc(row: DocRow): StoredDoc {
    const path = row.coll + '/' + row.id;
    const cached = this.listenedTo.get(path) ?? this.cache.get(path);
    if (cached && cached.version === row.version) {
      this.remember(cached);
      return cached;
    }
    const doc: StoredDoc = {
      path,
      coll: row.coll,
      id: row.id,
      data: decodeData(JSON.parse(row.data)),
      version: row.version,
      createTime: new Timestamp(row.ct_s, row.ct_n),
      updateTime: new Timestamp(row.ut_s, row.ut_n),
    };
    this.remember(doc);
    return doc;
  }

  /** Keeps recently used documents decoded; stored documents are never changed in place. */
  private remember(doc: StoredDoc) {
    if (this.listenedTo.has(doc.path)) {
      this.listenedTo.set(doc.path, doc);
      return;
    }
    this.cache.delete(doc.path);
    this.cache.set(doc.path, doc);
    if (this.cache.size > CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value!);
  }

  get(path: string): StoredDoc | undefined {
    // This process is the file's only writer, so a remembered document is the stored one.
    const cached = this.listenedTo.get(path) ?? this.cache.get(path);
    if (cached) return cached;
    const cut = path.lastIndexOf('/');
    const row = this.stmt(`SELECT ${DOC_COLUMNS} FROM docs d WHERE coll = ? AND id = ?`).get(
      path.slice(0, cut),
      path.slice(cut + 1),
    ) as DocRow | undefined;
    return row && this.toDoc(row);
  }

  private rangeWhere(fid: number, range: KeyRange): { where: string; params: unknown[] } {
    const where = ['i.fid = ?'];
    const params: unknown[] = [fid];
    if (range.lower) {
      where.push(range.lower.inclusive ? 'i.key >= ?' : 'i.key > ?');
      params.push(Buffer.from(range.lower.key, 'utf8'));
    }
    if (range.upper) {
      where.push(range.upper.inclusive ? 'i.key <= ?' : 'i.key < ?');
      params.push(Buffer.from(range.upper.key, 'utf8'));
    }
    return { where: where.join(' AND '), params };
  }

  countCollection(coll: string): number {
    const row = this.stmt(`SELECT COUNT(*) AS n FROM docs WHERE coll = ?`).get(coll) as {
      n: number;
    };
    return row.n;
  }

  countIndex(coll: string, field: string, kind: 0 | 1, range: KeyRange): number {
    const fid = this.fieldId(coll, field, kind, false);
    if (fid === undefined) return 0;
    const { where, params } = this.rangeWhere(fid, range);
    const row = this.stmt(`SELECT COUNT(*) AS n FROM idx i WHERE ${where}`).get(...params) as {
      n: number;
    };
    return row.n;
  }

  *scanIndex(coll: string, field: string, kind: 0 | 1, range: KeyRange, descending: boolean) {
    const fid = this.fieldId(coll, field, kind, false);
    if (fid === undefined) return;
    const { where, params } = this.rangeWhere(fid, range);
    const dir = descending ? 'DESC' : 'ASC';
    const sql =
      `SELECT ${DOC_COLUMNS}, i.key AS key FROM idx i JOIN docs d ON d.coll = ? AND d.id = i.id ` +
      `WHERE ${where} ORDER BY i.key ${dir}, i.id ${dir}`;
    for (const row of this.stmt(sql).iterate(coll, ...params) as Iterable<DocRow>) {
      yield { key: row.key!.toString('utf8'), doc: this.toDoc(row) };
    }
  }

  *scanCollection(coll: string, afterId: string | undefined, descending: boolean) {
    const dir = descending ? 'DESC' : 'ASC';
    const bound = afterId === undefined ? '' : descending ? 'AND d.id < ?' : 'AND d.id > ?';
    const sql = `SELECT ${DOC_COLUMNS} FROM docs d WHERE d.coll = ? ${bound} ORDER BY d.id ${dir}`;
    const params = afterId === undefined ? [coll] : [coll, afterId];
    for (const row of this.stmt(sql).iterate(...params) as Iterable<DocRow>) yield this.toDoc(row);
  }

  /** A multi-row insert of `rows` index entries, made once for each size used. */
  private insertStatement(rows: number): Database.Statement {
    let s = this.inserts[rows];
    if (!s) {
      const sql = `INSERT OR IGNORE INTO idx (fid, key, id) VALUES ${Array(rows).fill('(?, ?, ?)').join(', ')}`;
      s = this.inserts[rows] = this.db.prepare(sql);
    }
    return s;
  }

  /**
   * Writes the index entries gathered so far, sorted, many to a statement: in key order the
   * B-tree takes them page by page, and one call per row costs more than the row.
   */
  private flushEntries(pending: PendingEntry[]) {
    if (!pending.length) return;
    pending.sort(
      (a, b) =>
        a.fid - b.fid || Buffer.compare(a.key, b.key) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    );
    // A live write adds a few entries: the bulk load's buffer is made only for a bulk load.
    const values: unknown[] = pending.length >= ENTRY_CHUNK ? new Array(ENTRY_CHUNK * 3) : [];
    let at = 0;
    for (; at + ENTRY_CHUNK <= pending.length; at += ENTRY_CHUNK) {
      for (let i = 0; i < ENTRY_CHUNK; i += 1) {
        const e = pending[at + i];
        values[i * 3] = e.fid;
        values[i * 3 + 1] = e.key;
        values[i * 3 + 2] = e.id;
      }
      this.insertStatement(ENTRY_CHUNK).run(values);
    }
    const rest = pending.length - at;
    if (rest) {
      const tail: unknown[] = [];
      for (const e of pending.slice(at)) tail.push(e.fid, e.key, e.id);
      this.insertStatement(rest).run(tail);
    }
    pending.length = 0;
  }

  private applyAll = (changes: DocChange[], version: number) => {
    const pending: PendingEntry[] = [];
    this.applyChanges(changes, pending);
    this.flushEntries(pending);
    this.setVersion(version);
  };

  /** Bulk loads come here too: the new entries of all the group's commits go in together. */
  private applyGroup = (commits: { changes: DocChange[]; version: number }[]) => {
    const pending: PendingEntry[] = [];
    for (const { changes } of commits) this.applyChanges(changes, pending);
    this.flushEntries(pending);
    this.setVersion(commits[commits.length - 1].version);
  };

  private setVersion(version: number) {
    this.stmt(`INSERT OR REPLACE INTO meta (name, value) VALUES ('version', ?)`).run(version);
  }

  /** Stores the documents at once; their new index entries are left in `pending`. */
  private applyChanges(changes: DocChange[], pending: PendingEntry[]) {
    const upsert = this.stmt(
      `INSERT INTO docs (coll, id, data, version, ct_s, ct_n, ut_s, ut_n) VALUES (?, ?, ?, ?, ?, ?, ?, ?) ` +
        `ON CONFLICT (coll, id) DO UPDATE SET data = excluded.data, version = excluded.version, ` +
        `ct_s = excluded.ct_s, ct_n = excluded.ct_n, ut_s = excluded.ut_s, ut_n = excluded.ut_n`,
    );
    const remove = this.stmt(`DELETE FROM docs WHERE coll = ? AND id = ?`);
    const dropEntry = this.stmt(`DELETE FROM idx WHERE fid = ? AND key = ? AND id = ?`);
    for (const { before, after, encoded } of changes) {
      const ref = (after ?? before)!;
      const { removed, added } = indexDelta(before?.data, after?.data);
      // An entry dropped here may be one still waiting: those go in first.
      if (removed.length) this.flushEntries(pending);
      for (const e of removed) {
        const fid = this.fieldId(ref.coll, e.field, e.kind, false);
        if (fid !== undefined) dropEntry.run(fid, Buffer.from(e.key, 'utf8'), ref.id);
      }
      for (const e of added) {
        pending.push({
          fid: this.fieldId(ref.coll, e.field, e.kind, true)!,
          key: Buffer.from(e.key, 'utf8'),
          id: ref.id,
        });
      }
      if (after) {
        upsert.run(
          after.coll,
          after.id,
          encoded ?? JSON.stringify(encodeValue(after.data)),
          after.version,
          after.createTime.seconds,
          after.createTime.nanoseconds,
          after.updateTime.seconds,
          after.updateTime.nanoseconds,
        );
      } else {
        remove.run(ref.coll, ref.id);
      }
    }
  }

  private transaction?: (changes: DocChange[], version: number) => void;
  private groupTransaction?: (commits: { changes: DocChange[]; version: number }[]) => void;

  write(changes: DocChange[], version: number): void {
    this.transaction ??= this.db.transaction(this.applyAll);
    this.run(() => this.transaction!(changes, version));
    this.stored(changes, version);
  }

  writeGroup(commits: { changes: DocChange[]; version: number }[]): void {
    if (!commits.length) return;
    this.groupTransaction ??= this.db.transaction(this.applyGroup);
    this.run(() => this.groupTransaction!(commits));
    for (const { changes, version } of commits) this.stored(changes, version);
  }

  private run(transaction: () => void) {
    try {
      transaction();
    } catch (err) {
      // Field numbers made inside the rolled-back write are gone from the file too.
      this.loadFields();
      throw err;
    }
  }

  private stored(changes: DocChange[], version: number) {
    for (const { path, after } of changes) {
      if (after) this.remember(after);
      else {
        this.cache.delete(path);
        if (this.listenedTo.has(path)) this.listenedTo.set(path, undefined);
      }
    }
    this.version = version;
  }

  listened(path: string, listening: boolean): void {
    if (listening) {
      if (this.listenedTo.has(path)) return;
      this.listenedTo.set(path, this.cache.get(path));
      this.cache.delete(path);
      return;
    }
    const doc = this.listenedTo.get(path);
    this.listenedTo.delete(path);
    if (doc) this.remember(doc);
  }

  lastVersion(): number {
    return this.version;
  }

  close(): void {
    this.cache.clear();
    this.listenedTo.clear();
    this.db.close();
  }
}
