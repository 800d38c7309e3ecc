/*
 * A client for the back end's file storage that offers Firebase Storage's function names and error
 * shape over plain HTTP. A `StorageReference` is only a cleaned path tied to a `LocalStorage`;
 * making one contacts nothing. Operations build a URL from it and go through `send`, which adds
 * the signed-in user's token and turns failed replies into `StorageError`. Replies about a single
 * object are read by `metadataFrom`, and string uploads are first turned into bytes and then
 * follow the path of `uploadBytes`.
 */
import type { LocalAuth } from './auth';

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** The part of fetch the storage client needs; tests hand in their own. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown },
) => Promise<HttpResponse>;

export class StorageError extends Error {
  override readonly name = 'FirebaseError';
  readonly customData: { serverResponse: string | null };

  /**
   * A `status_` of 0 with a null `serverResponse` marks an error raised on this side, with no HTTP
   * reply behind it.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly status_ = 0,
    serverResponse: string | null = null,
  ) {
    super(`Firebase Storage: ${message} (${code})`);
    this.customData = { serverResponse };
  }
}

export class LocalStorage {
  readonly maxUploadRetryTime = 600_000;
  readonly maxOperationRetryTime = 120_000;
  readonly app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false };

  /**
   * The address and fetch are given as functions and called for each request, so changed settings
   * apply from the next request on.
   */
  constructor(
    readonly _baseUrl: () => string,
    readonly bucket: string,
    readonly _auth: LocalAuth,
    readonly _fetch: () => HttpFetch,
  ) {}
}

/**
 * Drops empty segments, so `/a//b/` becomes `a/b` and the root is the empty string. The other
 * functions rely on there being no leading or trailing slash.
 */
function cleanPath(path: string): string {
  return path
    .split('/')
    .filter((s) => s !== '')
    .join('/');
}

export class StorageReference {
  constructor(
    readonly storage: LocalStorage,
    readonly fullPath: string,
  ) {}

  get bucket(): string {
    return this.storage.bucket;
  }

  get name(): string {
    // With no slash `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole path;
    // the root's name is empty.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  /**
   * `a/b.txt` gives `a`, `a` gives the root, and the root gives null, so a walk upwards ends.
   */
  get parent(): StorageReference | null {
    if (this.fullPath === '') return null;
    const at = this.fullPath.lastIndexOf('/');
    return new StorageReference(this.storage, at < 0 ? '' : this.fullPath.slice(0, at));
  }

  get root(): StorageReference {
    return new StorageReference(this.storage, '');
  }

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }
}

export function ref(parent: LocalStorage | StorageReference, path?: string): StorageReference {
  if (parent instanceof StorageReference) {
    return new StorageReference(parent.storage, cleanPath(`${parent.fullPath}/${path ?? ''}`));
  }
  let p = path ?? '';
  const gs = /^gs:\/\/[^/]+\/?(.*)$/.exec(p);
  if (gs) p = gs[1];
  return new StorageReference(parent, cleanPath(p));
}

export interface FullMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  contentType?: string;
  timeCreated: string;
  updated: string;
  ref?: StorageReference;
  customMetadata?: Record<string, string>;
}

export interface UploadMetadata {
  contentType?: string;
  customMetadata?: Record<string, string>;
  cacheControl?: string;
}

export interface UploadResult {
  metadata: FullMetadata;
  ref: StorageReference;
}

export interface ListResult {
  prefixes: StorageReference[];
  items: StorageReference[];
}

function objectUrl(r: StorageReference): string {
  // Encoding turns the slashes inside the path into `%2F`, so `a/b.txt` stays a single URL
  // segment.
  return `${r.storage._baseUrl()}/v0/b/${encodeURIComponent(r.bucket)}/o/${encodeURIComponent(r.fullPath)}`;
}

