/*
 * Checks the two ways a task is found by id. lookupTaskTitle reads the pool alone once it holds
 * anything, while resolveTask goes on from the pool to the built-in tables. The same built-in id
 * can therefore give an empty title in one and a full record in the other.
 */
import { setLocale } from '@/core/language';

import { monthlyTasks } from '@common/catalogue/monthlyTasks';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import { lookupTaskTitle, resolveTask } from './taskLookup';
import type { TaskDefinition } from './types';

const poolTask: TaskDefinition = {
  id: 'dt_1700000000000',
  type: 'daily',
  title: 'Bir iltifat et',
  title_en: 'Pay a compliment',
  description: 'Partnerine içten bir iltifat et.',
  points: 50,
  isActive: true,
};

describe('lookupTaskTitle', () => {
  beforeAll(() => setLocale('en'));

  // wt_new_3 appears twice on purpose: with an empty pool it finds its built-in title, and with
  // one unrelated pool task it gives the empty text.
  it.each([
    [
      'a built-in weekly task while the pool is empty',
      'wt_new_3',
      [],
      'en',
      weeklyTasks[2].title_en,
    ],
    ['a built-in monthly task in Turkish', 'mt_mar', [], 'tr', monthlyTasks[2].title],
    ['a pool task in English', poolTask.id, [poolTask], 'en', 'Pay a compliment'],
    ['a pool task in Turkish', poolTask.id, [poolTask], 'tr', 'Bir iltifat et'],
    ['a built-in task while the pool holds others', 'wt_new_3', [poolTask], 'en', ''],
    ['an unknown id', 'nope', [], 'en', ''],
  ])('%s', (_name, id, pool, language, expected) => {
    expect(lookupTaskTitle(id, pool, language)).toBe(expected);
  });
});

describe('resolveTask', () => {
  it('keeps a task handed over with a title as it is', () => {
    const given = { ...poolTask, title: 'Eski başlık' };
    // toBe compares identity, so a copy or a merge with the pool's newer title would fail here.
    expect(resolveTask(given, [poolTask])).toBe(given);
  });

  it('takes the pool version of a task handed over with an empty title', () => {
    // An empty title counts as missing, so the lookup by id still runs.
    expect(resolveTask({ id: poolTask.id, title: '' }, [poolTask])).toBe(poolTask);
  });

  it('finds a built-in weekly task from its id alone', () => {
    expect(resolveTask({ id: 'wt_new_3' }, [poolTask])).toBe(weeklyTasks[2]);
  });

  it('finds a built-in monthly task from its id alone', () => {
    expect(resolveTask({ id: 'mt_dec' }, [])).toBe(monthlyTasks[11]);
  });

  it('prefers the pool over the built-in tables', () => {
    const override = { ...weeklyTasks[0], title: 'Havuzdaki sürüm' };
    // The override shares its id with a built-in row, so only the search order decides which
    // object comes back.
    expect(resolveTask({ id: weeklyTasks[0].id }, [override])).toBe(override);
  });

  it('shows an unknown id unchanged', () => {
    const given = { id: 'gone' };
    expect(resolveTask(given, [poolTask])).toBe(given);
  });
});
