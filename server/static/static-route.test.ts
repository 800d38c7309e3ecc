import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from 'node:http';

import { listenRoutes, type TestListener } from '../auth/test-listener';
import { createStaticRoute } from './static-route';

let root: string;
let server: TestListener;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'pairvane-static-'));
  mkdirSync(path.join(root, 'dist/_expo/static/js'), { recursive: true });
  writeFileSync(path.join(root, 'dist/index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'dist/_expo/static/js/entry.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  server = await listenRoutes([createStaticRoute(path.join(root, 'dist'))]);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so that the path reaches the server exactly as written. */
function get(rawPath: string): Promise<{ status: number; type?: string; body: string }> {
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

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/_expo/../../secret.txt'])(
    'never serves a file outside the build for %s',
    async (p) => {
      expect((await get(p)).body).not.toContain('outside');
    },
  );

  it('leaves the back end its own paths', async () => {
    expect((await get('/functions/completeTask')).status).toBe(404);
    expect((await get('/functions/completeTask')).body).toBe('');
  });
});
