/*
 * Checks single sends of the Expo push sender against a fake fetch: the address, body and bearer
 * header of the request, and that both an HTTP error and a refused ticket reject.
 */
import { expoPushSender } from './adminPushService';

const PUSH = { to: 'ExponentPushToken[x]', title: 'T', body: 'B', data: { type: 'broadcast' } };

/**
 * Keeps the url and options of each call, so the request can be inspected after the send.
 */
function fakeFetch(status: number, answer: unknown) {
  const calls: { url: string; init: RequestInit }[] = [];
  const impl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { ok: status < 400, status, json: async () => answer } as Response;
  }) as unknown as typeof fetch;
  return { impl, calls };
}

describe('expoPushSender', () => {
  it('posts the push with the access token when one is set', async () => {
    const { impl, calls } = fakeFetch(200, { data: { status: 'ok' } });
    await expoPushSender(impl, 'secret').send(PUSH);
    expect(calls[0].url).toBe('https://exp.host/--/api/v2/push/send');
    expect(JSON.parse(String(calls[0].init.body))).toMatchObject(PUSH);
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer secret');
  });

  it.each([
    ['an error status', 500, {}],
    ['a refused ticket', 200, { data: { status: 'error', message: 'DeviceNotRegistered' } }],
  ])('fails on %s', async (_label, status, answer) => {
    const { impl } = fakeFetch(status, answer);
    // Passing undefined selects the parameter's default, the EXPO_ACCESS_TOKEN variable. The
    // refusal does not depend on it.
    await expect(expoPushSender(impl, undefined).send(PUSH)).rejects.toThrow();
  });
});
