/*
 * Tests callable functions at three levels: the runtime called directly, the same runtime behind
 * `POST /functions/<name>` on a listener, and the input check against the callable table. The
 * first two groups use the small `HANDLERS` map, in which a handler gives one kind of outcome,
 * such as a result, a refusal or a crash. The last group uses names from the callable table,
 * because the input shape is chosen by the function's name.
 */
import { CALLABLE_NAMES, type CallableName } from '../../common/callables';
import { HttpsError } from '../../functions/src/plumbing/HttpsError';
import type { CallableHandler, FunctionDeps } from '../../functions/src/plumbing/types';
import type { AuthInfo } from '../contracts';
import { listenRoutes, type TestListener } from '../test/test-listener';
import { createCallableRuntime } from './callable-runtime';
import { createFunctionsRoute } from './functions-route';

const ada: AuthInfo = { uid: 'ada', email: 'ada@pair.test', email_verified: true, token: {} };
/**
 * The fixed clock lets `at` be compared exactly; `toISOString` adds the milliseconds, giving
 * `10:00:00.000Z`. No handler here touches `db`, so an empty object is enough.
 */
const deps = { db: {}, clock: () => new Date('2026-03-01T10:00:00Z') } as unknown as FunctionDeps;

const HANDLERS: Record<string, CallableHandler> = {
  echo: async (request, d) => ({
    data: request.data,
    uid: request.auth?.uid ?? null,
    at: d.clock().toISOString(),
  }),
  // JSON has no undefined, so the runtime is expected to answer `{ result: null }` for this one.
  nothing: async () => undefined,
  tired: async () => {
    throw new HttpsError('resource-exhausted', 'Daily limit reached', {
      code: 'auth/too-many-requests',
    });
  },
  // Checks its own input and throws, unlike the table check in the last group, which refuses
  // before a handler runs. The `?.` lets null data end in the same refusal.
  picky: async (request) => {
    if (typeof (request.data as { n?: unknown })?.n !== 'number')
      throw new HttpsError('invalid-argument', 'n must be a number');
    return { ok: true };
  },
  // The message carries a word that is easy to search for, so a test can tell whether the cause
  // reached the caller or only the log.
  broken: async () => {
    throw new Error('db password is hunter2');
  },
  forgot: async () => ({ sent: true }),
  whereFrom: async (request) => ({ ip: request.rawRequest?.ip ?? null }),
};

function setup() {
  const logged: unknown[] = [];
  // Only `forgot` is public, so `echo` with a null caller must be refused while `forgot` runs.
  const runtime = createCallableRuntime(deps, {
    handlers: HANDLERS,
    publicNames: new Set(['forgot']),
    logError: (_name, error) => logged.push(error),
  });
  return { runtime, logged };
}

describe('the callable runtime', () => {
  it('passes the data, the caller and the deps to the handler and returns its result', async () => {
    const { runtime } = setup();
    expect(await runtime.call('echo', { a: [1, 2] }, ada)).toEqual({
      result: { data: { a: [1, 2] }, uid: 'ada', at: '2026-03-01T10:00:00.000Z' },
    });
    expect(await runtime.call('nothing', {}, ada)).toEqual({ result: null });
  });

  // `HANDLERS` is a plain object, so `constructor` and `__proto__` would be found on its prototype
  // by a bare lookup; both must count as unknown names. The `n: 'x'` sent with every row matters
  // only to `picky`. Statuses come back in upper case with underscores: `resource-exhausted`
  // becomes `RESOURCE_EXHAUSTED`.
  it.each([
    ['an unknown name', 'nope', 'NOT_FOUND', ada],
    ['a name from the object prototype', 'constructor', 'NOT_FOUND', ada],
    ['a name from the object prototype', '__proto__', 'NOT_FOUND', ada],
    ['a call without sign-in', 'echo', 'UNAUTHENTICATED', null],
    ['a refusal with a status', 'tired', 'RESOURCE_EXHAUSTED', ada],
    ['bad arguments', 'picky', 'INVALID_ARGUMENT', ada],
    ['a crash', 'broken', 'INTERNAL', ada],
  ])('answers %s (%s) with %s', async (_what, name, status, auth) => {
    const { runtime } = setup();
    const outcome = await runtime.call(name, { n: 'x' }, auth);
    expect(outcome).toEqual({ error: expect.objectContaining({ status }) });
  });

  it('keeps the details the handler gave, for the message the app shows', async () => {
    const { runtime } = setup();
    // The message appears twice: the runtime also merges it into `details`, beside the code the
    // handler gave.
    expect(await runtime.call('tired', {}, ada)).toEqual({
      error: {
        status: 'RESOURCE_EXHAUSTED',
        message: 'Daily limit reached',
        details: { message: 'Daily limit reached', code: 'auth/too-many-requests' },
      },
    });
  });

  it('hides the cause of a crash from the caller and logs it', async () => {
    const { runtime, logged } = setup();
    const outcome = await runtime.call('broken', {}, ada);
    // The whole outcome is searched as text, so a leak in the message, the details or any other
    // field fails the test.
    expect(JSON.stringify(outcome)).not.toContain('hunter2');
    expect(String(logged[0])).toContain('hunter2');
  });

  it('runs the callables a signed-out screen needs without sign-in', async () => {
    const { runtime } = setup();
    expect(await runtime.call('forgot', { email: 'a@b.co' }, null)).toEqual({
      result: { sent: true },
    });
  });
});