function errorFor(status: number, body: string, r: StorageReference): StorageError {
  let message = body;
  let serverCode: string | undefined;
  try {
    const parsed = JSON.parse(body) as { error?: { message?: string; code?: string } };
    // An error in JSON replaces the raw body as the message. The optional chaining matters because
    // `null` is valid JSON too.
    if (parsed?.error?.message) message = parsed.error.message;
    serverCode = parsed?.error?.code;
  } catch {
    // A plain-text body is the message itself.
  }
  // 401, 403 and 404 get fixed wording; the other cases prefer the server's message and fall back
  // to a default when the body is empty. The untouched body is kept in `customData`.
  switch (status) {
    case 401:
      return new StorageError(
        'storage/unauthenticated',
        'User is not authenticated, please authenticate and try again.',
        status,
        body,
      );
    case 403:
      return new StorageError(
        'storage/unauthorized',
        `User does not have permission to access '${r.fullPath}'.`,
        status,
        body,
      );
    case 404:
      return new StorageError(
        'storage/object-not-found',
        `Object '${r.fullPath}' does not exist.`,
        status,
        body,
      );
    case 413:
      // A full storage, or (as the hosted rules refuse it) one file above the size limit.
      return new StorageError(
        serverCode === 'storage/quota-exceeded' ? 'storage/quota-exceeded' : 'storage/unauthorized',
        message || 'The file is too large.',
        status,
        body,
      );
    case 400:
    case 415:
      return new StorageError(
        'storage/invalid-argument',
        message || 'The upload was refused.',
        status,
        body,
      );
    default:
      return new StorageError(
        'storage/unknown',
        message || `Unexpected status ${status}.`,
        status,
        body,
      );
  }
}

async function send(
  r: StorageReference,
  method: string,
  url: string,
  body?: unknown,
  extraHeaders: Record<string, string> = {},
): Promise<string> {
  const headers: Record<string, string> = { ...extraHeaders };
  const user = r.storage._auth.currentUser;
  // The token is requested for each call and sits outside the `try` below, so a failure to get one
  // reaches the caller unchanged instead of looking like an unreachable back end.
  if (user) headers.Authorization = `Bearer ${await user.getIdToken()}`;
  let response: HttpResponse;
  try {
    // Only a rejected fetch lands in the `catch`. A reply with an error status is a normal
    // response here and is handled after its text is read, since `errorFor` needs the body.
    response = await r.storage._fetch()(url, { method, headers, body });
  } catch (err) {
    throw new StorageError(
      'storage/retry-limit-exceeded',
      `The back end could not be reached: ${(err as Error).message}`,
    );
  }
  const text = await response.text();
  if (response.status < 200 || response.status >= 300) throw errorFor(response.status, text, r);
  return text;
}

function metadataFrom(
  r: StorageReference,
  text: string,
): FullMetadata & { downloadTokens?: string } {
  // An empty body counts as `{}`, which gives size 0 and empty time strings. Bucket, path and name
  // come from the reference, not from the reply.
  const raw = JSON.parse(text || '{}') as Record<string, unknown>;
  return {
    bucket: r.bucket,
    fullPath: r.fullPath,
    name: r.name,
    size: Number(raw.size ?? 0),
    contentType: typeof raw.contentType === 'string' ? raw.contentType : undefined,
    timeCreated: String(raw.timeCreated ?? ''),
    updated: String(raw.updated ?? ''),
    customMetadata: raw.metadata as Record<string, string> | undefined,
    downloadTokens: typeof raw.downloadTokens === 'string' ? raw.downloadTokens : undefined,
    ref: r,
  };
}

/**
 * Guards operations that need one object. `listAll` does not call it, because listing the root is
 * valid.
 */
function checkObject(r: StorageReference, op: string) {
  if (r.fullPath === '') {
    throw new StorageError(
      'storage/invalid-root-operation',
      `The operation '${op}' cannot be performed on a root reference.`,
    );
  }
}

export async function uploadBytes(
  r: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  checkObject(r, 'uploadBytes');
  const blobType = (data as { type?: unknown }).type;
  // An explicit type wins, then the Blob's own. A Blob of unknown type has an empty string there,
  // which must also fall through to the default.
  const contentType =
    metadata?.contentType ??
    (typeof blobType === 'string' && blobType ? blobType : 'application/octet-stream');
  const url = `${r.storage._baseUrl()}/v0/b/${encodeURIComponent(r.bucket)}/o?name=${encodeURIComponent(r.fullPath)}`;
  const text = await send(r, 'POST', url, data, { 'Content-Type': contentType });
  // The download tokens are taken out so that they do not appear in the metadata given to callers;
  // `getMetadata` does the same.
  const { downloadTokens: _tokens, ...meta } = metadataFrom(r, text);
  return { metadata: meta, ref: r };
}

