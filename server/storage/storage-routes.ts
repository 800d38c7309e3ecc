/**
 * File storage over HTTP, in the shape of hosted storage's REST paths:
 *
 *   POST   /v0/b/{bucket}/o?name={path}             raw bytes, Content-Type -> metadata (ID token)
 *   GET    /v0/b/{bucket}/o/{encoded path}          -> metadata with `downloadUrl` (ID token)
 *   GET    /v0/b/{bucket}/o/{encoded path}?alt=media&token={download token} -> the bytes
 *   DELETE /v0/b/{bucket}/o/{encoded path}          (ID token)
 *   GET    /v0/b/{bucket}/o?prefix={folder/}&delimiter=/  -> { prefixes, items } the caller may read
 *
 * Failures answer `{ error: { code, message } }` with codes like "storage/unauthorized".
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthInfo, HttpRoute } from '../contracts';
import { BodyError, readRawBody, sendJson } from '../http-io';
import type { DocReader } from '../rules/rule-types';
import { BUCKET, type FileStorage, type ObjectMetadata } from './file-storage';
import {
  chargedBytes,
  IMAGE_CONTENT_TYPES,
  MAX_UPLOAD_BYTES,
  MAX_USER_FILES,
  MAX_USER_STORAGE_BYTES,
  sniffImageType,
} from './image-types';
import { normaliseObjectPath } from './object-path';
import { storageAllows, type StorageOp } from './storage-rules';

/**
 * The three limits fall back to the constants from image-types only when left undefined, so a
 * limit given as 0 stays 0.
 */
export interface StorageRouteOptions {
  storage: FileStorage;
  /** Reads stored documents for couple membership. */
  getDoc: DocReader;
  /** Public address for download addresses; else the request's own host. */
  publicUrl?: string;
  /**
   * Largest body a single upload may have, in bytes.
   */
  maxBytes?: number;
  /** Bytes one user's uploads may take in all, each file charged at least its floor. */
  quotaBytes?: number;
  /** Files one user's uploads may be in all. */
  maxFiles?: number;
}

/** Longest name a new file may have: room for every name the app makes, and no more. */
export const MAX_UPLOAD_NAME_LENGTH = 256;

/**
 * Ends a request with a chosen answer: the handler's catch sends `status` as the HTTP status and
 * puts `code` and the message in the body. The message reaches the client as written.
 */
class StorageFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const notFound = () =>
  new StorageFailure(404, 'storage/object-not-found', 'No object exists at the desired reference.');

/**
 * The length test must come first, since timingSafeEqual throws on buffers of unequal length.
 * Lengths are in UTF-8 bytes, and a missing token is refused before anything is compared.
 */
