/*
 * Runs the assistant screen against a local back end started afresh for each test, and checks both
 * what the screen shows and what was stored. Tests open the screen with `openAssistant`, type and
 * press with `send`, then read the thread and the user's document back through admin access.
 * Counters are seeded before the screen opens. Two tests put a spy on the `askZuzoz` handler, one
 * to make it fail and one to record what it receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { utcDayString } from '@/core/dates';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { createAskZuzoz } from '../../../../functions/src/assistant/assistant';
import { HANDLERS } from '../../../../functions/src/handlers';
import { HttpsError } from '../../../../functions/src/plumbing/HttpsError';
import { limitKey } from '../../../../functions/src/plumbing/rateLimit';
import { Timestamp } from '../../../../server/admin';
import { AIAssistantScreen } from './AIAssistantScreen';

// The limit covers the hooks too, so starting and stopping the back end also get up to 30 seconds.
jest.setTimeout(30_000);

let couple: CoupleBackend;

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

/**
 * Limits the search to the alert, so the same text elsewhere on the screen cannot satisfy a test;
 * it throws when no alert is open.
 */
const alert = () => within(screen.getByTestId('custom-alert'));
/**
 * A function, because `couple` is replaced before each test and its uid must be read at the time
 * of use.
 */
const thread = () => `users/${couple.ada.uid}/zuzozMessages`;

async function storedMessages() {
  const snap = await couple.admin.collection(thread()).orderBy('createdAt', 'asc').get();
  return snap.docs.map((d) => d.data() as { text: string; sender: string });
}

async function openAssistant(usage?: { date: string; count: number }) {
  // Written before sign-in and rendering, so the seeded count is in place when the screen first
  // reads the user.
  if (usage) await couple.admin.doc(`users/${couple.ada.uid}`).update({ zuzozUsage: usage });
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <AIAssistantScreen />
    </TaskHolders>,
  );
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('zuzoz-input'), text);
  // The async act flushes the updates set off by the press; answers from the back end may land
  // later, which is why tests go on with waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('zuzoz-send')));
}

const today = () => utcDayString(new Date());
/**
 * A UTC day is 86,400,000 ms long with no clock changes, so this is the previous day's string at
 * any hour.
 */
const yesterday = () => utcDayString(new Date(Date.now() - 86_400_000));

