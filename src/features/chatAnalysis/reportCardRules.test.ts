/*
 * Checks the report card's figures, roles and pictures. Most cases write a small chat, run it
 * through the real analysis and pass the report to the card rules, so a change in either can fail
 * them. Reply times and avatars are tested on plain values.
 */
import { analyzeChatText } from './chatReport';
import type { ChatAnalysisReport } from './chatTypes';
import { avatarFor, messageShares, replyTimeText, roleOf, shownNames } from './reportCardRules';
import { chatOf } from './test/zipFixture';

/**
 * All lines share one date, so times must rise within a single day.
 */
const report = (...lines: [string, string, string][]): ChatAnalysisReport =>
  analyzeChatText(
    chatOf(...lines.map(([time, name, text]) => `12.03.2021 ${time} - ${name}: ${text}`)),
  );

describe('report card figures', () => {
  it('shows a one-sender chat as 100 against a placeholder at 0', () => {
    const r = report(['09:00', 'Ali', 'a'], ['09:01', 'Ali', 'b']);
    expect(shownNames(r)).toEqual(['Ali', null]);
    expect(messageShares(r)).toEqual([100, 0]);
    expect(roleOf(r, 'Ali').labelKey).toBe('reportRoleTalkative');
    // A null name skips the talkative and slow checks and has 0 initiations, which leaves the
    // innocent role.
    expect(roleOf(r, null).labelKey).toBe('reportRoleInnocent');
  });

  // One of eight is 12.5, rounded up to 13; the second share is 100 - 13 = 87, so the two always
  // add up to 100.
  it.each([
    [1, 3, [33, 67]],
    [1, 8, [13, 87]],
    [1, 2, [50, 50]],
  ])('gives %i of %i messages the shares %j', (first, total, shares) => {
    const lines: [string, string, string][] = [['09:00', 'Ali', 'a']];
    // The minute is a single digit, which limits a row to ten messages.
    for (let i = 1; i < total; i += 1) lines.push([`09:0${i}`, 'Veli', 'b']);
    // The chat has exactly one message from Ali, so a row with another first number must fail.
    expect(first).toBe(1);
    expect(messageShares(report(...lines))).toEqual(shares);
  });

  // The unit is chosen before rounding, so 59.6 shows as 60 minutes and not as an hour. 135
  // minutes are 2.25 hours, written as 2.3.
  it.each([
    [undefined, { key: 'reportMinuteShort', count: 0 }],
    [0, { key: 'reportMinuteShort', count: 0 }],
    [0.5, { key: 'reportSecondShort' }],
    [-3, { key: 'reportSecondShort' }],
    [59.6, { key: 'reportMinuteShort', count: 60 }],
    [60, { key: 'reportHourShort', count: '1.0' }],
    [135, { key: 'reportHourShort', count: '2.3' }],
  ])('writes a mean of %p minutes as %j', (minutes, text) => {
    expect(replyTimeText(minutes)).toEqual(text);
  });

  it('gives one who talks most and answers slowest only the talkative role', () => {
    // Veli writes most, and his only reply takes the longest.
    const r = report(
      ['09:00', 'Ali', 'a'],
      ['10:00', 'Veli', 'b'],
      ['10:01', 'Veli', 'c'],
      ['10:02', 'Ali', 'd'],
      ['10:03', 'Veli', 'e'],
    );
    expect(r.mostTalkative).toBe('Veli');
    expect(r.slowpoke).toBe('Veli');
    // Both names match Veli, so the order of the checks in roleOf decides.
    expect(roleOf(r, 'Veli').labelKey).toBe('reportRoleTalkative');
  });

  it('gives neither shown name the talkative role when a third sender wrote most', () => {
    const r = report(
      ['09:00', 'Ali', 'a'],
      ['09:01', 'Veli', 'b'],
      ['09:02', 'Can', 'c'],
      ['09:03', 'Can', 'd'],
    );
    expect(r.mostTalkative).toBe('Can');
    expect(roleOf(r, 'Ali').labelKey).not.toBe('reportRoleTalkative');
    expect(roleOf(r, 'Veli').labelKey).not.toBe('reportRoleTalkative');
  });

  // The silence from 01:11 to 09:00 exceeds the six-hour gap, so Ali opens a second conversation.
  // Veli leads with three messages to two, which keeps Ali out of the talkative role that is
  // tested earlier.
  it('names the one who starts more conversations an attention seeker', () => {
    const r = report(
      ['01:00', 'Ali', 'a'],
      ['01:10', 'Veli', 'b'],
      ['01:11', 'Veli', 'c'],
      ['09:00', 'Ali', 'd'],
      ['09:01', 'Veli', 'e'],
    );
    expect(r.participants.Ali.initiations).toBe(2);
    expect(roleOf(r, 'Ali').labelKey).toBe('reportRoleAttention');
    expect(roleOf(r, 'Veli').labelKey).toBe('reportRoleTalkative');
  });

  // Names match when either contains the other, after trimming and lower-casing; blank profile
  // names match nothing.
  it.each([
    ['Ali Veli', { name: 'Ali', avatar: 'u.jpg' }, { name: 'Ayşe', avatar: 'p.jpg' }, 'u.jpg'],
    ['Al', { name: 'Ali', avatar: 'u.jpg' }, null, 'u.jpg'],
    [' AYŞE ', { name: 'Ali', avatar: 'u.jpg' }, { name: 'ayşe', avatar: 'p.jpg' }, 'p.jpg'],
    ['Mehmet', { name: 'Ali', avatar: 'u.jpg' }, { name: 'Ayşe', avatar: 'p.jpg' }, null],
    ['Ali', { name: 'Ali', avatar: null }, null, null],
    ['Ali', { name: '', avatar: 'u.jpg' }, { name: '  ', avatar: 'p.jpg' }, null],
  ])('gives the chat name "%s" the picture %p', (chatName, user, partner, avatar) => {
    const shown = avatarFor(chatName, user, partner);
    expect(shown.avatar).toBe(avatar);
    // Indexing takes one UTF-16 unit, while avatarFor takes a whole character; they agree because
    // no name here starts with a surrogate pair.
    expect(shown.initial).toBe(chatName[0]);
  });
});
