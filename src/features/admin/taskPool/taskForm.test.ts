/*
 * Pins down the pure rules of the task form without a screen or backend: draft defaults, the
 * reading of points, the saved fields, the filters and counts, and the stage edits. Several cases
 * fix behaviour that is easy to change by accident, such as untrimmed texts or the fallback for
 * unknown tabs.
 */
import {
  addStage,
  changeStage,
  countByType,
  draftFromTask,
  hasRequiredFields,
  newDraft,
  readPoints,
  removeStage,
  taskDocument,
  taskIdFor,
  visibleTasks,
  type PoolTask,
} from './taskForm';

describe('task drafts', () => {
  it('starts a daily draft with the defaults and no stages', () => {
    expect(newDraft('daily')).toMatchObject({
      points: '20',
      icon: 'heart',
      category: 'activity',
      dayType: 'any',
      isActive: true,
      featured: false,
      isForced: false,
      imageUrl: null,
      stages: [],
    });
  });

  // Only the weekly tab starts with a stage; the daily draft above has none.
  it('starts a weekly draft with one empty stage of 10 points', () => {
    expect(newDraft('weekly').stages).toEqual([{ id: 1, text: '', text_en: '', points: 10 }]);
  });

  // Zero and missing points both open as the default '20', while a negative number is kept.
  it.each([
    [0, '20'],
    [undefined, '20'],
    [35, '35'],
    [-5, '-5'],
  ])('opens stored points %p as %j', (points, text) => {
    expect(draftFromTask({ id: 'dt_1', points }, 'daily').points).toBe(text);
  });

  // Changing the draft's stage must leave the source at 'a'; a shared object would let unsaved
  // typing show in the listed task.
  it('reads a missing isActive as active and copies the stages', () => {
    const stages = [{ id: 7, text: 'a', text_en: 'b', points: 5 }];
    const draft = draftFromTask({ id: 'wt_1', stages }, 'weekly');
    expect(draft.isActive).toBe(true);
    draft.stages[0].text = 'changed';
    expect(stages[0].text).toBe('a');
  });
});

describe('reading points', () => {
  // Reading stops at the first character that cannot belong to an integer, so '12.7' gives 12
  // rather than 13, and text without leading digits gives 0.
  it.each([
    ['12abc', 12],
    ['12.7', 12],
    ['-5', -5],
    ['  8', 8],
    ['abc', 0],
    ['', 0],
  ])('%j gives %p', (text, points) => {
    expect(readPoints(text)).toBe(points);
  });
});

describe('the saved document', () => {
  // The blank title and the '12abc' points show that the save converts points but leaves texts
  // alone.
  const draft = { ...newDraft('daily'), title: '   ', description: 'd', points: '12abc' };

  it('writes stages only on the weekly tab', () => {
    expect(taskDocument(draft, 'daily', null)).not.toHaveProperty('stages');
    expect(taskDocument(draft, 'monthly', null)).not.toHaveProperty('stages');
    // An emptied stage list is still written on the weekly tab, which is how removing the last
    // stage gets stored.
    expect(taskDocument({ ...draft, stages: [] }, 'weekly', null).stages).toEqual([]);
  });

  it('writes the tab as type, the points as a number and the texts untrimmed', () => {
    // The draft says weekly but the tab says daily, and the tab wins.
    expect(taskDocument({ ...draft, type: 'weekly' }, 'daily', 'https://x')).toMatchObject({
      type: 'daily',
      points: 12,
      title: '   ',
      imageUrl: 'https://x',
    });
  });

  // Spaces count as filled in; only an empty string fails, and either field alone is enough to
  // fail.
  it.each([
    [{ title: '   ', description: 'd' }, true],
    [{ title: 't', description: '' }, false],
    [{ title: '', description: 'd' }, false],
  ])('required fields of %j pass: %p', (texts, passes) => {
    expect(hasRequiredFields({ ...newDraft('daily'), ...texts })).toBe(passes);
  });

  // A tab that is neither daily nor weekly gets the mt prefix, even an unknown one.
  it.each([
    ['daily', 'dt_1700'],
    ['weekly', 'wt_1700'],
    ['monthly', 'mt_1700'],
    ['other', 'mt_1700'],
  ])('a new %s task is keyed %s', (tab, id) => {
    expect(taskIdFor(tab, 1700)).toBe(id);
  });
});

describe('the listed tasks', () => {
  // Task a has no isActive and so counts as active; d has a type that no tab shows.
  const tasks: PoolTask[] = [
    { id: 'a', type: 'daily' },
    { id: 'b', type: 'daily', isActive: false },
    { id: 'c', type: 'weekly', isActive: true },
    { id: 'd', type: 'special' },
  ];

  it.each([
    ['all', ['a', 'b']],
    ['active', ['a']],
    ['inactive', ['b']],
  ] as const)('status %s on the daily tab', (status, ids) => {
    expect(visibleTasks(tasks, 'daily', status).map((t) => t.id)).toEqual(ids);
  });

  it('counts every status and ignores unknown types', () => {
    // Task b is inactive and still counted, giving daily 2, while d is left out.
    expect(countByType(tasks)).toEqual({ daily: 2, weekly: 1, monthly: 0 });
  });
});

describe('stage edits', () => {
  const stages = [
    { id: 1, text: 'one', text_en: '', points: 10 },
    { id: 2, text: 'two', text_en: '', points: 10 },
  ];

  it('adds, removes and changes without touching the given list', () => {
    // The second argument becomes the new stage's id, here 99.
    expect(addStage(stages, 99).at(-1)).toEqual({ id: 99, text: '', text_en: '', points: 10 });
    expect(removeStage(stages, 0).map((s) => s.id)).toEqual([2]);
    // Clearing the points of a stage gives 0, not the 10 that a new stage starts with.
    expect(changeStage(stages, 1, { points: readPoints('') })[1].points).toBe(0);
    // The given list must be unchanged after all three edits, since React state is compared by
    // reference.
    expect(stages.map((s) => [s.id, s.text, s.points])).toEqual([
      [1, 'one', 10],
      [2, 'two', 10],
    ]);
  });
});
