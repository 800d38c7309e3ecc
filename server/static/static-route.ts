import { createReadStream, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

/** Types worth compressing; pictures, woff fonts and the like are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
]);

/** The bundler names built files after their contents (`entry-<md5>.js`, `icon.<md5>@2x.png`). */
const CONTENT_HASH = /[.-][0-9a-f]{16,}(?=[.@])/;

const LONG_CACHE = 'public, max-age=31536000, immutable';
const SHORT_CACHE = 'public, max-age=3600';

type Coding = 'br' | 'gzip';

const compressors: Record<Coding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * The coding the client takes that the route offers, brotli first: tokens of the header with
 * their q-values, where q=0 refuses a coding and `*` stands for the codings not named.
 */
export function chooseCoding(header: string | undefined): Coding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((coding) => weight(coding) > 0);
}

interface FileInfo {
  size: number;
  mtimeMs: number;
}

function fileAt(file: string): FileInfo | undefined {
  try {
    const stat = statSync(file);
    return stat.isFile() ? { size: stat.size, mtimeMs: stat.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compressed forms of the build's files, made on first request and kept while the file stays
 * the same: the build changes only when it is exported again.
 */
class CompressedFiles {
  private made = new Map<string, { stamp: string; forms: Map<Coding, Promise<Buffer>> }>();

  get(file: string, info: FileInfo, coding: Coding): Promise<Buffer> {
    const stamp = `${info.size}:${info.mtimeMs}`;
    let entry = this.made.get(file);
    if (!entry || entry.stamp !== stamp) {
      entry = { stamp, forms: new Map() };
      this.made.set(file, entry);
    }
    let form = entry.forms.get(coding);
    if (!form) {
      form = compressors[coding](readFileSync(file));
      const forms = entry.forms;
      // A failure is not kept: the next request tries again.
      form.catch(() => forms.delete(coding));
      forms.set(coding, form);
    }
    return form;
  }
}

/**
 * Serves the exported web build. Paths without a file of their own get index.html, so that a
 * reload on any screen's address opens the app; a path never leaves the build folder. Text
 * files go out compressed (brotli or gzip) to clients that accept it.
 */
export function createStaticRoute(buildDir: string): HttpRoute {
  const root = path.resolve(buildDir);
  const index = path.join(root, 'index.html');
  const compressed = new CompressedFiles();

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
    let info = fileAt(file);
    if (info === undefined && !path.extname(file)) {
      file = index;
      info = fileAt(file);
    }
    if (info === undefined) {
      if (!inside || !path.extname(candidate)) return false;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
      // The start page names the bundles of the present build, so it is checked every time;
      // a file named after its contents never changes.
      'Cache-Control':
        file === index
          ? 'no-cache'
          : CONTENT_HASH.test(path.basename(file))
            ? LONG_CACHE
            : SHORT_CACHE,
    };
    let body: Buffer | undefined;
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      const coding = chooseCoding(req.headers['accept-encoding']);
      if (coding) {
        try {
          body = await compressed.get(file, info, coding);
          headers['Content-Encoding'] = coding;
        } catch {
          body = undefined;
        }
      }
    }
    headers['Content-Length'] = body ? body.length : info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    if (body) {
      res.end(body);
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
