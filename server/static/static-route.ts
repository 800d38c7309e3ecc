import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';

import type { HttpRoute } from '../contracts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Paths the back end's own routes answer; the web build never shadows them. */
const BACK_END_PREFIXES = ['/auth/', '/functions/', '/v0/', '/__/', '/--/'];

function fileAt(file: string): number | undefined {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the exported web build. Paths without a file of their own get index.html, so that a
 * reload on any screen's address opens the app; a path never leaves the build folder.
 */
export function createStaticRoute(buildDir: string): HttpRoute {
  const root = path.resolve(buildDir);
  const index = path.join(root, 'index.html');

  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (BACK_END_PREFIXES.some((p) => url.pathname.startsWith(p))) return false;
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    if (relative.includes('\0')) return false;
    const candidate = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
    const inside = candidate === root || candidate.startsWith(`${root}${path.sep}`);
    let file = inside ? candidate : index;
    let size = fileAt(file);
    if (size === undefined && !path.extname(file)) {
      file = index;
      size = fileAt(file);
    }
    if (size === undefined) {
      if (!inside || !path.extname(candidate)) return false;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', () => resolve());
      stream.pipe(res);
    });
    return true;
  };
}
