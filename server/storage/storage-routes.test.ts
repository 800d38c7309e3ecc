/*
 * Runs the storage routes over HTTP with a fixed set of users and couples, and looks into the same
 * `FileStorage` object, or its folder, to see what was really kept. Each test gets a new temp
 * folder, storage and server, so no file or quota charge carries over. The quota tests put a
 * second server with tighter limits over that same storage. Restarts are imitated by opening
 * another `FileStorage` on the folder, which rebuilds its index from the metadata files.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AuthInfo, DocData, TokenVerifier } from '../contracts';
import { listenRoutes, type TestListener } from '../test/test-listener';
import { BUCKET, FileStorage } from './file-storage';
import { chargedBytes, STORAGE_BLOCK_BYTES } from './image-types';
import { createStorageRoutes, MAX_UPLOAD_NAME_LENGTH } from './storage-routes';

/**
 * Just the opening bytes, twelve for each picture: `sniffImageType` compares the first three for a
 * JPEG and the first eight for a PNG, so no complete picture is needed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/**
 * Ada and Bob share couple c1, while Eve belongs to c2, which makes her the stranger to their
 * files. "root" has no document here, so what it may do rests on its admin claim.
 */
const DOCS: Record<string, DocData> = {
  'users/ada': { coupleId: 'c1' },
  'users/bob': { coupleId: 'c1' },
  'users/eve': { coupleId: 'c2' },
  'couples/c1': { members: ['ada', 'bob'] },
  'couples/c2': { members: ['eve', 'finn'] },
};

/** Signs callers in by their uid as token; "root" carries the admin claim. */
const verifier: TokenVerifier = {
  verify: (token): AuthInfo | null =>
    ['ada', 'bob', 'eve', 'root'].includes(token)
      ? { uid: token, email_verified: true, token: token === 'root' ? { admin: true } : {} }
      : null,
};

let root: string;
let storage: FileStorage;
let server: TestListener;

// The tests hold on to the very storage object that the routes write to, so they can check its
// contents without another request.
beforeEach(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'pairvane-storage-'));
  storage = new FileStorage({ dir: path.join(root, 'storage') });
  const routes = createStorageRoutes({
    storage,
    // Paths not in the table give undefined, as for a document that does not exist.
    getDoc: (p) => DOCS[p],
    maxBytes: 1024,
  });
  server = await listenRoutes([routes], verifier);
});

