/*
 * Drives Connection through a scripted socket, so each test decides when the channel opens, drops
 * or answers. Messages the client writes are parsed and stored per socket, and the tests assert on
 * their order and reuse their ids in replies. Nothing reaches the client until a test calls open,
 * drop, answer or a socket's message event. Tests about retry delays swap in fake timers and
 * restore the real ones afterwards.
 */
import { Connection, type SocketEvents } from './connection';
import { FirestoreError } from '@common/wire/values';

/** A scripted far end: records what the client sends and lets the test answer or drop. */
function farEnd() {
  const sockets: {
    events: SocketEvents;
    sent: Record<string, unknown>[];
    closed: boolean;
  }[] = [];
  // Connection calls the outer function on each attempt and hands its events to the inner one, so
  // every attempt adds a fresh socket with an empty sent list.
  const factory = () => (events: SocketEvents) => {
    const socket = { events, sent: [] as Record<string, unknown>[], closed: false };
    sockets.push(socket);
    return {
      send: (text: string) => socket.sent.push(JSON.parse(text)),
      // Closing only sets a flag and fires no close event; a test that wants the client to see a
      // loss calls drop.
      close: () => {
        socket.closed = true;
      },
    };
  };
  // The newest socket, so after a reconnect open, drop, answer and types all act on the new
  // channel.
  const current = () => sockets[sockets.length - 1];
  return {
    sockets,
    factory,
    current,
    open: () => current().events.open(),
    drop: () => current().events.close(),
    answer: (id: unknown, result: unknown) =>
      current().events.message(JSON.stringify({ t: 'reply', id, result })),
    types: () => current().sent.map((m) => m.t),
  };
}

