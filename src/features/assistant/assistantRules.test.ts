/*
 * Tests the assistant's daily count, the history sent with a question and the recognition of a
 * limit refusal, plus the UTC day the count depends on.
 */
import { utcDayString } from '@/core/dates';

import { historyFor, isLimitError, usedToday, type AssistantMessage } from './assistantRules';

/**
 * Builds n messages that alternate from the user at index 0, so even ids are the user's and odd
 * ones are the assistant's.
 */
const messages = (n: number): AssistantMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    text: `text ${i}`,
    sender: i % 2 === 0 ? 'user' : 'zuzoz',
  }));

describe('assistant rules', () => {
  // A count applies only when its date equals the given day, and the string '5' is not converted
  // but read as 0.
  it.each([
    ['no usage', undefined, 0],
    ['today', { date: '2026-12-30', count: 20 }, 20],
    ['yesterday', { date: '2026-12-29', count: 20 }, 0],
    ['a count that is not a number', { date: '2026-12-30', count: '5' }, 0],
    ['no count', { date: '2026-12-30' }, 0],
  ])('counts %s as %i', (_name, usage, count) => {
    expect(usedToday(usage, '2026-12-30')).toBe(count);
  });

  it('takes the UTC day, not the local one', () => {
    // 01:00 in a zone three hours ahead of UTC is still the previous UTC day.
    const moment = new Date('2026-12-29T22:00:00Z');
    expect(utcDayString(moment)).toBe('2026-12-29');
  });

  // The greeting is removed before the cut. Of thirty messages the last six remain, m24 to m29,
  // still oldest first. Any sender other than 'user' becomes 'model'.
  it.each([
    ['the greeting alone', [{ id: 'greeting', text: 'Hi', sender: 'zuzoz' }], []],
    [
      'two messages',
      messages(2),
      [
        { role: 'user', text: 'text 0' },
        { role: 'model', text: 'text 1' },
      ],
    ],
    [
      'thirty messages',
      messages(30),
      messages(30)
        .slice(-6)
        .map((m) => ({
          role: m.sender === 'user' ? 'user' : 'model',
          text: m.text,
        })),
    ],
    [
      'an unknown sender',
      [{ id: 'x', text: 'odd', sender: 'bot' }],
      [{ role: 'model', text: 'odd' }],
    ],
  ])('sends %s as history', (_name, shown, history) => {
    expect(historyFor(shown)).toEqual(history);
  });

  // The third case has a message without either known phrase, so the code alone must identify it.
  it.each([
    [{ message: 'Bugünlük Zuzoz mesaj limitini doldurdun.' }, true],
    [{ message: 'functions/resource-exhausted' }, true],
    [{ code: 'functions/resource-exhausted', message: "You've used up today's messages" }, true],
    [{ code: 'functions/unavailable', message: 'offline' }, false],
    [null, false],
  ])('tells a limit refusal apart: %j', (error, limit) => {
    expect(isLimitError(error)).toBe(limit);
  });
});
