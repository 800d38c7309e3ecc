import type {
  AuthInfo,
  AccessGate,
  AccessOp,
  CallableRuntime,
  PushHub,
  TokenVerifier,
} from '../contracts';
import {
  parseDocPath,
  wireDocJson,
  parseQuery,
  type DocumentStore,
  type StoredDoc,
  type StoreQuery,
  type StoreWrite,
} from '../store';
import {
  ACCOUNT_OPS,
  MAX_FIELD_DEPTH,
  type AccountOp,
  type ListenTarget,
  type WireDoc,
  type WireError,
  type WireTime,
} from '../../common/wire/protocol';
import { FirestoreError, isPlainObject, type Timestamp } from '../../common/wire/values';
import { decodeData, decodeValue, encodeValue, type WireData } from '../../common/wire/wire';
import type { AccountService } from './accounts';
import { runAccountOp } from './accounts';

export interface SessionDeps {
  store: DocumentStore;
  verifier: TokenVerifier;
  gate: AccessGate;
  accounts?: AccountService;
  runtime?: CallableRuntime;
  push?: PushHub;
  now?: () => number;
  log?: (message: string, err?: unknown) => void;
}

const DENIED = 'Missing or insufficient permissions.';
const MAX_LISTENERS = 1000;

function denied(): FirestoreError {
  return new FirestoreError('permission-denied', DENIED);
}

function malformed(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

function time(ts: Timestamp): WireTime {
  return [ts.seconds, ts.nanoseconds];
}

export { wireDocJson };

export function wireDoc(doc: StoredDoc): WireDoc {
  return {
    path: doc.path,
    data: encodeValue(doc.data) as WireData,
    version: doc.version,
    createTime: time(doc.createTime),
    updateTime: time(doc.updateTime),
  };
}

function docListJson(docs: StoredDoc[]): string {
  return `[${docs.map(wireDocJson).join(',')}]`;
}

/** What a client may learn of a failure: our own codes as they are, anything else as "internal". */
export function toWireError(err: unknown): WireError {
  if (err instanceof FirestoreError) {
    return err.details === undefined
      ? { code: err.code, message: err.message }
      : { code: err.code, message: err.message, details: err.details };
  }
  const code = (err as { code?: unknown })?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    return { code, message: String((err as Error).message) };
  }
  return { code: 'internal', message: 'The back end failed to handle the request.' };
}

function decodeWrite(raw: unknown): StoreWrite {
  if (!isPlainObject(raw)) throw malformed('Malformed write');
  const path = raw.path;
  parseDocPath(path);
  let precondition: StoreWrite['precondition'];
  if (raw.precondition !== undefined) {
    const pre = raw.precondition;
    if (!isPlainObject(pre)) throw malformed('Malformed precondition');
    if (pre.exists !== undefined && typeof pre.exists !== 'boolean')
      throw malformed('Malformed precondition');
    if (
      pre.version !== undefined &&
      (!Number.isInteger(pre.version) || (pre.version as number) < 0)
    ) {
      throw malformed('Malformed precondition');
    }
    precondition = {
      exists: pre.exists as boolean | undefined,
      version: pre.version as number | undefined,
    };
  }
  const base = { path: path as string, precondition };
  switch (raw.op) {
    case 'set':
      return {
        ...base,
        op: 'set',
        data: decodeData(raw.data, { maxDepth: MAX_FIELD_DEPTH }),
        merge: raw.merge === true,
      };
    case 'update': {
      if (!Array.isArray(raw.fields) || raw.fields.length === 0)
        throw malformed('Malformed update');
      const fields = raw.fields.map((entry: unknown): [string[], unknown] => {
        if (!Array.isArray(entry) || entry.length !== 2) throw malformed('Malformed update field');
        const [segments, value] = entry as [unknown, unknown];
        if (
          !Array.isArray(segments) ||
          segments.length === 0 ||
          segments.some((s) => typeof s !== 'string' || s === '')
        ) {
          throw malformed('Malformed field path in update');
        }
        if (segments.length > MAX_FIELD_DEPTH) {
          throw malformed(`Field paths may be at most ${MAX_FIELD_DEPTH} levels deep.`);
        }
        return [
          segments as string[],
          decodeValue(value, { maxDepth: MAX_FIELD_DEPTH - segments.length }),
        ];
      });
      return { ...base, op: 'update', fields };
    }
    case 'delete':
      return { ...base, op: 'delete' };
    case 'verify':
      return { ...base, op: 'verify' };
    default:
      throw malformed(`Unknown write ${JSON.stringify(raw.op)}`);
  }
}

