/*
 * Drives the static route over real HTTP against a small build folder made in the system's temp
 * directory. One folder and one listener serve all the tests, so a file that one test rewrites
 * stays rewritten for those after it. `get` reads answers as text for the checks on paths and
 * fallbacks, while `fetchRaw` keeps headers and undecoded bytes for those on compression and
 * caching.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { listenRoutes, type TestListener } from '../test/test-listener';
import { chooseCoding, createStaticRoute } from './static-route';

/**
 * A 23-character line repeated 400 times plus a last one, 9220 characters in all: repetitive
 * enough for either coding to get it below the quarter (2305) that the bundle test demands.
 */
const BUNDLE = `${'const screen = "home";\n'.repeat(400)}console.log(screen);`;
/**
 * Both hashed names hold 32 hex digits between a `-` or `.` and the extension; the route's pattern
 * needs at least 16 there to grant the long cache time.
 */
const HASHED = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/login.66716ba0760af43c7dd76b90c4576003.png';

let root: string;
let server: TestListener;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'pairvane-static-'));
  mkdirSync(path.join(root, 'dist/_expo/static/js'), { recursive: true });
  writeFileSync(path.join(root, 'dist/index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'dist/_expo/static/js/entry.js'), 'console.log(1)');
  // Lies one level above the served `dist`, just where a `..` that got through would lead.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  mkdirSync(path.join(root, 'dist/_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'dist/assets'), { recursive: true });
  writeFileSync(path.join(root, `dist${HASHED}`), BUNDLE);
  writeFileSync(path.join(root, `dist${PICTURE}`), Buffer.alloc(2000, 7));
  writeFileSync(path.join(root, 'dist/metadata.json'), '{"version":0}');
  server = await listenRoutes([createStaticRoute(path.join(root, 'dist'))]);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so that the path reaches the server exactly as written. */
function get(rawPath: string): Promise<{ status: number; type?: string; body: string }> {
  // Only host and port come from the parsed address; parsing the path as a URL too would fold its
  // `..` segments before sending.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the exported web build', () => {
  // What decides a missing path's answer is its extension: `/TaskDetail` has none and falls back
  // to index.html, `missing.js` has one and gets a 404. `/` resolves to the build folder itself,
  // which is no regular file and has no extension, so it falls back too.
  it.each([
    ['the start page', '/', 200, '<html>app</html>'],
    ['a bundle', '/_expo/static/js/entry.js', 200, 'console.log(1)'],
    ['a screen address on reload', '/TaskDetail', 200, '<html>app</html>'],
    ['a missing bundle', '/_expo/static/js/missing.js', 404, 'Not found'],
  ])('answers the request for %s', async (_what, p, status, body) => {
    const answer = await get(p);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('sends scripts with their type', async () => {
    expect((await get('/_expo/static/js/entry.js')).type).toMatch(/^text\/javascript/);
  });

  // `..%2F` holds no separator until it is decoded, so the route must decode before it normalises.
  // `/../secret.txt` then becomes `/secret.txt` inside the build, which does not exist.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/_expo/../../secret.txt'])(
    'never serves a file outside the build for %s',
    async (p) => {
      expect((await get(p)).body).not.toContain('outside');
    },
  );

  it('leaves the back end its own paths', async () => {
    expect((await get('/functions/completeTask')).status).toBe(404);
    // The empty body tells that the route declined the request: its own 404 would say "Not found".
    expect((await get('/functions/completeTask')).body).toBe('');
  });
});

/** A request with the given headers; the body as sent, still compressed. */
function fetchRaw(
  rawPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method, headers }, (res) => {
      // Kept as buffers, since decoding compressed bytes as text would corrupt them. `request`
      // neither unpacks the body nor adds an Accept-Encoding of its own.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('compression and caching', () => {
  // A coding's own entry wins over `*`: in `*;q=0, gzip` brotli takes the 0 and gzip its default
  // of 1. With `*` alone both weigh 1, and brotli wins by order.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['GZIP;Q=1', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['*;q=0, gzip', 'gzip'],
    ['', undefined],
  ])('picks the coding for "%s"', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });

  it.each([
    ['a client taking brotli', 'gzip, deflate, br', 'br'],
    ['a client taking only gzip', 'gzip', 'gzip'],
    ['a client taking neither', 'identity', 'none'],
    ['a client saying nothing', undefined, 'none'],
  ])('sends a bundle to %s in the coding it takes', async (_who, accept, coding) => {
    const answer = await fetchRaw(HASHED, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.headers['content-encoding'] ?? 'none').toBe(coding);
    // Expected for uncompressed answers too, as a shared cache must keep the variants apart
    // whichever one it sees first.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[coding](answer.body).toString('utf8')).toBe(BUNDLE);
    if (coding !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  it('compresses the start page and answers a HEAD with the compressed length', async () => {
    const get = await fetchRaw('/', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(get.body).toString('utf8')).toBe('<html>app</html>');
    const head = await fetchRaw('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  // 2000 equal bytes would shrink greatly, so an unchanged length shows that `.png` was left out
  // of compression.
  it('leaves pictures as they are', async () => {
    const answer = await fetchRaw(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(2000);
  });

  // `/TaskDetail` is answered with index.html and so takes that file's `no-cache`, not a rule
  // based on the address asked for.
  it.each([
    ['the start page', '/', 'no-cache'],
    ['a screen address on reload', '/TaskDetail', 'no-cache'],
    ['a bundle named after its contents', HASHED, 'public, max-age=31536000, immutable'],
    ['a picture named after its contents', PICTURE, 'public, max-age=31536000, immutable'],
    ['a file named plainly', '/metadata.json', 'public, max-age=3600'],
    ['a plainly named script', '/_expo/static/js/entry.js', 'public, max-age=3600'],
  ])('lets browsers keep %s as long as it cannot change', async (_what, p, cache) => {
    expect((await fetchRaw(p)).headers['cache-control']).toBe(cache);
  });

  it('compresses a file again once the export replaced it', async () => {
    const file = path.join(root, 'dist/metadata.json');
    const first = await fetchRaw('/metadata.json', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(first.body).toString('utf8')).toBe('{"version":0}');
    // One byte longer than before (14 against 13), so the size and time stamp of the cached form
    // differs even if both writes share a modification time.
    writeFileSync(file, '{"version":10}');
    const second = await fetchRaw('/metadata.json', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(second.body).toString('utf8')).toBe('{"version":10}');
  });
});
