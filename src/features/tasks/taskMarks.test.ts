/*
 * Checks the done marks for both partners, including a missing partner, activity or list, which
 * must count as not done.
 */
import { taskMarks } from './taskMarks';

describe('taskMarks', () => {
  it.each([
    ['done by both', ['a'], { activity: { completedTasks: ['a'] } }, true, true],
    ['done by the partner only', [], { activity: { completedTasks: ['a'] } }, false, true],
    ['done by me only', ['a'], { activity: { completedTasks: [] } }, true, false],
    ['no partner', ['a'], null, true, false],
    ['a partner without the list', [], { activity: {} }, false, false],
    ['a partner without activity', [], {}, false, false],
  ])('%s', (_name, mine, partner, doneByMe, doneByPartner) => {
    // No pending list is passed, so awaitingApproval stays false in these rows.
    expect(taskMarks('a', mine, partner)).toEqual({
      doneByMe,
      doneByPartner,
      awaitingApproval: false,
    });
  });
});