/**
 * One client's conversation with the back end. Every read, query result, listener result and
 * write goes through the access gate with the caller of the last token the client presented.
 * A bad message is answered with an error and touches nothing else.
 */
export class ClientSession {
  private auth: AuthInfo | null = null;
  private readonly listeners = new Map<number, () => void>();
  private readonly pushStops = new Map<string, { uid: string; stop: () => void }>();
  private closed = false;
  private readonly now: () => number;
  /** Set while this client's commit is queued: what it sends meanwhile waits, in order. */
  private committing = false;
  private held: string[] = [];

  constructor(
    private readonly deps: SessionDeps,
    private readonly send: (text: string) => void,
    private readonly clientAddress?: string,
  ) {
    this.now = deps.now ?? Date.now;
  }

  private emit(message: object) {
    this.emitText(JSON.stringify(message));
  }

  private emitText(text: string) {
    if (this.closed) return;
    try {
      this.send(text);
    } catch (err) {
      this.deps.log?.('sending to a client failed', err);
    }
  }

  private reply(id: number, result: unknown) {
    this.emit({ t: 'reply', id, result: result === undefined ? null : result });
  }

  /** A reply whose result is already JSON text. */
  private replyText(id: number, resultJson: string) {
    this.emitText(`{"t":"reply","id":${id},"result":${resultJson}}`);
  }

  private fail(id: number, err: unknown) {
    if (
      !(err instanceof FirestoreError) &&
      !String((err as { code?: unknown })?.code ?? '').startsWith('auth/')
    ) {
      this.deps.log?.('request failed', err);
    }
    this.emit({ t: 'reply', id, error: toWireError(err) });
  }

  /** The caller, as long as the token it presented is still valid. */
  private caller(): AuthInfo | null {
    const exp = this.auth?.token.exp;
    if (this.auth && typeof exp === 'number' && exp * 1000 <= this.now()) this.auth = null;
    return this.auth;
  }

  private allowed(
    op: AccessOp,
    path: string,
    resource?: Record<string, unknown>,
    request?: Record<string, unknown>,
    readAfter?: (path: string) => Record<string, unknown> | undefined,
    time?: Timestamp,
  ) {
    try {
      return this.deps.gate.allows({
        auth: this.caller(),
        op,
        path,
        resource,
        request,
        readAfter,
        time,
      });
    } catch (err) {
      this.deps.log?.('access rule failed', err);
      return false;
    }
  }

  /** A query is judged by what it asks for, never by what it would return. */
  private queryAllowed(q: StoreQuery) {
    try {
      return this.deps.gate.allowsQuery({
        auth: this.caller(),
        collection: q.collection,
        filters: q.filters,
      });
    } catch (err) {
      this.deps.log?.('access rule failed', err);
      return false;
    }
  }

  receive(text: string): void {
    if (this.closed) return;
    // A client's messages are handled in the order sent: nothing overtakes its queued commit.
    if (this.committing) {
      this.held.push(text);
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.emit({
        t: 'error',
        error: { code: 'invalid-argument', message: 'Malformed message: not JSON.' },
      });
      return;
    }
    if (
      !isPlainObject(message) ||
      typeof message.t !== 'string' ||
      !Number.isSafeInteger(message.id)
    ) {
      this.emit({
        t: 'error',
        error: {
          code: 'invalid-argument',
          message: 'Malformed message: needs a type "t" and a numeric "id".',
        },
      });
      return;
    }
    const id = message.id as number;
    try {
      this.dispatch(id, message);
    } catch (err) {
      this.fail(id, err);
    }
  }

  private dispatch(id: number, m: Record<string, unknown>) {
    switch (m.t) {
      case 'auth':
        return this.authenticate(id, m.token);
      case 'get':
        return this.replyText(id, this.get(m.path));
      case 'query':
        return this.replyText(id, docListJson(this.runQuery(m.query)));
      case 'count':
        return this.reply(id, this.runQuery(m.query).length);
      case 'commit':
        return this.commit(id, m.writes);
      case 'listen':
        return this.listen(id, m.target);
      case 'unlisten':
        return this.unlisten(id);
      case 'call':
        return void this.call(id, m.name, m.data);
      case 'account':
        return void this.account(id, m.op, m.args);
      case 'pushRegister':
        return this.pushRegister(id, m.token);
      case 'pushUnregister':
        return this.pushUnregister(id, m.token);
      default:
        throw malformed(`Unknown message type ${JSON.stringify(m.t)}.`);
    }
  }

