/*
 * Checks the pure functions that turn two members' records into the detail screen's flags, footer,
 * media area and note. A small builder makes each member's record, taskDetailFlags reduces the
 * pair to flags, and the row functions choose from those. A table of state pairs runs each
 * combination through a weekly and a daily task, which separates the effect of the type from that
 * of the state.
 */
import {
  footerRow,
  mediaRow,
  taskDetailFlags,
  taskDetailNote,
  type MemberTaskState,
} from './taskDetailState';
import type { TaskLike } from './taskLookup';

const weekly: TaskLike = { id: 'wt_new_1', type: 'weekly', title: 'Haftalık' };
const daily: TaskLike = { id: 'dt_1', type: 'daily', title: 'Günlük' };

type State = 'none' | 'pending' | 'completed';

/**
 * Builds a record around the weekly task's id. The unrelated entry 'other' is there so that a list
 * that is merely non-empty cannot pass for a match. Leaving proofUrl out gives no proof entry at
 * all, while null gives an entry without an address.
 */
function member(state: State, proofUrl?: string | null): MemberTaskState {
  const id = 'wt_new_1';
  return {
    activity: {
      pendingTasks: state === 'pending' ? [id, 'other'] : ['other'],
      completedTasks: state === 'completed' ? [id] : [],
    },
    pendingProofs: proofUrl === undefined ? {} : { [id]: proofUrl },
  };
}

describe('task detail flags', () => {
  it('reads every flag for the task id alone', () => {
    const flags = taskDetailFlags(
      weekly,
      member('pending', 'https://files/mine.jpg'),
      member('completed', 'https://files/theirs.jpg'),
    );
    expect(flags).toEqual({
      requiresProof: true,
      isPending: true,
      isCompleted: false,
      isPartnerPending: false,
      isPartnerCompleted: true,
      partnerProofUrl: 'https://files/theirs.jpg',
      userProofUrl: 'https://files/mine.jpg',
    });
  });

  it.each([
    ['weekly', true],
    ['monthly', true],
    ['daily', false],
    [undefined, false],
  ])('a %s task requires a proof: %s', (type, expected) => {
    // The cast allows a task with no type, which must count as needing no proof.
    const task = { id: 'x', type } as TaskLike;
    // With null for both members the call must still work; the other flags then fall back to false
    // or null.
    expect(taskDetailFlags(task, null, null).requiresProof).toBe(expected);
  });
});

// The footer and media area for each combination of the user's and the partner's state.
describe.each([
  // user, partner, user proof, partner proof, weekly footer, weekly media, daily footer
  ['none', 'none', undefined, undefined, 'complete', 'upload', 'complete'],
  ['pending', 'pending', 'u.jpg', 'p.jpg', 'review', 'partnerProof', 'review'],
  ['none', 'pending', undefined, null, 'review', 'partnerProof', 'review'],
  ['pending', 'none', 'u.jpg', undefined, 'pending', 'ownPending', 'pending'],
  ['pending', 'completed', null, undefined, 'pending', 'ownPending', 'pending'],
  ['completed', 'none', 'u.jpg', undefined, 'completed', 'completedProof', 'completed'],
  ['completed', 'none', undefined, 'p.jpg', 'completed', 'completedProof', 'completed'],
  ['completed', 'none', null, undefined, 'completed', 'nothing', 'completed'],
  ['completed', 'completed', undefined, undefined, 'completed', 'nothing', 'completed'],
  // The partner's completion counts for both: there is nothing to send, so no photo controls.
  ['none', 'completed', undefined, undefined, 'partnerCompleted', 'nothing', 'partnerCompleted'],
] as const)(
  'user %s, partner %s',
  (userState, partnerState, userProof, partnerProof, weeklyFooter, weeklyMedia, dailyFooter) => {
    const user = member(userState, userProof);
    const partner = member(partnerState, partnerProof);

    it(`weekly: footer ${weeklyFooter}, media ${weeklyMedia}`, () => {
      // The order of checks decides the overlaps. With both members pending, the partner's proof
      // wins in footer and media alike, and it does so even when its address is null. A completed
      // task whose proof is null skips completedProof, finds the footer at 'completed' rather than
      // 'complete', and ends at 'nothing'.
      const flags = taskDetailFlags(weekly, user, partner);
      expect(footerRow(flags)).toBe(weeklyFooter);
      expect(mediaRow(flags)).toBe(weeklyMedia);
    });

    it(`daily: footer ${dailyFooter}, never a media area`, () => {
      // Borrows the weekly id so that the members' lists match this task too. With dt_1 no list
      // would contain it, and each row would read as 'complete'.
      const flags = taskDetailFlags({ ...daily, id: 'wt_new_1' }, user, partner);
      expect(footerRow(flags)).toBe(dailyFooter);
      // The type is tested first in mediaRow, so a partner's waiting proof does not open the area
      // for a daily task.
      expect(mediaRow(flags)).toBe('hidden');
    });
  },
);

describe('taskDetailNote', () => {
  // English is the one language that reads detail_en, and just when it is not empty: '' is falsy,
  // so 'Uzun' is shown instead. German falls back to detail as well. The last row has no
  // description, so its detail differs from it and is kept.
  it.each([
    ['no detail', { description: 'A' }, 'en', null],
    ['a detail equal to the description', { description: 'A', detail: 'A' }, 'tr', null],
    ['a Turkish detail', { description: 'A', detail: 'Uzun not' }, 'tr', 'Uzun not'],
    ['the English twin', { description: 'A', detail: 'Uzun', detail_en: 'Long' }, 'en', 'Long'],
    ['an empty English twin', { description: 'A', detail: 'Uzun', detail_en: '' }, 'en', 'Uzun'],
    ['another language reads Turkish', { detail: 'Uzun', detail_en: 'Long' }, 'de', 'Uzun'],
  ])('%s', (_name, fields, language, expected) => {
    expect(taskDetailNote({ id: 'x', ...fields }, language)).toBe(expected);
  });
});
