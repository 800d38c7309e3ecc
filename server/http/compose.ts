import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AuthService } from '../auth';
import { createAuthRoutes } from '../auth/routes';
import type { AccessGate, CallableRuntime, HttpRoute } from '../contracts';
import { createPushRoutes, PushRelay } from '../push';
import { RulesGate } from '../rules';
import { createStorageRoutes, FileStorage } from '../storage';
import type { DocumentStore } from '../store';
import { BackendServer } from './server';

export interface BackendParts {
  store: DocumentStore;
  auth: AuthService;
  /** Folder for stored files; a temporary one (removed on close) when missing. */
  filesDir?: string;
  /** Public address of the back end, for download addresses. */
  publicUrl?: string;
  /** The access rules; the real rules unless a test gives its own. */
  gate?: AccessGate;
  /** Runs callable functions for WebSocket calls. */
  runtime?: CallableRuntime;
  /** More HTTP routes, asked after the built-in ones (callable functions, the web build...). */
  routes?: HttpRoute[];
  allowedOrigins?: string[];
  log?: (message: string, err?: unknown) => void;
}

export interface Backend {
  server: BackendServer;
  store: DocumentStore;
  auth: AuthService;
  files: FileStorage;
  push: PushRelay;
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
  const tempFiles = parts.filesDir
    ? undefined
    : mkdtempSync(path.join(os.tmpdir(), 'pairvane-files-'));
  const files = new FileStorage({ dir: parts.filesDir ?? tempFiles! });
  const push = new PushRelay();
  const gate = parts.gate ?? new RulesGate({ getDoc });
  const server = new BackendServer({
    store,
    verifier: auth,
    gate,
    accounts: auth,
    runtime: parts.runtime,
    push,
    log: parts.log,
    allowedOrigins: parts.allowedOrigins,
    routes: [
      createAuthRoutes(auth),
      createStorageRoutes({ storage: files, getDoc, publicUrl: parts.publicUrl }),
      createPushRoutes(push),
      ...(parts.routes ?? []),
    ],
  });
  return {
    server,
    store,
    auth,
    files,
    push,
    async close() {
      await server.close();
      if (tempFiles) rmSync(tempFiles, { recursive: true, force: true });
    },
  };
}