function sameSecret(given: string | null, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Encoding turns the slashes of the name into %2F, so "avatars/u1_a.png" becomes the single
 * segment "avatars%2Fu1_a.png", which `pathFrom` decodes again when the address is fetched.
 */
export function downloadUrlOf(base: string, meta: ObjectMetadata): string {
  return `${base}/v0/b/${meta.bucket}/o/${encodeURIComponent(meta.name)}?alt=media&token=${meta.downloadTokens}`;
}

export function createStorageRoutes(options: StorageRouteOptions): HttpRoute {
  const { storage, getDoc } = options;
  const maxBytes = options.maxBytes ?? MAX_UPLOAD_BYTES;
  const quotaBytes = options.quotaBytes ?? MAX_USER_STORAGE_BYTES;
  const maxFiles = options.maxFiles ?? MAX_USER_FILES;
  const prefix = `/v0/b/${BUCKET}/o`;

  // Trailing slashes are cut from the public address because `downloadUrlOf` adds its own. Without
  // one, the Host header is used only if it consists of letters, digits, dots, colons, hyphens and
  // brackets, as names, ports and IPv6 addresses do; otherwise the address names localhost.
  function baseUrl(req: IncomingMessage): string {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    const host =
      req.headers.host && /^[A-Za-z0-9.:[\]-]+$/.test(req.headers.host)
        ? req.headers.host
        : 'localhost';
    return `http://${host}`;
  }

  // `storageAllows` refuses a null `auth` too; testing it here first lets the client tell "sign
  // in" (401) from "not yours" (403). Once this returns, `auth` is known to be set.
  function requireAccess(auth: AuthInfo | null, op: StorageOp, path: string): void {
    if (!auth)
      throw new StorageFailure(401, 'storage/unauthenticated', 'Sign in to use file storage.');
    if (!storageAllows({ auth, op, path, getDoc })) {
      throw new StorageFailure(403, 'storage/unauthorized', `No permission to ${op} ${path}.`);
    }
  }

  // Malformed escapes such as "%zz" make decodeURIComponent throw; they are treated like an absent
  // path and end in the same 400.
  function pathFrom(raw: string | null | undefined): string {
    let decoded: string | null = null;
    try {
      decoded = raw == null ? null : decodeURIComponent(raw);
    } catch {
      decoded = null;
    }
    const path = normaliseObjectPath(decoded);
    if (!path) throw new StorageFailure(400, 'storage/invalid-argument', 'Not a valid file path.');
    return path;
  }

  async function upload(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    auth: AuthInfo | null,
  ) {
    const path = pathFrom(url.searchParams.get('name'));
    if (path.length > MAX_UPLOAD_NAME_LENGTH) {
      throw new StorageFailure(
        400,
        'storage/invalid-argument',
        `File names may be at most ${MAX_UPLOAD_NAME_LENGTH} characters.`,
      );
    }
    // Permission is settled before the body is read, so a refused caller does not get a whole file
    // buffered first.
    requireAccess(auth, 'write', path);
    // Drops parameters and case: "Image/PNG; q=1" becomes "image/png", and a missing header
    // becomes the empty string, which is accepted below.
    const declared = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    let bytes: Buffer;
    try {
      bytes = await readRawBody(req, maxBytes);
    } catch (err) {
      // Only the size limit gets its own answer here; other read errors go on to the handler's
      // catch and end as a 500.
      if (err instanceof BodyError && err.status === 413) {
        throw new StorageFailure(
          413,
          'storage/unauthorized',
          `Files may be at most ${maxBytes} bytes.`,
        );
      }
      throw err;
    }
    // The bytes decide the type that is stored. The declared type can only veto: a PNG sent as
    // image/jpeg passes and is kept under its sniffed type, while a PNG sent as text/plain is
    // refused.
    const sniffed = sniffImageType(bytes);
    const declaredOk =
      declared === '' ||
      declared === 'application/octet-stream' ||
      // Some pickers name JPEG files this way.
      declared === 'image/jpg' ||
      (IMAGE_CONTENT_TYPES as readonly string[]).includes(declared);
    if (!sniffed || !declaredOk) {
      throw new StorageFailure(
        403,
        'storage/unauthorized',
        'Only pictures (JPEG, PNG, GIF, WebP, HEIC) may be uploaded.',
      );
    }
    // Nothing is awaited from here to `put`, so no other request in this process can change the
    // totals between the checks and the write.
    const uid = auth!.uid;
    const replaced = storage.stat(path);
    const own = replaced?.owner === uid;
    // Replacing one's own file gives back its charge first. With 10 MB used, a 4 MB file replaced
    // by one of 5 MB is checked as 6 + 5 = 11 MB. A file owned by someone else gives nothing back.
    // Landing exactly on the quota is allowed.
    const kept = storage.usageOf(uid) - (own ? chargedBytes(replaced.size) : 0);
    if (kept + chargedBytes(bytes.length) > quotaBytes) {
      throw new StorageFailure(
        413,
        'storage/quota-exceeded',
        `Your files may take at most ${Math.round(quotaBytes / (1024 * 1024))} MB in all. Delete some to make room.`,
      );
    }
    // With a limit of 3 and 3 files held, replacing an own file counts 3 - 1 + 1 = 3 and passes,
    // while a new name counts 4 and is refused.
    if (storage.filesOf(uid) - (own ? 1 : 0) + 1 > maxFiles) {
      throw new StorageFailure(
        413,
        'storage/quota-exceeded',
        `You may keep at most ${maxFiles} files. Delete some to make room.`,
      );
    }
    const meta = storage.put(path, bytes, sniffed, uid);
    sendJson(res, 200, { ...publicMeta(meta), downloadUrl: downloadUrlOf(baseUrl(req), meta) });
  }

  // Keeps the owner's uid out of answers; the other metadata, download token included, is passed
  // on.
  function publicMeta(meta: ObjectMetadata) {
    const { owner: _owner, ...rest } = meta;
    return rest;
  }

  function list(res: ServerResponse, url: URL, auth: AuthInfo | null) {
    if (!auth)
      throw new StorageFailure(401, 'storage/unauthenticated', 'Sign in to use file storage.');
    const folder = url.searchParams.get('prefix') ?? '';
    const prefixes = new Set<string>();
    const items: { name: string }[] = [];
    for (const name of storage.list(folder)) {
      // Each name is judged by itself and refused ones are left out silently, so a folder the
      // caller may not see lists as empty instead of failing. Subfolders appear only through a
      // file the caller may list.
      if (!storageAllows({ auth, op: 'list', path: name, getDoc })) continue;
      const rest = name.slice(folder.length);
      // For the prefix "story/", the name "story/c1/a.png" leaves "c1/a.png", is cut at 2 and
      // yields the subfolder "story/c1"; the set merges further files of that folder. Without the
      // delimiter, full names are listed at any depth.
      const cut = url.searchParams.get('delimiter') === '/' ? rest.indexOf('/') : -1;
      if (cut >= 0) prefixes.add(folder + rest.slice(0, cut));
      else items.push({ name });
    }
    sendJson(res, 200, { prefixes: [...prefixes], items });
  }

  function download(res: ServerResponse, path: string, token: string | null) {
    const found = storage.read(path);
    if (!found || !sameSecret(token, found.meta.downloadTokens)) {
      // A wrong token looks like a missing file, so tokens cannot be probed path by path.
      throw notFound();
    }
    // nosniff holds browsers to the stored type, and `private` keeps shared caches from storing
    // the file. A browser may reuse its copy for an hour without asking again.
    res.writeHead(200, {
      'Content-Type': found.meta.contentType,
      'Content-Length': found.bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      'Content-Disposition': 'inline',
    });
    res.end(found.bytes);
  }

  // Resolves to false, with nothing written, when the path is not under this bucket; true means
  // that an answer was given, failures included.
  return async (req, res, url, auth) => {
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    try {
      if (url.pathname === prefix && req.method === 'GET') {
        list(res, url, auth);
        return true;
      }
      if (url.pathname === prefix) {
        if (req.method !== 'POST')
          throw new StorageFailure(405, 'storage/invalid-argument', 'Use POST to upload.');
        await upload(req, res, url, auth);
        return true;
      }
      const path = pathFrom(url.pathname.slice(prefix.length + 1));
      // Must come before the permission checks: here the token decides and `auth` is not
      // consulted, so a plain image address works without an ID token.
      if (req.method === 'GET' && url.searchParams.get('alt') === 'media') {
        download(res, path, url.searchParams.get('token'));
      } else if (req.method === 'GET') {
        // Checked before the lookup, so a caller without permission gets 403 whether or not the
        // file exists.
        requireAccess(auth, 'read', path);
        const meta = storage.stat(path);
        if (!meta) throw notFound();
        sendJson(res, 200, { ...publicMeta(meta), downloadUrl: downloadUrlOf(baseUrl(req), meta) });
      } else if (req.method === 'DELETE') {
        requireAccess(auth, 'delete', path);
        if (!storage.delete(path)) throw notFound();
        res.writeHead(204).end();
      } else {
        throw new StorageFailure(405, 'storage/invalid-argument', 'Unsupported method.');
      }
    } catch (err) {
      // Only messages of StorageFailure go out to the client; anything else is logged here and
      // answered in general terms.
      if (err instanceof StorageFailure) {
        sendJson(res, err.status, { error: { code: err.code, message: err.message } });
      } else {
        console.error('storage route failed', err);
        sendJson(res, 500, {
          error: { code: 'storage/unknown', message: 'An unknown error occurred.' },
        });
      }
    }
    return true;
  };
}
