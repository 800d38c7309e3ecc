/*
 * Runs the document readers over stored values with missing, null and wrongly typed fields and
 * compares what comes back. The first test is a table: a single body passes each row's stored
 * value to that row's reader and checks the result. The mood game reader has a separate test,
 * which covers a list handed back unfiltered next to a number map that loses its bad entries. No
 * store is involved, as the inputs are plain values built in place.
 */
import { Timestamp } from '../wire/values';
import { readCalendarEvent } from './calendarEvents';
import { readGratitudeCard } from './gratitudeCards';
import { readMoodGame } from './moodGames';
import { readReferralEvent } from './referralEvents';
import { readReport } from './reports';
import { readSosRecord } from './sosRecords';
import { readSurpriseCard } from './surpriseIntegrations';
import { readAdConfig, readAdStats } from './systemConfig';
import { readSystemLog } from './systemLogs';
import { readSealedMessage, readTimeCapsule } from './timeCapsules';
import { readZuzozMessage } from './zuzozMessages';

/**
 * timeField accepts an object whose toMillis and toDate are functions and returns that same
 * object, so one instance can stand in both the stored input and the expected result.
 */
const at = Timestamp.fromMillis(1767000000000);

describe('stored documents read leniently', () => {
  // The readers return different types, so the cast after the table widens them to one signature.
  // Expected objects leave out whatever should read as absent: in the conflict record, intensity
  // '7' is text and disappears, while resolution null stays because null is a value of its own
  // there.
  it.each([
    ['nothing stored', readSosRecord, undefined, {}],
    [
      'a conflict record: wrong types and a pending server time read as absent',
      readSosRecord,
      {
        coupleId: 'c1',
        intensity: '7',
        reason: 'money',
        timestamp: null,
        cooldown: { startedAt: null, suggestedDuration: 30, activities: ['breathing', 3] },
        resolution: null,
      },
      {
        coupleId: 'c1',
        reason: 'money',
        cooldown: { suggestedDuration: 30, activities: ['breathing'] },
        resolution: null,
      },
    ],
    [
      'a resolved record keeps its resolution',
      readSosRecord,
      { status: 'resolved', resolution: { resolvedAt: at, outcome: 'partially', duration: 'x' } },
      { status: 'resolved', resolution: { resolvedAt: at, outcome: 'partially' } },
    ],
    [
      'a calendar event without its note',
      readCalendarEvent,
      { date: '2026-12-30', time: 930, title: 'Dinner', members: ['a', 'b'], createdAt: at },
      { date: '2026-12-30', title: 'Dinner', members: ['a', 'b'], createdAt: at },
    ],
    [
      'a capsule stored before messages were sealed keeps its empty picture',
      readTimeCapsule,
      { senderId: 'b', unlockAt: at, content: 'hi', mediaUrl: null, isLocked: 'yes' },
      { senderId: 'b', unlockAt: at, content: 'hi', mediaUrl: null },
    ],
    [
      'a sealed message with no picture',
      readSealedMessage,
      { content: 'hi', mediaUrl: null },
      { content: 'hi' },
    ],
    [
      'a gratitude card',
      readGratitudeCard,
      { senderId: 'a', opened: 'false', note: 'thanks' },
      { senderId: 'a', note: 'thanks' },
    ],
    [
      'an assistant message of no known sender',
      readZuzozMessage,
      { text: 'hello', sender: 7 },
      { text: 'hello' },
    ],
    [
      'ad settings keep a stored null, which means "follow the general switch"',
      readAdConfig,
      {
        isActive: true,
        frequency: '4',
        interstitial: { isActive: null, frequency: 2 },
        appOpen: null,
      },
      { isActive: true, interstitial: { isActive: null, frequency: 2 }, appOpen: null },
    ],
    [
      'ad counts drop counts that are not numbers',
      readAdStats,
      { totalImpressions: 5, daily: { '2026-12-30': { interstitial: 2, appOpen: 'x' } } },
      { totalImpressions: 5, daily: { '2026-12-30': { interstitial: 2 } } },
    ],
    [
      'a report',
      readReport,
      { reportedNames: 'A & B', status: 'pending', createdAt: 'yesterday' },
      { reportedNames: 'A & B', status: 'pending' },
    ],
    [
      'an admin log entry keeps a plain date written by another tool',
      readSystemLog,
      { type: 'access', metadata: { platform: 'web' }, createdAt: '2026-12-30' },
      { type: 'access', metadata: { platform: 'web' }, createdAt: '2026-12-30' },
    ],
    [
      'a referral event',
      readReferralEvent,
      { referrerId: 'a', refereeId: 'b', status: 'coupled', coupledAt: at, code: 5 },
      { referrerId: 'a', refereeId: 'b', status: 'coupled', coupledAt: at },
    ],
    [
      'a surprise card without a type is none of the known kinds',
      readSurpriseCard,
      { title: 'Flowers', order: 1, logoUrl: null },
      { type: '', title: 'Flowers', order: 1, logoUrl: null },
    ],
  ] as [string, (data: unknown) => unknown, unknown, unknown][])(
    '%s',
    (_label, read, stored, read_) => {
      // toEqual treats a key holding undefined like a missing key, so these rows compare values;
      // the toHaveProperty check in the mood game test is what shows that a key is really gone.
      expect(read(stored)).toEqual(read_);
    },
  );

  it('hands a table’s players back exactly as stored, so that a write can remove an equal entry', () => {
    const seat = { uid: 'a', name: 'Ada', score: 1, hand: ['card1'], extra: 'kept' };
    const table = readMoodGame({
      hostId: 'a',
      status: 'playing',
      players: [seat, 'not a seat'],
      prizes: { a: 300, b: 'many' },
      currentRound: '2',
    });
    // The extra field and the bare string both survive, because the reader checks only that
    // players is an array. Rebuilding or filtering the entries would break a removal that matches
    // a stored entry by equality.
    expect(table.players).toEqual([seat, 'not a seat']);
    expect(table.prizes).toEqual({ a: 300 });
    // '2' is text, so numberField gives undefined and defined then drops the key.
    expect(table).not.toHaveProperty('currentRound');
    // A missing host name falls back to an empty string instead of being dropped.
    expect(table.hostName).toBe('');
  });
});