describe('assistant on the local back end', () => {
  it('greets a first visitor, then stores the message as typed, the reply and the day’s count', async () => {
    await openAssistant();
    await waitFor(() => expect(screen.getAllByTestId('zuzoz-bubble-zuzoz')).toHaveLength(1));
    expect(screen.queryByTestId('zuzoz-bubble-user')).toBeNull();

    await send('  we had a fight  ');
    await waitFor(() => expect(screen.getAllByTestId('zuzoz-bubble-user')).toHaveLength(1));
    // Still one assistant bubble: the greeting goes as soon as messages are stored, and the reply
    // takes its place.
    await waitFor(() => expect(screen.getAllByTestId('zuzoz-bubble-zuzoz')).toHaveLength(1));
    const stored = await storedMessages();
    expect(stored.map((m) => m.sender)).toEqual(['user', 'zuzoz']);
    // The outer spaces survive, since the send trims only to test for emptiness.
    expect(stored[0].text).toBe('  we had a fight  ');
    expect(stored[1].text).toContain('offline helper');
    expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage).toEqual({
      date: today(),
      count: 1,
    });
    expect(screen.getByTestId('zuzoz-input').props.value).toBe('');
  });

  it.each([
    ['only spaces', '    '],
    ['nothing', ''],
  ])('does nothing for an input of %s', async (_name, text) => {
    await openAssistant();
    await send(text);
    expect(await storedMessages()).toEqual([]);
    expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage).toBeUndefined();
  });

  it('refuses at 20 messages today with the limit alert, keeping the input and writing nothing', async () => {
    await openAssistant({ date: today(), count: 20 });
    await send('hello');
    await waitFor(() => expect(alert().getByText(/Zuzoz/)).toBeTruthy());
    expect(screen.getByTestId('zuzoz-input').props.value).toBe('hello');
    expect(await storedMessages()).toEqual([]);
    expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage.count).toBe(20);
  });

  it('starts a new count on a new UTC day', async () => {
    await openAssistant({ date: yesterday(), count: 20 });
    await send('hello');
    await waitFor(async () => expect(await storedMessages()).toHaveLength(2));
    expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage).toEqual({
      date: today(),
      count: 1,
    });
  });

  it('shows the limit alert when the back end refuses though the local count is lower', async () => {
    // The back end's own counter stands at 20 while the user's document says 3, so the local check
    // passes and the refusal comes from the call.
    await couple.admin
      .doc(`function_limits/${limitKey('assistant', couple.ada.uid)}`)
      .set({ day: today(), count: 20 });
    await openAssistant({ date: today(), count: 3 });
    await send('hello');
    await waitFor(() => expect(screen.queryByTestId('zuzoz-typing')).toBeNull());
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    expect(screen.queryByText('Zuzoz cannot answer right now. Check your connection.')).toBeNull();
    // What was written before the refusal stays; the refused question is not counted.
    expect((await storedMessages()).map((m) => m.sender)).toEqual(['user']);
    expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage.count).toBe(3);
  });

  it('shows the error of an answer that failed and counts the question on neither side', async () => {
    // The real factory builds this handler and only the function passed into it throws, so the
    // back end's counter is put to the test as well.
    const failing = createAskZuzoz(() => async () => {
      throw new HttpsError('unavailable', 'model unreachable');
    });
    jest.spyOn(HANDLERS, 'askZuzoz').mockImplementation(failing);
    try {
      await openAssistant({ date: today(), count: 19 });
      await send('are you there?');
      await waitFor(() =>
        expect(
          alert().getByText('Zuzoz cannot answer right now. Check your connection.'),
        ).toBeTruthy(),
      );
      expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage).toEqual({
        date: today(),
        count: 19,
      });
      const counter = await couple.read(`function_limits/${limitKey('assistant', couple.ada.uid)}`);
      // Accepts a counter that was never written as well as one standing at 0.
      expect(counter?.count ?? 0).toBe(0);
    } finally {
      // The real handler must be back before the second question below, and also when an assertion
      // above fails.
      jest.restoreAllMocks();
    }
    // The last message of the day is still there to be asked.
    fireEvent.press(alert().getByText('OK'));
    await send('hello again');
    // Three messages: the failed question, which stays stored, then the second question and its
    // reply. The count goes from 19 to 20.
    await waitFor(async () => expect(await storedMessages()).toHaveLength(3));
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.ada.uid}`)).zuzozUsage.count).toBe(20),
    );
  });

  it('shows the newest 50 stored messages, oldest first', async () => {
    const base = Date.parse('2026-06-01T10:00:00Z');
    // One second apart, so the order is definite. Of 55 messages the newest 50 are numbers 5 to
    // 54, and 0 to 4 fall out.
    for (let i = 0; i < 55; i += 1) {
      await couple.admin.collection(thread()).add({
        text: `stored ${i}`,
        sender: i % 2 === 0 ? 'user' : 'zuzoz',
        createdAt: Timestamp.fromDate(new Date(base + i * 1000)),
      });
    }
    await openAssistant();
    await waitFor(() => expect(screen.getByText('stored 54')).toBeTruthy());
    expect(screen.queryByText('stored 4')).toBeNull();
    expect(screen.getByText('stored 5')).toBeTruthy();
    const texts = within(screen.getByTestId('zuzoz-messages'))
      .getAllByText(/^stored /)
      .map((node) => node.props.children);
    expect(texts[0]).toBe('stored 5');
    expect(texts[texts.length - 1]).toBe('stored 54');
  });

  it('sends the last six shown messages as history, and none on a first visit', async () => {
    const asked: any[] = [];
    // Taken before the spy replaces the property; looking the handler up inside the mock would
    // make it call itself.
    const real = HANDLERS.askZuzoz;
    jest.spyOn(HANDLERS, 'askZuzoz').mockImplementation(async (request, deps) => {
      asked.push(request.data);
      return real(request, deps);
    });
    try {
      await openAssistant();
      await waitFor(() => expect(screen.getAllByTestId('zuzoz-bubble-zuzoz')).toHaveLength(1));
      await send('first');
      await waitFor(async () => expect(await storedMessages()).toHaveLength(2));
      // The greeting was on the screen when this was sent, yet it is not part of the history.
      expect(asked[0]).toEqual({ message: 'first', history: [], language: 'en' });

      // The added messages are dated from a second after this moment, so they sort behind the
      // first question and its reply.
      const base = Date.now();
      // The thread redraws as each message lands: inside act, as the user would see it.
      await act(async () => {
        for (let i = 0; i < 30; i += 1) {
          await couple.admin.collection(thread()).add({
            text: `old ${i}`,
            sender: i % 2 === 0 ? 'user' : 'zuzoz',
            createdAt: Timestamp.fromDate(new Date(base + 1000 + i * 1000)),
          });
        }
      });
      await waitFor(() => expect(screen.getByText('old 29')).toBeTruthy());
      await send('second');
      await waitFor(() => expect(asked).toHaveLength(2));
      expect(asked[1].history).toEqual(
        Array.from({ length: 6 }, (_, k) => {
          // The last six of 30 are numbers 24 to 29; 24 is even and so from the user, and the
          // sender `zuzoz` is sent as the role `model`.
          const i = 24 + k;
          return { role: i % 2 === 0 ? 'user' : 'model', text: `old ${i}` };
        }),
      );
    } finally {
      jest.restoreAllMocks();
    }
  });
});
