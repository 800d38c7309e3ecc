/*
 * Serves a built web folder over HTTP on the loopback address for browser tests. Each request path
 * is mapped to a file under the folder, and a path that leads to no regular file falls back to
 * index.html. The content type then comes from the chosen file's extension, not from the requested
 * path.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** The browser tests' site address; the back end they start allows requests from it. */
export const E2E_SITE_PORT = Number(process.env.PAIRVANE_E2E_SITE_PORT ?? 18081);
export const E2E_SITE_ORIGIN = `http://127.0.0.1:${E2E_SITE_PORT}`;

/** Serves an exported single-page build; unknown paths get index.html so deep links load the app. */
export async function serveStatic(folder: string, port = E2E_SITE_PORT): Promise<StaticSite> {
  // The trailing separator makes the prefix test below match whole folder names: with a base of
  // /site/dist/, the path /site/dist-old/a.js does not pass.
  const base = normalize(folder) + sep;
  const server: Server = createServer((req, res) => {
    // The host is a placeholder that lets a bare path parse; taking the pathname drops the query
    // string.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Without the error listener, a port already in use would leave this promise pending.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
