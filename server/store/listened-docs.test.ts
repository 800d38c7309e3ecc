import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSqliteStore, type StoredDoc } from './index';

describe('listened-to documents', () => {
  // More clients' documents than the cache of recent ones holds (2,000), each listened to, as
  // two thousand couples' apps listen to their users' documents.
  const COUNT = 5000;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-listened-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('stay decoded while listened to, however many there are', () => {
    const store = createSqliteStore(dir);
    const all = Array.from({ length: COUNT + 3000 }, (_, i) => `users/u${i}`);
    const paths = all.slice(0, COUNT);
    const batches = [];
    for (let i = 0; i < all.length; i += 500) {
      batches.push(
        all.slice(i, i + 500).map((p, k) => ({ op: 'set' as const, path: p, data: { n: i + k } })),
      );
    }
    store.commitMany(batches);
    // Let the cache of recent reads hold only documents nobody listens to.
    for (let i = 0; i < 3000; i++) store.getDocument(`users/u${COUNT + i}`);

    const heard = new Map<string, StoredDoc | undefined>();
    const stops = paths.map((p) => store.listenDocument(p, (doc) => heard.set(p, doc)));
    const first = paths.map((p) => store.getDocument(p));
    for (let i = 0; i < 3000; i++) store.getDocument(`users/u${COUNT + i}`);
    expect(paths.filter((p, i) => store.getDocument(p) !== first[i])).toEqual([]);
    expect(paths.filter((p) => heard.get(p) !== store.getDocument(p))).toEqual([]);

    // A change reaches the listener and is the one kept.
    store.commit([{ op: 'update', path: paths[0], fields: [[['n'], -1]] }]);
    expect(heard.get(paths[0])?.data.n).toBe(-1);
    expect(store.getDocument(paths[0])).toBe(heard.get(paths[0]));

    for (const stop of stops) stop();
    store.close();
  });
});
