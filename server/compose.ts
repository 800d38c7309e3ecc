import { PUSH_TOKEN_FIELDS } from '../common/pushTokens';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FunctionDeps } from '../functions/src/plumbing/types';
import { Timestamp } from '../common/wire/values';
import { createAdminFirestore } from './admin';
import { AuthService } from './auth';
import { createAuthRoutes } from './auth/routes';
import type { AccessGate, CallableRuntime, HttpRoute } from './contracts';
import { authAdminFor, createCallableRuntime, createFunctionsRoute } from './functions';
import { createPushRoutes, PushRelay, storeBindings } from './push';
import { RulesGate } from './rules';
import { createStorageRoutes, FileStorage } from './storage';
import { makeQuery, type DocumentStore } from './store';
import { BackendServer } from './http/server';

export interface BackendParts {
  store: DocumentStore;
  auth: AuthService;
  /** Folder for stored files; a temporary one (removed on close) when missing. */
  filesDir?: string;
  /** Public address of the back end, for download addresses. */
  publicUrl?: string;
  /** The access rules; the real rules unless a test gives its own. */
  gate?: AccessGate;
  /** Runs callable functions; the handlers of functions/src unless a test gives its own. */
  runtime?: CallableRuntime;
  /** The callables' clock (the moment they take as "now"). */
  clock?: () => Date;
  /** More HTTP routes, asked after the built-in ones (callable functions, the web build...). */
  routes?: HttpRoute[];
  allowedOrigins?: string[];
  /** Bytes one user's uploads may take in all (200 MB unless a test gives less). */
  storageQuotaBytes?: number;
  /** Unread bytes a WebSocket client may leave before it is closed (see BackendServerOptions). */
  maxBufferedBytes?: number;
  log?: (message: string, err?: unknown) => void;
}

export interface Backend {
  server: BackendServer;
  store: DocumentStore;
  auth: AuthService;
  files: FileStorage;
  push: PushRelay;
  runtime: CallableRuntime;
  /** What the callable handlers run with: the admin API over the same store, sign-in, files. */
  functionDeps: FunctionDeps;
  close(): Promise<void>;
}

/** Puts the back end's modules together behind one listener (not yet listening). */
export function createBackend(parts: BackendParts): Backend {
  const { store, auth } = parts;
  const getDoc = (docPath: string) => {
    try {
      return store.getDocument(docPath)?.data;
    } catch {
      return undefined;
    }
  };
  // The fields a user document names its device's push token in, the older one included.
  const tokenNamers = (token: string) => [
    ...new Set(
      PUSH_TOKEN_FIELDS.flatMap((field) =>
        store.query(makeQuery('users', { where: [[field, '==', token]] })).map((d) => d.id),
      ),
    ),
  ];
  const tempFiles = parts.filesDir
    ? undefined
    : mkdtempSync(path.join(os.tmpdir(), 'pairvane-files-'));
  const files = new FileStorage({ dir: parts.filesDir ?? tempFiles! });
  const push = new PushRelay({
    bindings: storeBindings(store),
    namesToken: (uid, token) => {
      const user = getDoc(`users/${uid}`);
      return PUSH_TOKEN_FIELDS.some((field) => user?.[field] === token);
    },
    watchUser: (uid, onChange) => store.listenDocument(`users/${uid}`, () => onChange()),
  });
  const gate = parts.gate ?? new RulesGate({ getDoc });
  const functionDeps: FunctionDeps = {
    db: createAdminFirestore(store),
    clock: parts.clock ?? (() => new Date()),
    authAdmin: authAdminFor(auth),
    storage: files,
    push: {
      async send(message) {
        push.send(message);
      },
      async sendMany(messages) {
        return messages.map((message) => (push.send(message), true));
      },
    },
    timestamp: (date) => Timestamp.fromDate(date),
  };
  const runtime =
    parts.runtime ??
    createCallableRuntime(functionDeps, {
      logError: (name, err) => parts.log?.(`callable ${name} failed`, err),
    });
  const server = new BackendServer({
    store,
    verifier: auth,
    gate,
    accounts: auth,
    runtime,
    push,
    log: parts.log,
    allowedOrigins: parts.allowedOrigins,
    maxBufferedBytes: parts.maxBufferedBytes,
    routes: [
      createAuthRoutes(auth),
      createStorageRoutes({
        storage: files,
        getDoc,
        publicUrl: parts.publicUrl,
        quotaBytes: parts.storageQuotaBytes,
      }),
      createPushRoutes(push, getDoc, tokenNamers),
      createFunctionsRoute(runtime),
      ...(parts.routes ?? []),
    ],
  });
  return {
    server,
    store,
    auth,
    files,
    push,
    runtime,
    functionDeps,
    async close() {
      await server.close();
      if (tempFiles) rmSync(tempFiles, { recursive: true, force: true });
    },
  };
}