describe('POST /functions/<name>', () => {
  let server: TestListener;
  beforeEach(async () => {
    // Knows a single token; any other string gives null, just as a forged or expired one would.
    const verifier = { verify: (t: string) => (t === 'ada-token' ? ada : null) };
    server = await listenRoutes([createFunctionsRoute(setup().runtime)], verifier);
  });
  afterEach(() => server.close());

  // A string body is sent as it stands, which is how the broken JSON row gets through unrepaired;
  // other values are serialised. A GET goes without a body because `fetch` throws when given one.
  async function post(name: string, body: unknown, token?: string, method = 'POST') {
    const res = await fetch(`${server.url}/functions/${name}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(method === 'POST'
        ? { body: typeof body === 'string' ? body : JSON.stringify(body) }
        : {}),
    });
    return { status: res.status, body: await res.json() };
  }

  it('answers { result } for a good call', async () => {
    const answer = await post('echo', { data: { x: 1 } }, 'ada-token');
    expect(answer).toEqual({
      status: 200,
      body: { result: { data: { x: 1 }, uid: 'ada', at: '2026-03-01T10:00:00.000Z' } },
    });
  });

  // The forged token row calls `forgot`, which runs without sign-in, and still expects 401: a
  // token that fails verification is refused, not treated as a signed-out call. The row without a
  // token needs `echo`, which is not public, to get the same status.
  it.each([
    ['an unknown function', 404, 'NOT_FOUND', 'nope', { data: {} }, 'ada-token'],
    ['no sign-in', 401, 'UNAUTHENTICATED', 'echo', { data: {} }, undefined],
    ['a forged token', 401, 'UNAUTHENTICATED', 'forgot', { data: {} }, 'forged'],
    ['a refusal', 429, 'RESOURCE_EXHAUSTED', 'tired', { data: {} }, 'ada-token'],
    ['bad arguments', 400, 'INVALID_ARGUMENT', 'picky', { data: { n: 'x' } }, 'ada-token'],
    ['a crash', 500, 'INTERNAL', 'broken', { data: {} }, 'ada-token'],
    ['a body without data', 400, 'INVALID_ARGUMENT', 'echo', { x: 1 }, 'ada-token'],
    ['a body that is not JSON', 400, 'INVALID_ARGUMENT', 'echo', '{"data":', 'ada-token'],
  ])('answers %s with HTTP %i %s', async (_what, http, status, name, body, token) => {
    const answer = await post(name, body, token);
    expect(answer.status).toBe(http);
    expect(answer.body.error.status).toBe(status);
    expect(typeof answer.body.error.message).toBe('string');
  });

  it('refuses other methods', async () => {
    // A wrong method gets 400 here, not the 405 one might expect.
    expect((await post('echo', null, 'ada-token', 'GET')).status).toBe(400);
  });

  it("hands the handler the caller's network address, for limits per address", async () => {
    const answer = await post('whereFrom', { data: {} }, 'ada-token');
    expect(answer.body.result.ip).toMatch(/127\.0\.0\.1/);
  });
});

describe('input checked against the callable table', () => {
  // Handlers that would answer anything: what reaches them has passed the table's shapes.
  const reached: string[] = [];
  // Every name in the table gets a handler that notes its name and answers `done`; the comma
  // expression does both in one step.
  const runtime = createCallableRuntime(deps, {
    handlers: Object.fromEntries(
      CALLABLE_NAMES.map((name) => [name, async () => (reached.push(name), { done: true })]),
    ),
  });

  // Rows break a shape in different ways: a wrong type (`clientHour: '9'`), a missing field
  // (`connectPartner` with `{}`), a bad nested item (a history entry with only a role), or input
  // that is no object at all, such as an array or a string.
  it.each<[CallableName, unknown]>([
    ['completeTask', { taskId: 7, clientDateStr: '2026-03-01', clientHour: 9, clientDay: 0 }],
    ['completeTask', { taskId: 'd1', clientDateStr: '2026-03-01', clientHour: '9', clientDay: 0 }],
    ['approvePartnerTask', { taskId: 'wt_1', clientHour: null }],
    ['purchaseCoupon', { couponId: ['c1'] }],
    ['giftPoints', { amount: '10' }],
    ['connectPartner', {}],
    ['applyReferralCode', { code: 12345 }],
    ['askZuzoz', { message: 'hi', history: [{ role: 'user' }] }],
    ['getActivitySuggestions', { mood: 'calm', time: 'short', budget: 'free', indoor: 'yes' }],
    ['sendGratitudeCard', { cardType: 'love' }],
    ['sendGlobalBroadcast', { titleTr: 'Başlık', bodyTr: { text: 'x' } }],
    ['finishMoodGame', { gameId: null }],
    ['adminBanUser', { targetUserId: 'u1', isBanned: 'true' }],
    ['adminAdjustPoints', { coupleId: 'c1', amount: '5' }],
    ['sendAdminNotification', { memberIds: 'u1', body: 'x' }],
    ['spinWheel', ['not', 'an', 'object']],
    ['disconnectPartner', 'now'],
  ])('%s refuses %j before its handler runs', async (name, data) => {
    // The array is shared by all rows, so it is emptied first; otherwise a name left by another
    // test could fail this one.
    reached.length = 0;
    expect(await runtime.call(name, data, ada)).toEqual({
      error: {
        status: 'INVALID_ARGUMENT',
        message: 'The request is not valid.',
        details: { message: 'The request is not valid.' },
      },
    });
    expect(reached).toEqual([]);
  });

  // Marks the tolerant side of the check: an unknown key such as `sentFrom` does not cause a
  // refusal, missing input passes for `spinWheel`, and null is accepted for `taskTitle`, although
  // the rows above refuse it for `clientHour`.
  it.each<[CallableName, unknown]>([
    ['completeTask', { taskId: 'd1', clientDateStr: '2026-03-01', clientHour: 9, clientDay: 0 }],
    ['approvePartnerTask', { taskId: 'wt_1', taskTitle: null }],
    ['giftPoints', { amount: 10, message: 'for you', sentFrom: 'an older app' }],
    ['spinWheel', undefined],
    ['getAdminStats', {}],
  ])('%s lets %j through', async (name, data) => {
    expect(await runtime.call(name, data, ada)).toEqual({ result: { done: true } });
  });

  // Handlers receive the checked reading, not the raw input: `sentFrom` is dropped, null becomes
  // `{}`, and `leaving` survives because the shape of `finishMoodGame` knows it.
  it.each<[CallableName, unknown, unknown]>([
    ['giftPoints', { amount: 10, sentFrom: 'an older app' }, { amount: 10 }],
    ['spinWheel', null, {}],
    ['finishMoodGame', { gameId: 'g1', leaving: true }, { gameId: 'g1', leaving: true }],
  ])('hands %s the input of %j as its shape reads it', async (name, data, read) => {
    // The one handler returns its input untouched, so the result shows exactly what the check
    // handed over.
    const reading = createCallableRuntime(deps, {
      handlers: { [name]: async (request: { data: unknown }) => request.data },
    });
    expect(await reading.call(name, data, ada)).toEqual({ result: read });
  });
});