/**
 * setImmediate runs after queued promise callbacks, so pending rejections have been delivered by
 * then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('the connection', () => {
  it('presents the token before anything else, then sends what waited for the channel', async () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    connection.setToken('token-1');
    const reply = connection.request({ t: 'get', path: 'a/b' });
    connection.listen({ path: 'a/c' }, { snapshot: () => {}, error: () => {} });
    expect(far.current().sent).toEqual([]);
    far.open();
    // The get was requested first but goes last: on opening, the client writes the token, then
    // listeners, then unsent requests.
    expect(far.types()).toEqual(['auth', 'listen', 'get']);
    expect(far.current().sent[0]).toMatchObject({ token: 'token-1' });
    far.answer(far.current().sent[2].id, { path: 'a/b' });
    await expect(reply).resolves.toEqual({ path: 'a/b' });
  });

  it('after a drop, fails what was in flight, keeps what was not sent, and reopens listeners', async () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    connection.setToken('token-1');
    const snapshots: unknown[] = [];
    connection.listen({ path: 'a/c' }, { snapshot: (m) => snapshots.push(m.doc), error: () => {} });
    far.open();
    // The channel is open, so the commit is written at once and counts as sent; that is what makes
    // the drop reject it.
    const inFlight = connection.request({ t: 'commit', writes: [] });
    far.drop();
    // This request opens a second socket right away, without waiting for the 250 ms retry. It
    // stays unsent because that socket never opens.
    const waiting = connection.request({ t: 'get', path: 'a/b' });
    await expect(inFlight).rejects.toMatchObject({ code: 'unavailable' });

    // Replaces the unopened second socket with a third and cancels the retry timer; the unsent get
    // survives because only sent requests are failed.
    connection.interrupt();
    await settle();
    expect(far.sockets.length).toBeGreaterThanOrEqual(2);
    far.open();
    // The commit is not repeated: it may have been applied before the drop.
    expect(far.types()).toEqual(['auth', 'listen', 'get']);
    // A listener keeps its id across channels, so a snapshot with this id still reaches the
    // original handler.
    const listenId = far.current().sent[1].id;
    far
      .current()
      .events.message(JSON.stringify({ t: 'snapshot', id: listenId, doc: { path: 'a/c' } }));
    expect(snapshots).toEqual([{ path: 'a/c' }]);
    far.answer(far.current().sent[2].id, 7);
    await expect(waiting).resolves.toBe(7);
  });

  it('retries with growing waits while the back end is away', () => {
    jest.useFakeTimers();
    try {
      const far = farEnd();
      const connection = new Connection(far.factory);
      connection.listen({ path: 'a/c' }, { snapshot: () => {}, error: () => {} });
      const waits: number[] = [];
      for (let i = 0; i < 6; i++) {
        // No socket is ever opened here, so the wait is never reset to 250 ms and doubles with
        // each drop.
        far.drop();
        const before = far.sockets.length;
        let waited = 0;
        while (far.sockets.length === before) {
          // Every expected wait is a multiple of 50, so the steps measure it exactly.
          jest.advanceTimersByTime(50);
          waited += 50;
        }
        waits.push(waited);
      }
      // After 4000 the doubled wait would be 8000, which the cap cuts to 5000.
      expect(waits).toEqual([250, 500, 1000, 2000, 4000, 5000]);
      connection.terminate();
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a listener the server refuses and tells its error handler once', () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    const errors: FirestoreError[] = [];
    connection.listen({ path: 'a/c' }, { snapshot: () => {}, error: (e) => errors.push(e) });
    far.open();
    const id = far.current().sent[1].id;
    const refusal = JSON.stringify({
      t: 'listenError',
      id,
      error: { code: 'permission-denied', message: 'no' },
    });
    far.current().events.message(refusal);
    // The first refusal removed the listener, so the repeated one finds no entry for this id and
    // is dropped.
    far.current().events.message(refusal);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(FirestoreError);
    expect(errors[0].code).toBe('permission-denied');
  });

  it('ignores garbage from the server and answers nothing twice', async () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    const reply = connection.request({ t: 'get', path: 'a/b' });
    far.open();
    const id = far.current().sent[1].id;
    // Each text stops at a different point: a parse failure, an object without a type, a null, and
    // a reply whose id is not a number.
    for (const text of ['not json', '[]', 'null', JSON.stringify({ t: 'reply', id: 'x' })])
      far.current().events.message(text);
    far.answer(id, 1);
    // The first answer removed the pending entry, so this one matches nothing.
    far.answer(id, 2);
    await expect(reply).resolves.toBe(1);
  });

  it('sends standing requests again on every new channel until stopped', () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    const stop = connection.standingRequest({ t: 'pushRegister', token: 'T' });
    far.open();
    expect(far.types()).toEqual(['auth', 'pushRegister']);
    connection.interrupt();
    far.open();
    expect(far.types()).toEqual(['auth', 'pushRegister']);
    stop();
    // With nothing left to serve, this drops the channel and opens no new one.
    connection.interrupt();
    // Makes the client open another channel, whose sent list can then show that the stopped
    // request is absent. The request is never answered; the catch covers a possible rejection.
    connection.request({ t: 'get', path: 'a/b' }).catch(() => {});
    far.open();
    expect(far.types()).toEqual(['auth', 'get']);
  });

  it('sends standing requests again after each new sign-in, behind its token', () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    connection.standingRequest({ t: 'pushRegister', token: 'T' });
    far.open();
    // On an open channel a new token goes out at once, followed by the standing requests again,
    // because they may depend on who is signed in.
    connection.setToken('token-2');
    expect(far.types()).toEqual(['auth', 'pushRegister', 'auth', 'pushRegister']);
    expect(far.current().sent[2]).toMatchObject({ token: 'token-2' });
  });

  it('survives a runtime that cannot open a channel, and tries again later', () => {
    jest.useFakeTimers();
    try {
      let attempts = 0;
      const far = farEnd();
      const connection = new Connection(() => (events) => {
        attempts++;
        if (attempts < 3) throw new Error('WebSocket is not defined');
        return far.factory()(events);
      });
      expect(() =>
        connection.listen({ path: 'a/c' }, { snapshot: () => {}, error: () => {} }),
      ).not.toThrow();
      // The first attempt fails inside listen, the second after 250 ms, and the third succeeds 500
      // ms later.
      jest.advanceTimersByTime(250 + 500);
      expect(attempts).toBe(3);
      far.open();
      expect(far.types()).toEqual(['auth', 'listen']);
      connection.terminate();
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects everything once terminated', async () => {
    const far = farEnd();
    const connection = new Connection(far.factory);
    const pending = connection.request({ t: 'get', path: 'a/b' });
    connection.terminate();
    await expect(pending).rejects.toMatchObject({ code: 'unavailable' });
    // A request made after termination is rejected immediately instead of waiting for a channel.
    await expect(connection.request({ t: 'get', path: 'a/b' })).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
