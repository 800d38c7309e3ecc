import WebSocket from 'ws';

import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../http';
import { createMemoryStore } from '../store';

let backend: Backend;
let auth: AuthService;
let base: string;

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'push-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
});

afterAll(async () => {
  await backend.close();
  auth.close();
});

/** A device on the WebSocket that registered a push token; collects the pushes it gets. */
async function device(token: string) {
  const ws = new WebSocket(`ws://${base}/ws`);
  const pushes: { token: string; message: Record<string, unknown> }[] = [];
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const registered = new Promise<void>((resolve) => {
    ws.on('message', (raw) => {
      const m = JSON.parse(String(raw));
      if (m.t === 'reply' && m.id === 1) resolve();
      if (m.t === 'push') pushes.push(m);
    });
  });
  ws.send(JSON.stringify({ t: 'pushRegister', id: 1, token }));
  await registered;
  return { pushes, close: () => ws.close() };
}

const send = (body: unknown) =>
  fetch(`http://${base}/--/api/v2/push/send`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

it('brings a relayed push to the device that registered its token, and not to another', async () => {
  const bob = await device('PushToken[bob-phone]');
  const eve = await device('PushToken[eve-phone]');
  const answer = await send({
    to: 'PushToken[bob-phone]',
    sound: 'default',
    title: 'New calendar event',
    body: 'Dinner on Friday',
    data: { screen: 'SharedCalendar' },
    priority: 'high',
    channelId: 'daily-reminders-v3',
  });
  expect(answer.status).toBe(200);
  await until(() => bob.pushes.length > 0);
  expect(bob.pushes).toEqual([
    {
      t: 'push',
      token: 'PushToken[bob-phone]',
      message: expect.objectContaining({
        title: 'New calendar event',
        body: 'Dinner on Friday',
        data: { screen: 'SharedCalendar' },
      }),
    },
  ]);
  expect(eve.pushes).toEqual([]);
  bob.close();
  eve.close();
});

it('stops delivering once the device has gone', async () => {
  const bob = await device('PushToken[gone]');
  bob.close();
  // The server learns of the closed socket a moment later.
  await new Promise((r) => setTimeout(r, 100));
  await send({ to: 'PushToken[gone]', title: 'x', body: 'y' });
  expect(backend.push.sentTo('PushToken[gone]')[0].delivered).toBe(0);
});
