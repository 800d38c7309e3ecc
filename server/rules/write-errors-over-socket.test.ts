/**
 * What a refused write tells its caller, over the WebSocket with the real rules: a caller who may
 * not read a document gets the same answer whatever the document holds (there or not, at which
 * version); its owner, who may read it, gets the store's own reason (owners may only create
 * these messages, so their updates are refused by the rules).
 */
import { encodeData, encodeValue } from '../../common/wire/wire';
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../compose';
import { createMemoryStore } from '../store';
import { WsClient } from '../test/ws-client';

let backend: Backend;
let auth: AuthService;
const clients: Record<'owner' | 'outsider', WsClient> = {} as never;
let ownerUid: string;

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'errors-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  const url = `ws://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}/ws`;
  for (const key of ['owner', 'outsider'] as const) {
    const { idToken, user } = await auth.signUp(`${key}@errors.test`, 'secret-pass');
    if (key === 'owner') ownerUid = user.uid;
    clients[key] = await WsClient.open(url);
    expect((await clients[key].request({ t: 'auth', token: idToken })).error).toBeUndefined();
  }
  await backend.functionDeps.db
    .doc(`users/${ownerUid}/zuzozMessages/kept`)
    .set({ text: 'private', sender: 'user', createdAt: 1 });
});

afterAll(async () => {
  for (const client of Object.values(clients)) client.close();
  await backend.close();
  auth.close();
});

const message = (id: string) => `users/${ownerUid}/zuzozMessages/${id}`;
const update = (id: string, precondition: Record<string, unknown> = { exists: true }) => ({
  op: 'update',
  path: message(id),
  fields: [[['text'], encodeValue('changed')]],
  precondition,
});
const create = (id: string) => ({
  op: 'set',
  path: message(id),
  data: encodeData({ text: 'new', sender: 'user', createdAt: 2 }),
  precondition: { exists: false },
});

/** The stored version of the kept message, as a version guess would have it right. */
const keptVersion = () => backend.store.getDocument(message('kept'))!.version;

describe('a refused write', () => {
  it.each<[string, () => Record<string, unknown>, string, string]>([
    [
      'an update of a message that is there',
      () => update('kept'),
      'permission-denied',
      'permission-denied',
    ],
    ['an update of a message that is not', () => update('none'), 'permission-denied', 'not-found'],
    [
      'a create of a message that is there',
      () => create('kept'),
      'permission-denied',
      'already-exists',
    ],
    ['a create of a message that is not', () => create('fresh'), 'permission-denied', 'ok'],
    [
      'an update with a wrong version guess',
      () => update('kept', { version: keptVersion() + 7 }),
      'permission-denied',
      'aborted',
    ],
    [
      'an update with the right version guess',
      () => update('kept', { version: keptVersion() }),
      'permission-denied',
      'permission-denied',
    ],
    [
      'a delete of a message that is not, if it is there',
      () => ({ op: 'delete', path: message('none'), precondition: { exists: true } }),
      'permission-denied',
      'not-found',
    ],
  ])(
    '%s: the same answer to an outsider whatever the message holds',
    async (_case, write, outsider, owner) => {
      const answer = async (who: 'owner' | 'outsider') =>
        (await clients[who].request({ t: 'commit', writes: [write()] })).error?.code ?? 'ok';
      expect(await answer('outsider')).toBe(outsider);
      expect(await answer('owner')).toBe(owner);
      await backend.functionDeps.db.doc(message('fresh')).delete();
    },
  );
});
