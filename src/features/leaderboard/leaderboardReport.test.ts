/*
 * Checks the gate in front of a report and the record built for it, both on plain values. Each
 * gate case changes one condition from a setting that would let the report through.
 */
import type { LeaderboardEntry } from './leaderboardRanking';
import { REPORT_COOLDOWN_MS, reportRecord, reportStep } from './leaderboardReport';

const other: LeaderboardEntry = {
  id: 'c9',
  names: 'Ada & Bo',
  points: 10,
  avatar1: null,
  avatar2: null,
  isMyCouple: false,
  rank: 4,
};
const own: LeaderboardEntry = { ...other, id: 'mine', isMyCouple: true };
/**
 * A fixed clock makes the edge of the cool-down exact: a report at 940_001 is 59_999 ms old and
 * still blocks, while one at 940_000 is 60_000 ms old and no longer does.
 */
const NOW = 1_000_000;
const quiet = { isAdmin: false, sending: false, lastReportAt: 0, now: NOW };

describe('reportStep', () => {
  it.each([
    ['a first report asks for confirmation', other, quiet, 'confirm'],
    ['an admin never reports', other, { ...quiet, isAdmin: true }, 'ignore'],
    ['nobody reports the own couple', own, quiet, 'ignore'],
    ['a report being sent holds off others', other, { ...quiet, sending: true }, 'ignore'],
    [
      'a report within the cool-down is refused',
      other,
      { ...quiet, lastReportAt: NOW - REPORT_COOLDOWN_MS + 1 },
      'cooldown',
    ],
    [
      'the cool-down ends after a minute',
      other,
      { ...quiet, lastReportAt: NOW - REPORT_COOLDOWN_MS },
      'confirm',
    ],
  ] as const)('%s', (_name, entry, gate, step) => {
    expect(reportStep(entry, gate)).toBe(step);
  });
});

describe('reportRecord', () => {
  // The comparison covers the whole object, so an entry field such as points or rank slipping into
  // the record would fail it.
  it('names the caller as reporter and carries only the record fields', () => {
    expect(reportRecord('uid-1', other, 'TS')).toEqual({
      reporterId: 'uid-1',
      reportedCoupleId: 'c9',
      reportedNames: 'Ada & Bo',
      type: 'leaderboard_report',
      status: 'pending',
      createdAt: 'TS',
    });
  });
});