  private authenticate(id: number, token: unknown) {
    if (token === null || token === undefined) {
      this.setAuth(null);
      return this.reply(id, null);
    }
    const info = typeof token === 'string' ? this.deps.verifier.verify(token) : null;
    this.setAuth(info);
    if (!info)
      throw new FirestoreError('unauthenticated', 'The ID token is missing, forged or expired.');
    this.reply(id, { uid: info.uid });
  }

  /** The account's sessions ended: this client goes on signed out, and is told so. */
  endSignInOf(uid: string): void {
    if (this.closed || this.auth?.uid !== uid) return;
    this.setAuth(null);
    this.emit({ t: 'signInEnded' });
  }

  /**
   * The caller's claims may have changed on the back end: a session that has ended since its
   * token was verified goes on signed out; otherwise its app is told to renew its token.
   */
  noticeClaimsOf(uid: string | null, verifier: TokenVerifier): void {
    if (this.closed || !this.auth || (uid !== null && this.auth.uid !== uid)) return;
    if (verifier.sessionEnded?.(this.auth)) return this.endSignInOf(this.auth.uid);
    if (verifier.claimsOutdated?.(this.auth)) this.emit({ t: 'claimsChanged' });
  }

  private setAuth(info: AuthInfo | null) {
    const before = this.auth?.uid ?? null;
    this.auth = info;
    // Live listeners were allowed for the previous caller; they must be judged again.
    if ((info?.uid ?? null) !== before) {
      this.releasePushTokens();
      this.recheckListeners();
    }
  }

  /** The document as JSON text of its wire form. */
  private get(path: unknown): string {
    parseDocPath(path);
    const doc = this.deps.store.getDocument(path as string);
    if (!this.allowed('get', path as string, doc?.data)) throw denied();
    return doc ? wireDocJson(doc) : JSON.stringify({ path: path as string } satisfies WireDoc);
  }

  private runQuery(raw: unknown): StoredDoc[] {
    const q = parseQuery(raw);
    if (!this.queryAllowed(q)) throw denied();
    return this.deps.store.query(q);
  }

  private commit(id: number, raw: unknown) {
    if (!Array.isArray(raw)) throw malformed('A commit needs a list of writes');
    const writes = raw.map(decodeWrite);
    this.committing = true;
    this.deps.store.commitQueued(
      writes,
      {
        // A transaction's read checks answer with the version they saw, so they are reads too: a
        // caller may not learn whether a document it cannot read exists or has changed.
        checkRead: (path, doc) => {
          if (!this.allowed('get', path, doc?.data)) throw denied();
        },
        // Whether a document exists, or which version it is at, is not told to a caller who may
        // not read it: its refused write is answered as any other write it may not make.
        checkRefusal: (path, doc) => {
          if (!this.allowed('get', path, doc?.data)) throw denied();
        },
        check: (w) => {
          if (!this.allowed(w.op, w.path, w.before, w.after, w.readAfter, w.commitTime)) {
            throw denied();
          }
        },
      },
      (err, outcome) => {
        if (err) this.fail(id, err);
        else this.reply(id, { commitTime: time(outcome!.commitTime), versions: outcome!.versions });
        // What the client sent meanwhile is handled once the commits stored with this one have
        // told their listeners too.
        queueMicrotask(() => this.release());
      },
    );
  }

  private release() {
    this.committing = false;
    while (!this.committing && this.held.length && !this.closed) this.receive(this.held.shift()!);
  }

  private readonly targets = new Map<number, ListenTarget>();

  private listen(id: number, rawTarget: unknown) {
    if (!isPlainObject(rawTarget)) throw malformed('Malformed listen target');
    if (!this.listeners.has(id) && this.listeners.size >= MAX_LISTENERS) {
      throw new FirestoreError(
        'resource-exhausted',
        `At most ${MAX_LISTENERS} listeners per client.`,
      );
    }
    const target = rawTarget as unknown as ListenTarget;
    this.listeners.get(id)?.();
    this.listeners.delete(id);
    this.targets.set(id, target);
    this.startListener(id, target);
  }

