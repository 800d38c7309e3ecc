/**
 * A stand-in for Cloud Storage in the Firebase browser run, as the Storage emulator cannot start
 * on this machine: files are kept in memory and `storage.rules` is not judged. It answers the
 * part of the Firebase Storage protocol the web SDK uses for the app's uploads (multipart
 * upload, metadata with a download token, the download itself) and the part of the Cloud
 * Storage JSON API that firebase-admin's `deleteFiles` uses (list by prefix, delete).
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

/**
 * The token is made at upload; a download must present this same value to get the bytes.
 */
interface StoredFile {
  bucket: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  token: string;
  created: string;
}

export interface StorageStandIn {
  /** Names of the files kept, by bucket and path (`bucket/path`). */
  names(): string[];
  close(): Promise<void>;
}

/**
 * Gathers the whole request in memory and resolves at its end, so an upload is handled in one
 * piece; a broken request rejects, and the promise of `handle` with it.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parts of a multipart/related body: the metadata JSON, then the file's bytes. */
function multipartParts(body: Buffer, contentType: string): Buffer[] {
  // Group 1 takes an opening quote or nothing and `\1` asks for the same again, so
  // `boundary="abc"` and `boundary=abc` both give `abc`.
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  // A plain upload has no boundary: its whole body comes back as the single part, which the caller
  // takes for the file itself.
  if (!boundary) return [body];
  const parts: Buffer[] = [];
  const marker = Buffer.from(`--${boundary}`);
  let at = body.indexOf(marker);
  while (at >= 0) {
    const next = body.indexOf(marker, at + marker.length);
    // A part lies between two markers, so the closing marker, with none after it, ends the loop.
    if (next < 0) break;
    const part = body.subarray(at + marker.length, next);
    const headersEnd = part.indexOf('\r\n\r\n');
    // The 4 skips the blank line after the part's headers, and the 2 drops the line break before
    // the next marker, which would otherwise be stored as two extra bytes of the file.
    if (headersEnd >= 0) parts.push(part.subarray(headersEnd + 4, part.length - 2));
    at = next;
  }
  return parts;
}

function metadataOf(file: StoredFile) {
  return {
    name: file.name,
    bucket: file.bucket,
    generation: '1',
    metageneration: '1',
    contentType: file.contentType,
    timeCreated: file.created,
    updated: file.created,
    size: String(file.bytes.length),
    downloadTokens: file.token,
  };
}

export async function startStorageStandIn(
  port: number,
  host = '127.0.0.1',
): Promise<StorageStandIn> {
  const files = new Map<string, StoredFile>();
  // Uploads, downloads and deletes must all build the key here from decoded names, or they would
  // miss each other's files.
  const key = (bucket: string, name: string) => `${bucket}/${name}`;

  const send = (res: ServerResponse, status: number, body: unknown, type = 'application/json') => {
    res.writeHead(status, { 'content-type': type });
    res.end(type === 'application/json' ? JSON.stringify(body) : (body as Buffer));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-expose-headers', '*');
    // The browser asks before a cross-origin upload with special headers. This is answered ahead
    // of the routes, none of which takes OPTIONS, so the question would otherwise end in the 404
    // below.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    // Firebase Storage (web SDK): /v0/b/{bucket}/o and /v0/b/{bucket}/o/{name}
    const client = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    // Cloud Storage JSON API (admin SDK): /storage/v1/b/{bucket}/o and .../o/{name}
    const admin = /^(?:\/storage\/v1)?\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (client && req.method === 'POST' && !client[2]) {
      const bucket = decodeURIComponent(client[1]);
      const body = await readBody(req);
      const parts = multipartParts(body, req.headers['content-type'] ?? '');
      // With two or more parts the first is the metadata and the second the bytes. With fewer, the
      // metadata is empty, so the name has to come from the query and the type falls back to a
      // general one.
      const meta = parts.length > 1 ? JSON.parse(parts[0].toString('utf8')) : {};
      const name = url.searchParams.get('name') ?? meta.name;
      if (!name) return send(res, 400, { error: { code: 400, message: 'no name' } });
      const file: StoredFile = {
        bucket,
        name,
        contentType: meta.contentType ?? 'application/octet-stream',
        bytes: parts.length > 1 ? parts[1] : body,
        token: randomUUID(),
        created: new Date().toISOString(),
      };
      // A second upload to the same path replaces the file and its token, so a download address
      // handed out earlier is then refused with 403.
      files.set(key(bucket, name), file);
      return send(res, 200, metadataOf(file));
    }
    if (client && client[2] && req.method === 'GET') {
      // The path is still percent-encoded here: `photos%2Fa.jpg` is matched as one piece and
      // becomes `photos/a.jpg`, the form the upload stored.
      const file = files.get(key(decodeURIComponent(client[1]), decodeURIComponent(client[2])));
      if (!file) return send(res, 404, { error: { code: 404, message: 'Not Found' } });
      if (url.searchParams.get('alt') === 'media') {
        // Only the bytes need the token; the metadata below, which contains it, is given without
        // one.
        if (url.searchParams.get('token') !== file.token) {
          return send(res, 403, { error: { code: 403, message: 'Permission denied' } });
        }
        return send(res, 200, file.bytes, file.contentType);
      }
      return send(res, 200, metadataOf(file));
    }
    if (admin && !admin[2] && req.method === 'GET') {
      const bucket = decodeURIComponent(admin[1]);
      const prefix = url.searchParams.get('prefix') ?? '';
      // An empty prefix matches every file of the bucket. All matches go out in one answer with no
      // page token, so the caller has no further page to ask for.
      const items = [...files.values()]
        .filter((f) => f.bucket === bucket && f.name.startsWith(prefix))
        .map((f) => ({ kind: 'storage#object', id: key(f.bucket, f.name), ...metadataOf(f) }));
      return send(res, 200, { kind: 'storage#objects', items });
    }
    if (admin && admin[2] && req.method === 'DELETE') {
      const found = files.delete(key(decodeURIComponent(admin[1]), decodeURIComponent(admin[2])));
      if (!found) return send(res, 404, { error: { code: 404, message: 'Not Found' } });
      // A 204 carries no body, so this answer does not go through `send`.
      res.writeHead(204);
      res.end();
      return;
    }
    send(res, 404, {
      error: { code: 404, message: `${req.method} ${url.pathname} is not stood in for` },
    });
  };

  const server = createServer((req, res) => {
    // A rejection, such as metadata that is not valid JSON, becomes a 500 answer; without this the
    // request would hang with no reply.
    handle(req, res).catch((error: Error) =>
      send(res, 500, { error: { code: 500, message: error.message } }),
    );
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, so it has to reject here for the start to
    // fail instead of waiting forever.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    names: () => [...files.keys()],
    // Resolves when the server has stopped and its connections have ended. The callback's error is
    // dropped, so closing a server that is already closed resolves too.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