export type StringFormat = 'raw' | 'base64' | 'base64url' | 'data_url';

function base64ToBytes(text: string): Uint8Array {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Both base64 alphabets are reduced to the standard one, and padding and white space are
  // dropped, so `base64` and `base64url` share this decoder.
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/[=\s]/g, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = alphabet.indexOf(ch);
    if (v < 0) throw new StorageError('storage/invalid-format', 'String does not match format.');
    // For `TWE=`, T and W (19, 22) make 1238 with 12 bits, and shifting by 4 gives 77. E (4) makes
    // 79236 with 10 bits, and shifting by 2 and masking gives 97. The 2 bits left over are
    // discarded. Old high bits may overflow harmlessly, as at most the low 12 are ever needed.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

function utf8(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji becomes four bytes and
  // not two broken halves. The euro sign, 0x20AC, takes the three-byte branch and gives E2 82 AC.
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else
      out.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

export async function uploadString(
  r: StorageReference,
  value: string,
  format: StringFormat = 'raw',
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  let bytes: Uint8Array;
  let contentType = metadata?.contentType;
  if (format === 'raw') bytes = utf8(value);
  else if (format === 'data_url') {
    // `data:text/plain;base64,SGk=` splits into the type, the base64 marker and the payload, which
    // decodes to the bytes 72 and 105. The `s` flag lets the payload contain line breaks.
    const match = /^data:([^;,]*)?(;base64)?,(.*)$/s.exec(value);
    if (!match)
      throw new StorageError('storage/invalid-format', 'String does not match format data_url.');
    // The caller's type takes precedence over the URL's. An empty type becomes undefined, so that
    // `uploadBytes` applies its default.
    contentType ??= match[1] || undefined;
    // Without the marker the payload is percent-encoded text; a malformed escape makes
    // `decodeURIComponent` throw its own `URIError`.
    bytes = match[2] ? base64ToBytes(match[3]) : utf8(decodeURIComponent(match[3]));
  } else bytes = base64ToBytes(value);
  return uploadBytes(r, bytes, { ...metadata, contentType });
}

/** The object's address for download, carrying its unguessable token. */
export async function getDownloadURL(r: StorageReference): Promise<string> {
  checkObject(r, 'getDownloadURL');
  const meta = metadataFrom(r, await send(r, 'GET', objectUrl(r)));
  // The tokens come as one comma-separated string and the first is used; a missing or empty one
  // ends in the error below.
  const token = meta.downloadTokens?.split(',')[0];
  if (!token)
    throw new StorageError(
      'storage/no-download-url',
      'The given file does not have any download URLs.',
    );
  return `${objectUrl(r)}?alt=media&token=${encodeURIComponent(token)}`;
}

export async function getMetadata(r: StorageReference): Promise<FullMetadata> {
  checkObject(r, 'getMetadata');
  const { downloadTokens: _tokens, ...meta } = metadataFrom(r, await send(r, 'GET', objectUrl(r)));
  return meta;
}

export async function deleteObject(r: StorageReference): Promise<void> {
  checkObject(r, 'deleteObject');
  await send(r, 'DELETE', objectUrl(r));
}

export async function listAll(r: StorageReference): Promise<ListResult> {
  // The closing slash keeps the match to the folder itself: `photos/` does not match `photos2/x`.
  // The root uses an empty prefix.
  const prefix = r.fullPath ? `${r.fullPath}/` : '';
  const url = `${r.storage._baseUrl()}/v0/b/${encodeURIComponent(r.bucket)}/o?prefix=${encodeURIComponent(prefix)}&delimiter=${encodeURIComponent('/')}`;
  const raw = JSON.parse((await send(r, 'GET', url)) || '{}') as {
    prefixes?: string[];
    items?: { name: string }[];
  };
  // A missing list counts as empty, and `cleanPath` removes a trailing slash from a folder, so
  // `photos/a/` becomes a reference to `photos/a`.
  return {
    prefixes: (raw.prefixes ?? []).map((p) => new StorageReference(r.storage, cleanPath(p))),
    items: (raw.items ?? []).map((i) => new StorageReference(r.storage, cleanPath(i.name))),
  };
}
