import { listenRoutes, type TestListener } from '../test/test-listener';
import { PushRelay } from './push-relay';
import { PUSH_SEND_PATH, createPushRoutes } from './push-routes';

let relay: PushRelay;
let server: TestListener;

beforeEach(async () => {
  relay = new PushRelay({ logSize: 3 });
  server = await listenRoutes([createPushRoutes(relay)]);
});

afterEach(() => server.close());

/** The body the app's notification service posts. */
const appMessage = (to: string, extra: Record<string, unknown> = {}) => ({
  to,
  sound: 'default',
  title: 'Peace offering',
  body: 'Your partner sent you a hug',
  data: { screen: 'TaskDetail', taskId: 'wt_1' },
  priority: 'high',
  channelId: 'daily-reminders-v3',
  ...extra,
});

async function send(body: unknown) {
  const res = await fetch(`${server.url}${PUSH_SEND_PATH}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('delivery', () => {
  it('brings a push to the client that registered the token, and to no other', async () => {
    const bob: unknown[] = [];
    const eve: unknown[] = [];
    relay.register('PushToken[bob]', (m) => bob.push(m));
    relay.register('PushToken[eve]', (m) => eve.push(m));

    const answer = await send(appMessage('PushToken[bob]'));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: 'ok', id: expect.any(String) });
    expect(bob).toEqual([
      expect.objectContaining({
        title: 'Peace offering',
        body: 'Your partner sent you a hug',
        data: { screen: 'TaskDetail', taskId: 'wt_1' },
        channelId: 'daily-reminders-v3',
      }),
    ]);
    expect(eve).toEqual([]);
  });

  it('reaches every tab holding the token until each one stops', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = relay.register('T', (m) => first.push(m));
    relay.register('T', (m) => second.push(m));
    await send(appMessage('T'));
    stopFirst();
    stopFirst();
    await send(appMessage('T'));
    expect([first.length, second.length]).toEqual([1, 2]);
  });

  it('keeps delivering to the others when one client fails', async () => {
    const got: unknown[] = [];
    relay.register('T', () => {
      throw new Error('closed socket');
    });
    relay.register('T', (m) => got.push(m));
    await send(appMessage('T'));
    expect(got).toHaveLength(1);
    expect(relay.sentTo('T')[0].delivered).toBe(1);
  });

  it('answers a list of messages with a list of tickets', async () => {
    const answer = await send([appMessage('A'), appMessage('B', { data: undefined })]);
    expect(answer.body.data).toHaveLength(2);
    expect(relay.sentTo('B')[0].data).toEqual({});
  });
});

describe('the kept log', () => {
  it('keeps the latest pushes up to its size and shows them only by token', async () => {
    for (const title of ['1', '2', '3', '4']) await send(appMessage('T', { title }));
    const res = await fetch(`${server.url}/--/api/v2/push/log?token=T`);
    const { data } = (await res.json()) as { data: { title: string; delivered: number }[] };
    expect(data.map((p) => p.title)).toEqual(['2', '3', '4']);
    expect(data[0].delivered).toBe(0);
    expect((await fetch(`${server.url}/--/api/v2/push/log`)).status).toBe(400);
  });
});

describe('malformed requests', () => {
  it.each([
    ['a body that is not JSON', '{"to":'],
    ['a message without a token', { title: 'x' }],
    ['an empty token', appMessage('')],
    ['a token that is not text', appMessage(42 as unknown as string)],
    ['data that is a list', appMessage('T', { data: [1] })],
    ['a title that is an object', appMessage('T', { title: { x: 1 } })],
    ['a message that is a number', 7],
  ])('refuses %s and sends nothing', async (_what, body) => {
    const delivered: unknown[] = [];
    relay.register('T', (m) => delivered.push(m));
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].code).toBe('VALIDATION_ERROR');
    expect(delivered).toEqual([]);
    expect(relay.size).toBe(0);
  });

  it('refuses a whole list when one message in it is malformed', async () => {
    const answer = await send([appMessage('T'), { title: 'no token' }]);
    expect(answer.status).toBe(400);
    expect(relay.size).toBe(0);
  });
});
