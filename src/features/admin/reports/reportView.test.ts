/*
 * Checks the helpers that turn a report row or a read error into display text or a text key.
 */
import { reportBadge, reportDateText, reportsErrorKey } from './reportView';

describe('report rows', () => {
  // Row b has an empty reason, which must fall through to the type as a missing one does.
  it.each([
    [{ id: 'a', reason: 'Spam', type: 'leaderboard_report' }, 'Spam'],
    [{ id: 'b', reason: '', type: 'leaderboard_report' }, 'leaderboard_report'],
    [{ id: 'c' }, 'Şikayet'],
  ])('badges %o as %p', (row, badge) => {
    expect(reportBadge(row)).toBe(badge);
  });

  it('writes no date without a stored time', () => {
    expect(reportDateText(undefined)).toBe('');
    expect(reportDateText('2026-12-30')).toBe('');
  });
});

describe('reportsErrorKey', () => {
  // 'rebuilding' has no word boundary before 'building', so it gets the general key.
  it.each([
    ['The query requires an index. That index is currently building.', 'admin.indexBuilding'],
    ['The query requires an index. You can create it here: ...', 'admin.reportsLoadError'],
    ['Missing or insufficient permissions.', 'admin.reportsLoadError'],
    ['rebuilding', 'admin.reportsLoadError'],
  ])('%p gives %p', (message, key) => {
    expect(reportsErrorKey(new Error(message))).toBe(key);
  });
});
