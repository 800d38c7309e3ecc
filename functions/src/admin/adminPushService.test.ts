/*
 * Exercises the Expo push sender through a fake fetch, so nothing leaves the process. Each test
 * hands the sender a canned status and JSON answer, then checks either the recorded request or the
 * result. Single sends must throw on a refusal, while list sends report acceptance for each push
 * and throw only when the request as a whole cannot go through.
 */
import { PUSH_BATCH_LIMIT, expoPushSender } from './adminPushService';

const PUSH = { to: 'ExponentPushToken[x]', title: 'T', body: 'B', data: { type: 'broadcast' } };

/**
 * Records each request before answering, so a test can tell a refused push from one that was never
 * posted.
 */
function fakeFetch(status: number, answer: unknown) {
  const calls: { url: string; init: RequestInit }[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // Only `ok`, `status` and `json` are filled in, because the sender reads nothing else from the
    // response.
    return { ok: status < 400, status, json: async () => answer } as Response;
  }) as unknown as typeof fetch;
  return { impl, calls };
}

describe('expoPushSender', () => {
  it('posts the push with the access token when one is set', async () => {
    const { impl, calls } = fakeFetch(200, { data: { status: 'ok' } });
    await expoPushSender(impl, 'secret').send(PUSH);
    expect(calls[0].url).toBe('https://exp.host/--/api/v2/push/send');
    // A partial match, since the sender adds a `sound` field to what it was given.
    expect(JSON.parse(String(calls[0].init.body))).toMatchObject(PUSH);
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer secret');
  });

  it.each([
    ['an error status', 500, {}],
    ['a refused ticket', 200, { data: { status: 'error', message: 'DeviceNotRegistered' } }],
  ])('fails on %s', async (_label, status, answer) => {
    const { impl } = fakeFetch(status, answer);
    await expect(expoPushSender(impl, undefined).send(PUSH)).rejects.toThrow();
  });
});

describe('expoPushSender lists', () => {
  const pushes = ['a', 'b', 'c'].map((id) => ({ ...PUSH, to: `ExponentPushToken[${id}]` }));

  it('posts one list and answers each ticket in order', async () => {
    const { impl, calls } = fakeFetch(200, {
      data: [{ status: 'ok' }, { status: 'error', message: 'DeviceNotRegistered' }],
    });
    // Three pushes meet two tickets: the first is ok, the second is an error, and the third has no
    // ticket at index 2, which also counts as false.
    expect(await expoPushSender(impl, undefined).sendMany!(pushes)).toEqual([true, false, false]);
    expect(calls).toHaveLength(1);
    const body = JSON.parse(String(calls[0].init.body));
    expect(body).toEqual(pushes.map((push) => ({ ...push, sound: 'default' })));
  });

  it('fails as a whole on an error status, and sends nothing for an empty list', async () => {
    const failing = fakeFetch(503, {});
    await expect(expoPushSender(failing.impl, undefined).sendMany!(pushes)).rejects.toThrow();
    const empty = fakeFetch(200, { data: [] });
    expect(await expoPushSender(empty.impl, undefined).sendMany!([])).toEqual([]);
    expect(empty.calls).toHaveLength(0);
  });

  it('refuses more than the service takes in one request', async () => {
    const { impl, calls } = fakeFetch(200, { data: [] });
    // One over the limit, 101 messages. The length check runs before the post, so the recorded
    // calls stay empty.
    const many = Array.from({ length: PUSH_BATCH_LIMIT + 1 }, () => PUSH);
    await expect(expoPushSender(impl, undefined).sendMany!(many)).rejects.toThrow();
    expect(calls).toHaveLength(0);
  });
});
