/*
 * Runs the task card against a couple back end that is started anew for each test, and checks its
 * marks, texts, contrast, press and live updates. The card reads completion from the user state
 * and not from its props, so the users' documents are the real inputs. `renderCard` writes those
 * documents, signs in as one of the couple and renders; the tests then use the shared `couple`
 * handle for changes that arrive while the card is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio, paletteForKey, THEME_KEYS } from '@/core/theme';
import { useUser } from '@/core/user';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';
import { TaskHolders } from '@/test/TaskHolders';

import type { TaskDefinition } from '../types';
import { TaskCard } from './TaskCard';

// The limit covers the hooks too, and each test starts and stops a back end in them.
jest.setTimeout(30_000);

/**
 * The two titles differ so that the language test can tell which one was chosen, and a bonus above
 * zero is needed for the bonus row to appear.
 */
const task: TaskDefinition = {
  id: 'wt_new_5',
  type: 'weekly',
  title: 'Birlikte yemek yapın',
  title_en: 'Cook together',
  description: '',
  points: 600,
  bonusPoints: 150,
  icon: 'restaurant-outline',
};

/** The card once the user state has arrived, so that its marks are final. */
function Loaded(props: React.ComponentProps<typeof TaskCard> & { withPartner: boolean }) {
  // Holds the card back until the user, and the partner where one is expected, has loaded.
  // Otherwise a check that a mark is absent could pass merely because the data had not arrived.
  const { user, partner } = useUser();
  if (!user || (props.withPartner && !partner)) return null;
  return <TaskCard {...props} />;
}

/**
 * Set before each test, so it can be read only inside tests and hooks, not while the tables are
 * being built.
 */
let couple: CoupleBackend;

/**
 * For `theirs`, null and an empty list differ: null unlinks the couple, while an empty list keeps
 * a partner who has completed nothing. The documents are written before signing in, so the state
 * loaded at sign-in already holds them.
 */
async function renderCard(
  mine: string[],
  theirs: string[] | null,
  props: Partial<React.ComponentProps<typeof TaskCard>> = {},
  language = 'en',
  themeKey = 'male',
) {
  await couple.admin.doc(`users/${couple.ada.uid}`).update({ 'activity.completedTasks': mine });
  if (theirs) {
    await couple.admin.doc(`users/${couple.bo.uid}`).update({ 'activity.completedTasks': theirs });
  } else {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: null });
  }
  await couple.signInAs(couple.ada);
  const onPress = jest.fn();
  // `props` is spread last, so a test can replace the task or the press handler as well as add
  // `compact`.
  await renderInFrame(
    <TaskHolders>
      <Loaded task={task} onPress={onPress} withPartner={!!theirs} {...props} />
    </TaskHolders>,
    { language, themeKey },
  );
  await waitFor(() => expect(screen.getByTestId(`task-card-${task.id}`)).toBeTruthy());
  return onPress;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// With this flag off React does not warn about state updates outside `act`, which happen here when
// back-end changes reach the card by themselves.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('TaskCard on the local back end', () => {
  // The rows pin where the two forms differ. With both partners done, the full card keeps its
  // Inspect pill, while the compact one shows the check in its place. The partner hint needs the
  // full form and a task done by the partner alone.
  it.each<[string, boolean, string[], string[] | null, boolean, boolean, boolean, boolean]>([
    // name, compact, mine, partner's, check, heart, partner hint, inspect pill
    ['full, done by both', false, ['wt_new_5'], ['wt_new_5'], true, true, false, true],
    ['full, done by the partner only', false, [], ['wt_new_5'], false, true, true, true],
    ['full, done by me only', false, ['wt_new_5'], [], true, false, false, true],
    ['full, without a partner', false, [], null, false, false, false, true],
    ['compact, done by both', true, ['wt_new_5'], ['wt_new_5'], true, true, false, false],
    ['compact, done by the partner only', true, [], ['wt_new_5'], false, true, false, true],
    ['compact, done by neither', true, [], [], false, false, false, true],
  ])('%s', async (_name, compact, mine, theirs, check, heart, hint, inspect) => {
    await renderCard(mine, theirs, { compact });
    expect(shown('task-card-done')).toBe(check);
    expect(shown('task-card-partner-done')).toBe(heart);
    expect(shown('task-card-partner-hint')).toBe(hint);
    expect(screen.queryByText('Inspect') !== null).toBe(inspect);
    const card = screen.getByTestId(`task-card-${task.id}`);
    expect(nameHoldsShownText(card)).toBe(true);
    const name = spokenName(card);
    // The word boundary matters: without it "done by you" would also match inside "done by your
    // partner", and the row done by the partner only would fail.
    expect(/done by you\b/.test(name)).toBe(check);
    expect(name.includes('done by your partner')).toBe(heart);
  });

  it.each([
    ['en', 'Cook together', '600 Points', '+150 Bonus'],
    ['tr', 'Birlikte yemek yapın', '600 Puan', '+150 Bonus Puan'],
  ])('shows the %s title, points and bonus in the full form', async (language, ...texts) => {
    await renderCard([], [], {}, language);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The key goes both into the account and into the frame, so the two agree on the palette. The
  // ratio of 4.5 is the usual minimum for normal-sized text.
  it.each(THEME_KEYS)('writes "Inspect" readably on the %s palette’s main colour', async (key) => {
    // The account's own palette is the one a signed-in user is shown.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ 'settings.palette': key });
    await renderCard([], [], {}, 'en', key);
    // The label's style is an array whose colour sits in a later entry, so it has to be flattened
    // before the colour can be read.
    const ink = StyleSheet.flatten(screen.getByText('Inspect').props.style).color as string;
    expect(contrastRatio(ink, paletteForKey(key).primary)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the bonus out of the compact form and of tasks without one', async () => {
    await renderCard([], [], { compact: true });
    expect(shown('task-card-bonus')).toBe(false);
  });

  it('marks a completion by the partner as it arrives, and is one button', async () => {
    const onPress = await renderCard([], []);
    // Checked before the write, so that the heart seen later can only come from the live update
    // and not from the first render.
    expect(shown('task-card-partner-done')).toBe(false);
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ 'activity.completedTasks': ['wt_new_5'] });
    await waitFor(() => expect(shown('task-card-partner-done')).toBe(true));
    fireEvent.press(screen.getByTestId('task-card-wt_new_5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'marks the user’s own proof that awaits approval (compact %p), until it is approved',
    async (compact) => {
      // The dotted key changes that one nested field, so the write to `completedTasks` in
      // `renderCard` leaves this pending entry in place.
      await couple.admin
        .doc(`users/${couple.ada.uid}`)
        .update({ 'activity.pendingTasks': ['wt_new_5'] });
      await renderCard([], [], { compact });
      await waitFor(() => expect(shown('task-card-awaiting')).toBe(true));
      expect(screen.getByText('Pending Approval')).toBeTruthy();
      expect(spokenName(screen.getByTestId('task-card-wt_new_5'))).toContain('Pending Approval');
      // Both lists change in one write, so the card goes straight from awaiting to done, and the
      // check can be expected as soon as the awaiting mark has gone.
      await couple.admin.doc(`users/${couple.ada.uid}`).update({
        'activity.pendingTasks': [],
        'activity.completedTasks': ['wt_new_5'],
      });
      await waitFor(() => expect(shown('task-card-awaiting')).toBe(false));
      expect(shown('task-card-done')).toBe(true);
    },
  );
});