  private startListener(id: number, target: ListenTarget) {
    let stopped = false;
    let stop: (() => void) | undefined;
    const end = (err: unknown) => {
      stopped = true;
      stop?.();
      this.listeners.delete(id);
      this.targets.delete(id);
      this.emit({ t: 'listenError', id, error: toWireError(err) });
    };
    try {
      if ('path' in target) {
        const path = target.path;
        parseDocPath(path);
        // The version last sent, 0 for a missing document.
        let last: number | undefined;
        stop = this.deps.store.listenDocument(path, (doc) => {
          if (stopped) return;
          if (!this.allowed('get', path, doc?.data)) return end(denied());
          // The same state twice (a listener judged again after a new token) is not news.
          const key = doc ? doc.version : 0;
          if (key === last) return;
          last = key;
          const docJson = doc ? wireDocJson(doc) : JSON.stringify({ path } satisfies WireDoc);
          this.emitText(`{"t":"snapshot","id":${id},"doc":${docJson}}`);
        });
      } else if ('query' in target) {
        const q = parseQuery(target.query);
        if (!this.queryAllowed(q)) throw denied();
        stop = this.deps.store.listenQuery(q, (docs) => {
          if (stopped) return;
          // Judged again at each change: the caller may have left the couple it asked about.
          if (!this.queryAllowed(q)) return end(denied());
          this.emitText(`{"t":"snapshot","id":${id},"docs":${docListJson(docs)}}`);
        });
      } else {
        throw malformed('Malformed listen target');
      }
    } catch (err) {
      return end(err);
    }
    if (stopped) {
      stop();
      return;
    }
    this.listeners.set(id, () => {
      stopped = true;
      stop?.();
    });
  }

  private recheckListeners() {
    for (const [id, target] of [...this.targets]) {
      this.listeners.get(id)?.();
      this.listeners.delete(id);
      this.startListener(id, target);
    }
  }

  private unlisten(id: number) {
    this.listeners.get(id)?.();
    this.listeners.delete(id);
    this.targets.delete(id);
  }

  private async call(id: number, name: unknown, data: unknown) {
    try {
      if (typeof name !== 'string' || name === '')
        throw malformed('A call needs the function name');
      if (!this.deps.runtime) {
        return this.reply(id, {
          error: { status: 'UNIMPLEMENTED', message: 'Callable functions are not available.' },
        });
      }
      this.reply(
        id,
        await this.deps.runtime.call(name, data ?? null, this.caller(), this.clientAddress),
      );
    } catch (err) {
      this.fail(id, err);
    }
  }

  private async account(id: number, op: unknown, args: unknown) {
    try {
      if (!this.deps.accounts)
        throw new FirestoreError('unimplemented', 'Sign-in is not available.');
      if (typeof op !== 'string' || !(ACCOUNT_OPS as readonly string[]).includes(op)) {
        throw malformed(`Unknown account operation ${JSON.stringify(op)}`);
      }
      const result = await runAccountOp(
        this.deps.accounts,
        op as AccountOp,
        isPlainObject(args) ? args : {},
        this.caller(),
        this.clientAddress,
      );
      this.reply(id, result);
    } catch (err) {
      this.fail(id, err);
    }
  }

  private pushToken(token: unknown): string {
    if (typeof token !== 'string' || token === '' || token.length > 512)
      throw malformed('A push token is required');
    if (!this.deps.push)
      throw new FirestoreError('unimplemented', 'Push delivery is not available.');
    return token;
  }

  /** Pushes to the token reach this client from now on; the token becomes the caller's. */
  private pushRegister(id: number, rawToken: unknown) {
    const token = this.pushToken(rawToken);
    const caller = this.caller();
    if (!caller) throw new FirestoreError('unauthenticated', 'Sign in to receive pushes.');
    if (!this.pushStops.has(token)) {
      const stop = this.deps.push!.register(token, caller.uid, (message) =>
        this.emit({ t: 'push', token, message }),
      );
      this.pushStops.set(token, { uid: caller.uid, stop });
    }
    this.reply(id, null);
  }

  private pushUnregister(id: number, rawToken: unknown) {
    const token = this.pushToken(rawToken);
    const held = this.pushStops.get(token);
    if (held) {
      held.stop();
      this.pushStops.delete(token);
      this.deps.push!.release(token, held.uid);
    }
    this.reply(id, null);
  }

  /** A signed-out client, or one signed in as someone else, gets none of the last user's pushes. */
  private releasePushTokens() {
    for (const [token, held] of this.pushStops) {
      held.stop();
      this.deps.push?.release(token, held.uid);
    }
    this.pushStops.clear();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.held = [];
    for (const stop of this.listeners.values()) stop();
    this.listeners.clear();
    this.targets.clear();
    // The tokens stay bound to their users: a device that lost its network gets them back.
    for (const { stop } of this.pushStops.values()) stop();
    this.pushStops.clear();
  }
}