afterEach(async () => {
  // The server stops before its folder is removed, so no request can meet a half-deleted store.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Encoding turns each `/` of the name into `%2F`, which keeps the whole object path within one
 * segment of the address.
 */
const objectUrl = (name: string) => `${server.url}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}`;

/**
 * A null `as` sends no Authorization header at all, which is how the 401 cases are made.
 */
async function upload(
  as: string | null,
  name: string,
  body: Buffer = JPEG,
  contentType = 'image/jpeg',
) {
  const res = await fetch(`${server.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType, ...(as ? { Authorization: `Bearer ${as}` } : {}) },
    body: new Uint8Array(body),
  });
  // Refusals are parsed as well, so an error answer without a JSON body would fail here.
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Returns the raw response, since a 204 after a delete has no JSON to parse.
 */
const call = (method: string, as: string | null, name: string) =>
  fetch(objectUrl(name), { method, headers: as ? { Authorization: `Bearer ${as}` } : {} });

describe('who may upload where', () => {
  // In `avatars/` and `proofs/` the file name must begin with the caller's uid and an underscore,
  // so `avatars/ada/...` is refused even to Ada. In `story/` and `capsules/` the second segment
  // must be the caller's couple. The admin claim opens `task_images/` and `surprise_logos/`, but
  // no folder outside the known ones: `secrets/` stays closed to root.
  it.each([
    ['ada', 'avatars/ada_1767000000000.jpg', 200],
    ['ada', 'avatars/bob_1767000000000.jpg', 403],
    ['ada', 'avatars/ada/1767000000000.jpg', 403],
    [null, 'avatars/ada_1767000000000.jpg', 401],
    ['ada', 'proofs/ada_wt_1_1767000000000.jpg', 200],
    ['bob', 'proofs/ada_wt_1_1767000000000.jpg', 403],
    ['ada', 'story/c1/1767000000000.jpg', 200],
    ['eve', 'story/c1/1767000000000.jpg', 403],
    ['ada', 'capsules/c1/1767000000000_k3j9x.jpg', 200],
    ['ada', 'capsules/c2/1767000000000_k3j9x.jpg', 403],
    ['ada', 'task_images/1767000000000.jpg', 403],
    ['root', 'task_images/1767000000000.jpg', 200],
    ['ada', 'surprise_logos/1767000000000_logo.jpg', 403],
    ['root', 'surprise_logos/1767000000000_logo.jpg', 200],
    ['ada', 'secrets/ada_1.jpg', 403],
    ['root', 'secrets/anything.jpg', 403],
  ])('%s uploading %s gets %i', async (as, name, status) => {
    const answer = await upload(as, name);
    expect(answer.status).toBe(status);
    // Checks the store besides the status, so a refusal that had already written the file would
    // fail.
    expect(storage.list()).toEqual(status === 200 ? [name] : []);
  });
});

describe('paths from outside', () => {
  it.each([
    '../ada_1.jpg',
    'avatars/../../ada_1.jpg',
    'avatars/../avatars/ada_1.jpg',
    '/etc/passwd',
    'avatars/./ada_1.jpg',
    'avatars//ada_1.jpg',
    'avatars\\..\\..\\ada_1.jpg',
    'avatars/ada_1.jpg\0.png',
    '',
  ])('refuses %j and writes nothing outside the folder', async (name) => {
    const answer = await upload('ada', name);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('storage/invalid-argument');
    // Only the folder made by the `FileStorage` constructor may exist. The next check finds it
    // empty, which also rules out leftover temporary files.
    expect(readdirSync(root)).toEqual(['storage']);
    expect(readdirSync(path.join(root, 'storage'))).toEqual([]);
  });

  it('keeps even an accepted name inside the folder', async () => {
    // `ada_..jpg` contains two dots but is not itself a `..` segment, so the path rules accept it.
    // On disk the file is named by the hash of its path, so the dots never become part of a file
    // name.
    await upload('ada', 'avatars/ada_..jpg');
    expect(readdirSync(root)).toEqual(['storage']);
    expect(storage.list()).toEqual(['avatars/ada_..jpg']);
  });

  it.each([
    `/v0/b/${BUCKET}/o/..%2F..%2Fsecret`,
    `/v0/b/${BUCKET}/o/%2Fetc%2Fpasswd?alt=media&token=x`,
    `/v0/b/${BUCKET}/o/%E0%A4%A?alt=media`,
  ])('refuses to read through %s', async (p) => {
    // Asked as root, so that a 400 comes from the path itself and not from missing rights. The
    // last address ends in an incomplete percent escape, which cannot be decoded and must still
    // give a 400 rather than a server error.
    const res = await fetch(`${server.url}${p}`, { headers: { Authorization: 'Bearer root' } });
    expect(res.status).toBe(400);
  });
});

describe('what may be uploaded', () => {
  // The oversized row begins with valid JPEG bytes, so only its length can refuse it: 12 + 2000 =
  // 2012 bytes against the 1024 set in `beforeEach`.
  it.each([
    [
      'text declared as a picture',
      403,
      Buffer.from('<html><script>x</script></html>'),
      'image/jpeg',
    ],
    ['a picture declared as a page', 403, PNG, 'text/html'],
    ['a PNG', 200, PNG, 'image/png'],
    ['a JPEG declared as image/jpg', 200, JPEG, 'image/jpg'],
    ['a JPEG without a declared type', 200, JPEG, 'application/octet-stream'],
    ['a file above the size limit', 413, Buffer.concat([JPEG, Buffer.alloc(2000)]), 'image/jpeg'],
  ] as const)('%s gets %i', async (_what, status, body, type) => {
    expect((await upload('ada', 'avatars/ada_1.jpg', body, type)).status).toBe(status);
  });

  it('stores the type the bytes show, not the declared one', async () => {
    const answer = await upload('ada', 'avatars/ada_1.jpg', PNG, 'image/jpeg');
    expect(answer.body.contentType).toBe('image/png');
  });
});

describe('download addresses', () => {
  it('serves the bytes for the address with its token, and nothing without it', async () => {
    const { body } = await upload('ada', 'proofs/ada_wt_1_1.jpg');
    // Fetched without signing in: the token in the address is all that is needed.
    const file = await fetch(body.downloadUrl);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(JPEG);

    const forged = new URL(body.downloadUrl);
    forged.searchParams.set('token', '00000000-0000-0000-0000-000000000000');
    // A wrong or absent token gets the same 404 as a file that does not exist, so the answer does
    // not reveal that one is there.
    expect((await fetch(forged)).status).toBe(404);
    forged.searchParams.delete('token');
    expect((await fetch(forged)).status).toBe(404);
  });

  // `put` draws a new random token on each call, so an address handed out earlier stops working as
  // soon as the file is replaced.
  it('hands out a new token when a file is replaced', async () => {
    const first = await upload('ada', 'avatars/ada_1.jpg');
    const second = await upload('ada', 'avatars/ada_1.jpg', PNG, 'image/png');
    expect(second.body.downloadTokens).not.toBe(first.body.downloadTokens);
    expect((await fetch(first.body.downloadUrl)).status).toBe(404);
  });

  // Here the address itself is asked for, so the caller's identity counts. Bob may have it as the
  // other member of Ada's couple, though he could not upload a proof in her name.
  it.each([
    ['the uploader', 200, 'ada'],
    ['the partner', 200, 'bob'],
    ['a stranger', 403, 'eve'],
    ['an admin', 200, 'root'],
    ['nobody signed in', 401, null],
  ])('gives a proof address to %s: %i', async (_who, status, as) => {
    await upload('ada', 'proofs/ada_wt_1_1.jpg');
    const res = await call('GET', as, 'proofs/ada_wt_1_1.jpg');
    expect(res.status).toBe(status);
    if (status === 200) expect((await res.json()).downloadUrl).toContain('token=');
  });

  it('keeps files across a restart', async () => {
    const { body } = await upload('ada', 'story/c1/1.jpg');
    // The second instance has an empty index until its constructor reads the metadata files, so a
    // matching token proves that it was saved on disk.
    const reopened = new FileStorage({ dir: path.join(root, 'storage') });
    expect(reopened.read('story/c1/1.jpg')?.meta.downloadTokens).toBe(body.downloadTokens);
  });
});

describe('deleting', () => {
  it.each([
    ['the owner', 204, 'ada'],
    ['an admin resetting the picture', 204, 'root'],
    ['the partner', 403, 'bob'],
    ['a stranger', 403, 'eve'],
  ])('of an avatar by %s gives %i', async (_who, status, as) => {
    const { body } = await upload('ada', 'avatars/ada_1.jpg');
    expect((await call('DELETE', as, 'avatars/ada_1.jpg')).status).toBe(status);
    // The download address shows the true outcome: it dies with a permitted delete and goes on
    // working after a refused one.
    expect((await fetch(body.downloadUrl)).status).toBe(status === 204 ? 404 : 200);
  });

  it('reports a missing file as not found', async () => {
    const res = await call('DELETE', 'ada', 'avatars/ada_1.jpg');
    expect(res.status).toBe(404);
    expect((await res.json()).error.code).toBe('storage/object-not-found');
  });

  it("removes a deleted account's files by prefix for the callable functions", async () => {
    await upload('ada', 'avatars/ada_1.jpg');
    await upload('ada', 'avatars/ada_2.jpg');
    await upload('bob', 'avatars/bob_1.jpg');
    // The trailing underscore belongs to the prefix: without it, files of any uid that merely
    // starts with "ada" would match too.
    await storage.deleteFiles('avatars/ada_');
    expect(storage.list()).toEqual(['avatars/bob_1.jpg']);
    // `deleteFiles` is async, so its error arrives as a rejected promise and not as a direct
    // throw.
    await expect(storage.deleteFiles('')).rejects.toThrow();
  });

  it('lists only the files the caller may read', async () => {
    await upload('ada', 'story/c1/1.jpg');
    await upload('eve', 'story/c2/1.jpg');
    const listing = async (as: string, folder: string) => {
      const res = await fetch(
        `${server.url}/v0/b/${BUCKET}/o?prefix=${encodeURIComponent(folder)}&delimiter=%2F`,
        { headers: { Authorization: `Bearer ${as}` } },
      );
      return res.json();
    };
    expect(await listing('bob', 'story/c1/')).toEqual({
      prefixes: [],
      items: [{ name: 'story/c1/1.jpg' }],
    });
    // With `/` as delimiter, deeper files are folded into their folder, here `story/c1`. Eve's
    // `story/c2` exists as well but is left out, and asking for it directly gives an empty list,
    // not an error.
    expect(await listing('bob', 'story/')).toEqual({ prefixes: ['story/c1'], items: [] });
    expect(await listing('bob', 'story/c2/')).toEqual({ prefixes: [], items: [] });
  });

  it('lists no capsule photos, which stay sealed with their message', async () => {
    // Bob belongs to c1, so the empty list is not due to being a stranger.
    await upload('ada', 'capsules/c1/1_abc.jpg');
    const res = await fetch(
      `${server.url}/v0/b/${BUCKET}/o?prefix=${encodeURIComponent('capsules/c1/')}`,
      { headers: { Authorization: 'Bearer bob' } },
    );
    expect(await res.json()).toEqual({ prefixes: [], items: [] });
  });
});

describe("each user's storage quota", () => {
  let quotaServer: TestListener;
  /** Room for two of the tiny test pictures, each charged its floor, not three. */
  const QUOTA = chargedBytes(JPEG.length) * 2 + 4;
  /** Files one user may keep on this server. */
  const MAX_FILES = 3;

  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so it shares that test's new storage. Files put through
    // this server can be deleted through the other one, and both see the same usage.
    quotaServer = await listenRoutes(
      [
        createStorageRoutes({
          storage,
          getDoc: (p) => DOCS[p],
          quotaBytes: QUOTA,
          maxFiles: MAX_FILES,
        }),
      ],
      verifier,
    );
  });
  afterEach(() => quotaServer.close());

  const put = async (as: string, name: string) => {
    const res = await fetch(
      `${quotaServer.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${as}` },
        body: new Uint8Array(JPEG),
      },
    );
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };

  it('refuses an upload past the quota with its own code and message, and nothing is stored', async () => {
    expect((await put('ada', 'avatars/ada_1.jpg')).status).toBe(200);
    expect((await put('ada', 'story/c1/2.jpg')).status).toBe(200);
    // This is only the third file, which `MAX_FILES` would allow, so the refusal comes from the
    // bytes.
    const full = await put('ada', 'proofs/ada_wt_1_3.jpg');
    expect(full.status).toBe(413);
    expect(full.body.error).toEqual({
      code: 'storage/quota-exceeded',
      message: expect.stringMatching(/at most \d+ MB in all/),
    });
    expect(storage.stat('proofs/ada_wt_1_3.jpg')).toBeUndefined();
  });

  // Usage is kept per uploader, so Ada's full quota does not touch Bob. Replacing her own file
  // takes its old charge off before adding the new one, leaving her at 16384.
  it.each([
    ['another user', 'bob', 'avatars/bob_1.jpg'],
    ['a replacement of one of her own files', 'ada', 'avatars/ada_1.jpg'],
  ])('still takes %s', async (_case, as, name) => {
    await put('ada', 'avatars/ada_1.jpg');
    await put('ada', 'story/c1/2.jpg');
    expect((await put(as, name)).status).toBe(200);
  });

  it('makes room again when a file is deleted, and keeps counting after a restart', async () => {
    await put('ada', 'avatars/ada_1.jpg');
    await put('ada', 'story/c1/2.jpg');
    await call('DELETE', 'ada', 'avatars/ada_1.jpg');
    expect((await put('ada', 'avatars/ada_3.jpg')).status).toBe(200);
    // Usage is not stored as such: the constructor adds it up again from each metadata file's
    // owner and size.
    const reopened = new FileStorage({ dir: path.join(root, 'storage') });
    expect(reopened.usageOf('ada')).toBe(chargedBytes(JPEG.length) * 2);
    expect(reopened.filesOf('ada')).toBe(2);
  });

  it('charges even a tiny file a block for its bytes and one for its metadata', async () => {
    await put('ada', 'avatars/ada_1.jpg');
    expect(storage.usageOf('ada')).toBe(2 * STORAGE_BLOCK_BYTES);
    // One byte past a block needs a second one: 4097 bytes take two blocks plus one for the
    // metadata, 12288 in all.
    expect(chargedBytes(STORAGE_BLOCK_BYTES + 1)).toBe(3 * STORAGE_BLOCK_BYTES);
  });

  it('refuses a file past the count of files one user may keep', async () => {
    // Leaves `quotaBytes` out, because under `QUOTA` the third file would already fail for its
    // bytes and the file count would never be reached.
    const roomy = await listenRoutes(
      [createStorageRoutes({ storage, getDoc: (p) => DOCS[p], maxFiles: MAX_FILES })],
      verifier,
    );
    const putThere = (name: string) =>
      fetch(`${roomy.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'image/jpeg', Authorization: 'Bearer ada' },
        body: new Uint8Array(JPEG),
      });
    try {
      for (let i = 1; i <= MAX_FILES; i++) {
        expect((await putThere(`story/c1/${i}.jpg`)).status).toBe(200);
      }
      const over = await putThere('story/c1/4.jpg');
      expect(over.status).toBe(413);
      expect((await over.json()).error.code).toBe('storage/quota-exceeded');
      // Replacing one of them adds no file.
      expect((await putThere('story/c1/1.jpg')).status).toBe(200);
    } finally {
      // The `afterEach` hooks do not know this server, so it is closed here even when an
      // expectation fails.
      await roomy.close();
    }
  });

  it.each([
    ['at the longest name', MAX_UPLOAD_NAME_LENGTH, 200],
    ['one character longer', MAX_UPLOAD_NAME_LENGTH + 1, 400],
  ])('takes a name %s: %i', async (_case, length, status) => {
    // The padding is the wanted length less the 13 characters of `story/c1/.jpg`, which makes the
    // whole name, folders included, exactly `length` long.
    const name = `story/c1/${'n'.repeat(length - 'story/c1/.jpg'.length)}.jpg`;
    expect(name).toHaveLength(length);
    expect((await put('ada', name)).status).toBe(status);
  });
});
