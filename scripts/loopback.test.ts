/*
 * Starts the browser tests' back end and the plain relay in turn and connects to each over two
 * addresses: loopback, which must answer, and this machine's network address, which must not. The
 * network address is looked up once at load, since it decides whether the suite runs at all.
 */
import { connect, createServer, type AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { portOpen, startBackend } from '../e2e/support/backend';
import { serve } from './plain-relay';

/** This machine's first address that other machines reach it at, if it has one. */
function outsideAddress(): string | undefined {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return undefined;
}

function answersOn(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Port 0 makes the system pick a free port; the probe server is fully closed before the number is
 * handed on, so the back end can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const outside = outsideAddress();
// A machine with no network but loopback cannot tell the two apart.
const onNetwork = outside ? describe : describe.skip;

onNetwork('servers the browser tests and the benches start', () => {
  it('the browser tests’ back end answers on loopback only', async () => {
    const port = await freePort();
    const backend = await startBackend(port);
    try {
      // Proves the server is up, as a dead one would pass the next check too.
      expect(await portOpen(port)).toBe(true);
      expect(await answersOn(outside!, port)).toBe(false);
    } finally {
      await backend.stop();
    }
  });

  it('the plain relay answers on loopback only', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pairvane-relay-'));
    const relay = await serve(dir);
    const { port } = relay.address() as AddressInfo;
    try {
      expect(await answersOn('127.0.0.1', port)).toBe(true);
      expect(await answersOn(outside!, port)).toBe(false);
    } finally {
      // The relay closes its database on the server's close event, so this wait comes before the
      // folder is deleted.
      await new Promise((resolve) => relay.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
