/**
 * Photo proofs sent over the app's own socket, under the real access rules, and paid by the real
 * approval callable and the automatic approval: what a proof's time may be, and what it pays.
 */
import { monthlyTasks } from '../../common/catalogue/monthlyTasks';
import { weeklyTasks } from '../../common/catalogue/weeklyTasks';
import { Timestamp } from '../../common/wire/values';
import { encodeValue } from '../../common/wire/wire';
import { autoApproveStaleProofs } from '../../functions/src/tasks/autoApprove';
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../compose';
import { createMemoryStore } from '../store';
import { WsClient } from '../test/ws-client';

/**
 * Times are in milliseconds, so WEEK is 168 hours, or 604,800,000.
 */
const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;
/**
 * The wire form of a field whose time is left to the server; it is sent as it stands, without
 * encodeValue.
 */
const SERVER_TIME = { $t: 'fv', op: 'serverTimestamp' };

let backend: Backend;
let auth: AuthService;
let base: string;
let clock: Date;
const sockets: WsClient[] = [];

beforeEach(async () => {
  auth = new AuthService({ memory: true, secret: 'proof-secret', mailer: new MemoryMailer() });
  clock = new Date();
  // The clock is passed as a function that reads the variable, so a test can move the back end's
  // time later by assigning a new date.
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {}, clock: () => clock });
  base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test does not
  // close them again.
  for (const socket of sockets.splice(0)) socket.close();
  await backend.close();
  auth.close();
});

interface Member {
  uid: string;
  idToken: string;
  socket: WsClient;
}

/** An account with the user document the app writes, signed in on its own socket. */
async function member(name: string, coupleId: string | null = null): Promise<Member> {
  const session = await auth.signUp(`${name}@proof.test`, 'secret1');
  const uid = session.user.uid;
  // Set-up writes go directly to the store; only what is sent over the socket is judged by the
  // access rules.
  backend.store.commit([
    {
      op: 'set',
      path: `users/${uid}`,
      data: {
        id: uid,
        name,
        coupleId,
        stats: { personalPoints: 0, lifetimePoints: 0 },
        activity: { completedTasks: [], pendingTasks: [] },
        settings: { timezone: 'UTC' },
        notifications: [],
      },
    },
  ]);
  const socket = await WsClient.open(`ws://${base}/ws`);
  sockets.push(socket);
  // Later requests on this socket run as this user. A failed sign-in is caught here, where it
  // could otherwise pass for a refusal by the rules.
  expect((await socket.request({ t: 'auth', token: session.idToken })).error).toBeUndefined();
  return { uid, idToken: session.idToken, socket };
}

/**
 * The fixed id c1 can be reused because every test starts with a new store.
 */
async function couple(): Promise<[Member, Member]> {
  const ada = await member('ada', 'c1');
  const bob = await member('bob', 'c1');
  backend.store.commit([{ op: 'set', path: 'couples/c1', data: { members: [ada.uid, bob.uid] } }]);
  return [ada, bob];
}

/**
 * Reads the stored document anew on each call, so it shows the effect of the latest commit. The
 * member's document must exist.
 */
const userOf = (m: Member) => backend.store.getDocument(`users/${m.uid}`)!.data as any;

/** The write the app makes when it sends a proof, with the time it claims (server time unless given). */
async function sendProof(m: Member, taskId: string, at?: Date) {
  // The new id is added to the list as stored now, which keeps proofs that are already waiting.
  const pending = [...(userOf(m).activity?.pendingTasks ?? []), taskId];
  // Fields are addressed by path segments, so writing under pendingProofAt and the task id sets
  // that one entry and leaves the times of other tasks alone.
  const reply = await m.socket.request({
    t: 'commit',
    writes: [
      {
        op: 'update',
        path: `users/${m.uid}`,
        fields: [
          [['activity', 'pendingTasks'], encodeValue(pending)],
          [['pendingProofs', taskId], `https://files.test/${taskId}.jpg`],
          [['pendingProofAt', taskId], at ? encodeValue(Timestamp.fromDate(at)) : SERVER_TIME],
          [['hasPendingProof'], true],
        ],
      },
    ],
  });
  // Gives the refusal's code as a plain string, or ok, so that verdicts can be collected and
  // compared.
  return reply.error?.code ?? 'ok';
}

/**
 * A refused call has no result and counts as 0, the same as an approval that pays nothing. The
 * tests therefore look at the stored points as well.
 */
