/**
 * The yardstick of `bench:store`: the plainest durable server that does the same job as the
 * back end. SQLite with the back end's journal and sync settings (WAL, `synchronous = FULL`),
 * and a WebSocket that takes two messages: `write` (store a whole document durably, then tell
 * its listeners, then answer) and `listen` (the document now and after every write). No rules,
 * no sign-in, no queries, no merging. A bulk load indexes every field of each document, as a
 * server that answers queries must; a live write stores only the document, since the relay
 * answers no queries: its delivery is the floor that the sync alone sets.
 * Run as a child process: `node --require tsx/cjs scripts/plain-relay.ts DIR` listens on 127.0.0.1,
 * on the port BENCH_STORE_RELAY_PORT names (0, a free one, unless set), and prints its port.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';

import { LOOPBACK, portSetting } from './portSetting';

export interface PlainDoc {
  path: string;
  /** The document as JSON-ready data (the client's wire form). */
  data: Record<string, unknown>;
}

/** Every leaf field of a document by its dotted path; arrays are kept whole, as JSON. */
function leaves(value: unknown, prefix: string, out: [string, unknown][]) {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [name, v] of Object.entries(value))
      leaves(v, prefix ? `${prefix}.${name}` : name, out);
  } else {
    const stored = value === null || typeof value !== 'object' ? value : JSON.stringify(value);
    out.push([prefix, typeof stored === 'boolean' ? Number(stored) : stored]);
  }
}

export class PlainStore {
  readonly db: Database.Database;
  private putDoc: Database.Statement;
  private dropIndex: Database.Statement;
  private putIndex: Database.Statement;
  private getDoc: Database.Statement;
  private writeAll: (docs: PlainDoc[]) => void;

  constructor(dir: string) {
    this.db = new Database(path.join(dir, 'plain.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = FULL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS docs (path TEXT PRIMARY KEY, data TEXT NOT NULL);
      CREATE TABLE IF NOT EXISTS idx (
        field TEXT NOT NULL, value, path TEXT NOT NULL, PRIMARY KEY (field, value, path)
      ) WITHOUT ROWID;
    `);
    this.putDoc = this.db.prepare(`INSERT OR REPLACE INTO docs (path, data) VALUES (?, ?)`);
    this.dropIndex = this.db.prepare(`DELETE FROM idx WHERE field = ? AND value = ? AND path = ?`);
    this.putIndex = this.db.prepare(
      `INSERT OR IGNORE INTO idx (field, value, path) VALUES (?, ?, ?)`,
    );
    this.getDoc = this.db.prepare(`SELECT data FROM docs WHERE path = ?`);
    this.writeAll = this.db.transaction((docs: PlainDoc[]) => {
      for (const doc of docs) {
        const old = this.read(doc.path);
        const stale: [string, unknown][] = [];
        if (old) leaves(old, '', stale);
        for (const [field, value] of stale) this.dropIndex.run(field, value, doc.path);
        this.putDoc.run(doc.path, JSON.stringify(doc.data));
        const fields: [string, unknown][] = [];
        leaves(doc.data, '', fields);
        for (const [field, value] of fields) this.putIndex.run(field, value, doc.path);
      }
    });
  }

  /** Stores the documents with every field indexed in one transaction, durable once it returns. */
  write(docs: PlainDoc[]) {
    this.writeAll(docs);
  }

  /** Stores one document alone, durable once it returns. */
  put(doc: PlainDoc) {
    this.putDoc.run(doc.path, JSON.stringify(doc.data));
  }

  read(docPath: string): Record<string, unknown> | null {
    const row = this.getDoc.get(docPath) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  }

  close() {
    this.db.close();
  }
}

/** The relay itself: one store, listeners by document path. */
export function serve(dir: string, port = 0): Promise<WebSocketServer> {
  const store = new PlainStore(dir);
  const listeners = new Map<string, Set<WebSocket>>();
  const wss = new WebSocketServer({ host: LOOPBACK, port, perMessageDeflate: false });
  wss.on('connection', (ws) => {
    const mine = new Set<string>();
    ws.on('message', (raw) => {
      const m = JSON.parse(raw.toString()) as { t: string; id: number } & PlainDoc;
      if (m.t === 'listen') {
        let set = listeners.get(m.path);
        if (!set) listeners.set(m.path, (set = new Set()));
        set.add(ws);
        mine.add(m.path);
        ws.send(JSON.stringify({ t: 'doc', id: m.id, path: m.path, data: store.read(m.path) }));
      } else if (m.t === 'write') {
        store.put({ path: m.path, data: m.data });
        const message = JSON.stringify({ t: 'doc', path: m.path, data: m.data });
        for (const listener of listeners.get(m.path) ?? []) listener.send(message);
        ws.send(JSON.stringify({ t: 'ack', id: m.id }));
      }
    });
    ws.on('close', () => {
      for (const p of mine) listeners.get(p)?.delete(ws);
    });
  });
  wss.on('close', () => store.close());
  return new Promise((resolve) => wss.on('listening', () => resolve(wss)));
}

if (require.main === module) {
  serve(
    process.argv[2],
    portSetting('BENCH_STORE_RELAY_PORT', process.env.BENCH_STORE_RELAY_PORT),
  ).then((wss) => {
    console.log(`plain relay on ${(wss.address() as { port: number }).port}`);
    process.on('SIGTERM', () => wss.close(() => process.exit(0)));
  });
}
