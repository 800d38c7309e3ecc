/**
 * Ways for the local binding to reach a back end from Jest: directly into an in-process server,
 * or over real sockets to a running one.
 */
import http from 'node:http';

import WebSocket from 'ws';

import type { SocketFactory } from '@/core/backend/local/connection';
import type { HttpFetch } from '@/core/backend/local/storage';

import type { BackendServer } from '../../server/http';

/**
 * A socket that hands each message straight to a server session. Delivery waits for a microtask,
 * as a network would make it wait, so callers never see a reply before their request returns.
 */
export function inProcessSocket(server: BackendServer): SocketFactory {
  return (events) => {
    let open = true;
    const later = (fn: () => void) => {
      Promise.resolve().then(() => {
        if (open) fn();
      });
    };
    const client = server.connect((text) => later(() => events.message(text)));
    later(() => events.open());
    return {
      send: (text) => later(() => client.receive(text)),
      close: () => {
        if (!open) return;
        open = false;
        client.close();
        Promise.resolve().then(() => events.close());
      },
    };
  };
}

export function webSocketTo(baseUrl: string): SocketFactory {
  return (events) => {
    const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/ws`);
    ws.on('open', () => events.open());
    ws.on('message', (data) => events.message(data.toString()));
    ws.on('close', () => events.close());
    ws.on('error', () => {});
    return {
      send: (text) => ws.send(text),
      close: () => ws.terminate(),
    };
  };
}

async function bodyBytes(body: unknown): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof Uint8Array) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  const blob = body as { arrayBuffer?: () => Promise<ArrayBuffer> };
  if (typeof blob.arrayBuffer === 'function') return Buffer.from(await blob.arrayBuffer());
  throw new Error('Unsupported request body');
}

/** fetch over node:http, which every Jest environment has. */
export const nodeFetch: HttpFetch = async (url, init) => {
  const body = await bodyBytes(init.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method, headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            text: async () => bytes.toString('utf8'),
            bytes,
          } as never);
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
};

/** The raw bytes at an address (a download address, say). */
export function download(url: string): Promise<{ status: number; bytes: Buffer; type?: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            bytes: Buffer.concat(chunks),
            type: res.headers['content-type'],
          }),
        );
      })
      .on('error', reject);
  });
}