async function approve(approver: Member, taskId: string) {
  const res = await fetch(`http://${base}/functions/approvePartnerTask`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${approver.idToken}` },
    body: JSON.stringify({ data: { taskId, taskTitle: '', clientHour: 10, clientDay: 1 } }),
  });
  return ((await res.json()) as { result?: { pointsEarned: number } }).result?.pointsEarned ?? 0;
}

const points = (m: Member) => userOf(m).stats?.personalPoints ?? 0;

describe('the time of a photo proof', () => {
  it('is the commit’s own: a weekly task approved six times, back-dated week by week, pays once', async () => {
    const [ada, bob] = await couple();
    const task = weeklyTasks[0];
    const verdicts: string[] = [];
    // Claims times 1 to 6 weeks back, each in a different week. All six writes must be refused, so
    // the approvals that follow find nothing to pay.
    for (let weeks = 1; weeks <= 6; weeks += 1) {
      verdicts.push(await sendProof(ada, task.id, new Date(Date.now() - weeks * WEEK)));
      await approve(bob, task.id);
    }
    expect(verdicts).toEqual(Array(6).fill('permission-denied'));
    expect(points(ada)).toBe(0);

    // With server time every proof is accepted, but all six fall at the present moment: the first
    // approval pays points plus any bonus, the other five pay 0, and the total stays at the first
    // payment.
    const paid: number[] = [];
    for (let round = 0; round < 6; round += 1) {
      expect(await sendProof(ada, task.id)).toBe('ok');
      paid.push(await approve(bob, task.id));
    }
    expect(paid[0]).toBe(task.points + (task.bonusPoints ?? 0));
    expect(paid.slice(1)).toEqual([0, 0, 0, 0, 0]);
    expect(points(ada)).toBe(paid[0]);
  });

  it('is stored as the commit time, and the automatic approval waits 48 real hours', async () => {
    const [ada] = await couple();
    const task = monthlyTasks[0];
    // The stored time has to lie between the readings taken before and after the commit, which
    // shows it was set at the commit.
    const before = Date.now();
    expect(await sendProof(ada, task.id)).toBe('ok');
    const stored = userOf(ada).pendingProofAt[task.id] as Timestamp;
    expect(stored).toBeInstanceOf(Timestamp);
    expect(stored.toMillis()).toBeGreaterThanOrEqual(before);
    expect(stored.toMillis()).toBeLessThanOrEqual(Date.now());

    // Only the back end's clock moves, counted from the stored time: at 47 hours nothing is
    // approved, at 49 hours the one proof is.
    clock = new Date(stored.toMillis() + 47 * HOUR);
    expect(await autoApproveStaleProofs(backend.functionDeps)).toBe(0);
    clock = new Date(stored.toMillis() + 49 * HOUR);
    expect(await autoApproveStaleProofs(backend.functionDeps)).toBe(1);
    expect(points(ada)).toBe(task.points + (task.bonusPoints ?? 0));
  });

  it('is refused to a user without a partner, and the automatic approval pays such a user nothing', async () => {
    const mia = await member('mia');
    const ids = [...weeklyTasks, ...monthlyTasks].map((t) => t.id);
    const verdicts = new Set<string>();
    // The set folds equal verdicts together, so a single entry means every task got the same
    // refusal. The extra try with server time shows that the missing partner is reason enough,
    // whatever the time claimed.
    for (const id of ids) verdicts.add(await sendProof(mia, id, new Date(Date.now() - 49 * HOUR)));
    verdicts.add(await sendProof(mia, ids[0]));
    expect([...verdicts]).toEqual(['permission-denied']);

    // Proofs left on the document from before the rules held them: still nobody to review them.
    const old = Timestamp.fromMillis(Date.now() - 49 * HOUR);
    // Written directly to the store, past the rules. At 49 hours these proofs are old enough for
    // automatic approval, so the 0 below comes from the missing partner and not from their age.
    backend.store.commit([
      {
        op: 'update',
        path: `users/${mia.uid}`,
        fields: [
          [['activity', 'pendingTasks'], ids],
          [['pendingProofAt'], Object.fromEntries(ids.map((id) => [id, old]))],
          [['hasPendingProof'], true],
        ],
      },
    ]);
    expect(await autoApproveStaleProofs(backend.functionDeps)).toBe(0);
    expect(points(mia)).toBe(0);
  });
});
