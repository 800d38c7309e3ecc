import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HttpRoute, TokenVerifier } from '../contracts';

export interface TestListener {
  url: string;
  close(): Promise<void>;
}

/**
 * A bare HTTP listener over a few routes for route tests: reads the Bearer token as the real
 * listener does and answers 404 for paths no route owns.
 */
export async function listenRoutes(
  routes: HttpRoute[],
  verifier?: TokenVerifier,
): Promise<TestListener> {
  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const header = req.headers.authorization;
      const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
      const auth = token && verifier ? verifier.verify(token) : null;
      for (const route of routes) {
        if (await route(req, res, url, auth)) return;
      }
      res.writeHead(404).end();
    })().catch((err) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(err));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
