/*
 * Checks what a push sends to the relay, where it is posted and which answers count as failure.
 * The tests pass postPush a fake fetch, so no request leaves the machine, and then look at the
 * recorded call or at how the promise settles. One test changes the shared local binding and has
 * to put it back.
 */
import { configureLocalBinding, localSettings } from '@/core/backend/local/settings';

import { buildPushMessage, postPush, relayUrlFor, type RelaySettings } from './pushRelay';

const answer = (status: number, body: unknown) => ({
  status,
  // postPush reads only the status and the text of a response, so the fake needs no more than
  // these two.
  text: async () => JSON.stringify(body),
});

describe('push relay request', () => {
  it('sends the body fields in the relay order, with an empty data object by default', async () => {
    const fetchImpl = jest
      .fn()
      .mockResolvedValue(answer(200, { data: { status: 'ok', id: 'p1' } }));
    await postPush(
      buildPushMessage('ExponentPushToken[abc]', 'Hi', 'A coupon was used'),
      fetchImpl,
    );
    // The recorded call holds the address first and the request options second.
    const [, init] = fetchImpl.mock.calls[0];
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    });
    // The body is compared as text, not as a parsed object, so reordering the fields in
    // buildPushMessage fails here.
    expect(init.body).toBe(
      '{"to":"ExponentPushToken[abc]","sound":"default","title":"Hi","body":"A coupon was used",' +
        '"data":{},"priority":"high","channelId":"daily-reminders-v3"}',
    );
  });

  it.each([
    ['with', 'id-token-1', { Authorization: 'Bearer id-token-1' }],
    ['without', null, {}],
  ])('carries the sender sign-in %s one', async (_case, idToken, extra) => {
    const fetchImpl = jest
      .fn()
      .mockResolvedValue(answer(200, { data: { status: 'ok', id: 'p1' } }));
    await postPush(buildPushMessage('t', 'T', 'B'), fetchImpl, idToken);
    // The match is exact: without an ID token the Authorization header must be absent, not merely
    // empty.
    expect(fetchImpl.mock.calls[0][1].headers).toEqual({
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
      ...extra,
    });
  });

  it('keeps the payload the receiver routes by', () => {
    const message = buildPushMessage('t', 'T', 'B', { screen: 'TaskDetail', taskId: 'wt_3' });
    expect(message.data).toEqual({ screen: 'TaskDetail', taskId: 'wt_3' });
  });

  it.each<[RelaySettings, string]>([
    [{ defaultHost: 'http://10.0.0.5:19040/' }, 'http://10.0.0.5:19040/--/api/v2/push/send'],
    [{ relayUrl: '', defaultHost: 'http://x:1' }, 'http://x:1/--/api/v2/push/send'],
    [
      { relayUrl: 'https://relay.example', defaultHost: 'http://x:1' },
      'https://relay.example/--/api/v2/push/send',
    ],
  ])('relay address for settings %j', (settings, url) => {
    // The first row loses its trailing slash, so the path does not start with a double one. In the
    // second, an empty relay address counts as none and the default host is used. In the third,
    // the named relay wins over the default.
    expect(relayUrlFor(settings)).toBe(url);
  });

  it('posts to the address the data connection resolved, wherever the page came from', async () => {
    const before = localSettings().baseUrl;
    // This address is used only while EXPO_PUBLIC_PUSH_RELAY_URL is unset or empty, since
    // pushRelayUrl prefers that one.
    configureLocalBinding({ baseUrl: 'http://192.168.1.20:9100' });
    try {
      const fetchImpl = jest
        .fn()
        .mockResolvedValue(answer(200, { data: { status: 'ok', id: 'p1' } }));
      await postPush(buildPushMessage('t', 'T', 'B'), fetchImpl);
      expect(fetchImpl.mock.calls[0][0]).toBe('http://192.168.1.20:9100/--/api/v2/push/send');
    } finally {
      // The binding is shared by the tests in this file, so it is restored even when the
      // expectation fails.
      configureLocalBinding({ baseUrl: before });
    }
  });

  it.each([
    ['a sign-in refusal', answer(401, { errors: [{ code: 'UNAUTHORIZED', message: 'Sign in.' }] })],
    ['a token refusal', answer(403, { errors: [{ code: 'FORBIDDEN', message: 'Not yours.' }] })],
    [
      'a server failure without a body',
      { status: 502, text: async () => '<html>Bad gateway</html>' },
    ],
    [
      'a ticket in error',
      answer(200, { data: { status: 'error', message: 'DeviceNotRegistered' } }),
    ],
    ['one ticket in error of two', answer(200, { data: [{ status: 'ok' }, { status: 'error' }] })],
    ['errors beside a success status', answer(200, { errors: [{ message: 'Too many.' }] })],
  ])('fails on %s', async (_case, reply) => {
    const fetchImpl = jest.fn().mockResolvedValue(reply);
    // Each reply ends in the same error prefix by a different way. The 502 page is not JSON, so
    // the status alone decides and the text reads "Push refused (502): no ticket". The last three
    // rows have status 200 and fail on their content: a single ticket is checked like a list of
    // one, and one bad ticket among two is enough.
    await expect(postPush(buildPushMessage('t', 'T', 'B'), fetchImpl)).rejects.toThrow(
      /Push refused/,
    );
  });

  it('fails when the relay cannot be reached', async () => {
    const fetchImpl = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    // A rejected fetch passes through postPush unwrapped, so its own message arrives without the
    // "Push refused" prefix.
    await expect(postPush(buildPushMessage('t', 'T', 'B'), fetchImpl)).rejects.toThrow(
      'Network request failed',
    );
  });
});
