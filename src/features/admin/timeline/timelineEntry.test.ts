/*
 * Checks the helpers that turn raw timeline fields into kinds, headlines, badges, descriptions and
 * dates, with tables that include missing, empty and wrongly typed values. Entries are plain
 * objects, so no screen is rendered. The date cases switch the app's language, which outlives a
 * single test, and it is therefore set back to English after each.
 */
import { setLocale } from '@/core/language';
import { Timestamp } from '../../../../server/admin';
import { adminDate, adminDateTime } from './adminDates';
import { TIMELINE_EVENT_STYLES } from './data/TIMELINE_EVENT_STYLES';
import { descriptionOf, headlineOf, kindOf, pointsBadgeOf } from './timelineEntry';

describe('timeline entries', () => {
  // The 'toString' row guards the own-key check: objects inherit that name, so a plain lookup
  // would take it for a listed kind.
  it.each([
    [{ type: 'task_completed', title: 'Done' }, 'task_completed', 'Done'],
    [{ type: 'anniversary' }, 'general', 'anniversary'],
    [{ type: 'level_up', title: '' }, 'level_up', 'level_up'],
    [{ title: 'No type' }, 'general', 'No type'],
    [{ type: 'toString' }, 'general', 'toString'],
  ])('%j is drawn as %s with headline %s', (fields, kind, headline) => {
    const entry = { id: 'e', ...fields };
    expect(kindOf(entry)).toBe(kind);
    expect(headlineOf(entry)).toBe(headline);
  });

  it('draws an unlisted kind with the bell in indigo', () => {
    expect(TIMELINE_EVENT_STYLES[kindOf({ id: 'e', type: 'new_kind' })]).toEqual({
      icon: 'notifications',
      color: '#6366f1',
    });
  });

  // The text '15' gives no badge because nothing is converted; only a real number counts.
  it.each([
    [15, '+15'],
    [0, null],
    [-5, null],
    [undefined, null],
    ['15', null],
  ])('points %p give the badge %p', (points, badge) => {
    expect(pointsBadgeOf({ id: 'e', points })).toBe(badge);
  });

  it('shows a description only when it has text', () => {
    expect(descriptionOf({ id: 'e', description: '' })).toBeNull();
    expect(descriptionOf({ id: 'e', description: 'x' })).toBe('x');
  });
});

describe('admin dates in the app’s language', () => {
  // Months count from zero, so this is 5 December 2026, 09:07 in the local time of the machine.
  const moment = new Date(2026, 11, 5, 9, 7);
  afterEach(() => setLocale('en'));

  it.each([
    ['a store timestamp', Timestamp.fromDate(moment)],
    ['epoch milliseconds', moment.getTime()],
    ['a date text', moment.toISOString()],
  ])('reads %s', (_label, value) => {
    setLocale('tr');
    expect(adminDateTime(value)).toBe('05.12.2026 09:07');
    expect(adminDate(value)).toBe('05.12.2026');
    setLocale('en');
    expect(adminDateTime(value)).toBe('12/5/2026 09:07 AM');
    expect(adminDate(value)).toBe('12/5/2026');
  });

  // 'not a date' does build a Date, but one whose time is NaN, so it ends as empty text like the
  // absent values.
  it.each([undefined, null, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(adminDateTime(value)).toBe('');
  });
});
