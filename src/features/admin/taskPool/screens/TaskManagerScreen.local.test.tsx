/*
 * Drives the whole task manager screen against a test backend: seeded documents go in, buttons and
 * fields are pressed as an admin would, and both the screen and the stored documents are checked.
 * The helpers fix the order that the tests rely on: seed, open, wait until the list has loaded,
 * then act. Expected texts are partly English and partly Turkish, because some labels are
 * translated and others are written directly in the code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { adminBackendEachTest, openAdminScreen } from '@/test/adminScreen';

import { Timestamp } from '../../../../../server/admin';
import { NO_CLAIM } from '@/test/adminBackend';
import { TaskManagerScreen } from './TaskManagerScreen';

jest.setTimeout(30_000);

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

const env = adminBackendEachTest();

/**
 * The given fields are spread last, so a test can override any default, as the one that stores 0
 * points does.
 */
async function seedTask(id: string, fields: Record<string, unknown>) {
  await env.admin.doc(`tasks/${id}`).set({
    title: id,
    description: `${id} description`,
    points: 10,
    createdAt: Timestamp.fromMillis(Date.parse('2026-12-01T00:00:00Z')),
    ...fields,
  });
}

async function openScreen(claim: unknown = true) {
  await openAdminScreen(env, <TaskManagerScreen />, claim);
}

/**
 * The refusal shows until the claim check ends and contains no spinner, so waiting for the
 * spinner's absence alone would pass too early. The refusal has to go first.
 */
async function whenListed() {
  await waitFor(() => expect(screen.queryByTestId('task-manager-refused')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('tasks-loading')).toBeNull());
}

/**
 * Saves and waits for the given alert, whether success or error, then dismisses it so that the
 * next step meets a clear screen.
 */
async function save(answer: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('task-form-save'));
  });
  await waitFor(() => expect(screen.getByText(answer)).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
}

const storedTasks = () => env.docsOf('tasks');

describe('task pool manager', () => {
  it('refuses an account without the claim', async () => {
    await seedTask('dt_1', { type: 'daily' });
    await openScreen(NO_CLAIM);
    // The refusal is also the first thing drawn before the check ends, so a fixed pause gives a
    // wrong admission time to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getByTestId('task-manager-refused')).toBeTruthy();
    expect(screen.queryByTestId('tasks-list')).toBeNull();
  });

  it('counts every status per tab and filters without a new query', async () => {
    await seedTask('dt_on', { type: 'daily' });
    await seedTask('dt_off', { type: 'daily', isActive: false });
    await seedTask('wt_1', { type: 'weekly' });
    // This type belongs to none of the three tabs, so no count may include it.
    await seedTask('odd', { type: 'special' });
    // Has no createdAt. The daily count below stays 2 with this third daily task stored, so the
    // list leaves out a task without that field.
    await env.admin.doc('tasks/untimed').set({ type: 'daily', title: 'untimed' });
    await openScreen();
    await whenListed();
    expect(screen.getByText('Daily (2)')).toBeTruthy();
    expect(screen.getByText('Weekly (1)')).toBeTruthy();
    expect(screen.getByText('Monthly (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-status-active'));
    expect(screen.getByTestId('task-card-dt_on')).toBeTruthy();
    expect(screen.queryByTestId('task-card-dt_off')).toBeNull();
    fireEvent.press(screen.getByTestId('task-status-inactive'));
    expect(within(screen.getByTestId('task-card-dt_off')).getByText(/\(Inactive\)/)).toBeTruthy();
    // The inactive filter is on here, yet the tab still counts both daily tasks.
    expect(screen.getByText('Daily (2)')).toBeTruthy();
    // No monthly task was seeded, so this tab shows the empty state.
    fireEvent.press(screen.getByTestId('task-type-monthly'));
    expect(screen.getByTestId('tasks-empty')).toBeTruthy();
  });

  it.each([
    ['daily', 'dt_', false],
    ['weekly', 'wt_', true],
    ['monthly', 'mt_', false],
  ])('creates a %s task under %s, with stages only when weekly', async (tab, prefix, staged) => {
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId(`task-type-${tab}`));
    fireEvent.press(screen.getByTestId('header-right'));
    // Three spaces pass the required check, which refuses only an empty text, and they are stored
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('task-field-title'), '   ');
    fireEvent.changeText(screen.getByTestId('task-field-description'), 'Kısa');
    // The leading digits are used, so the stored number is 12.
    fireEvent.changeText(screen.getByTestId('task-field-points'), '12abc');
    if (staged) {
      // A weekly draft opens with one stage; removing it shows that an empty list is still
      // written.
      fireEvent.press(screen.getByTestId('task-stage-remove-0'));
    }
    await save('Görev eklendi.');
    const [task] = await storedTasks();
    expect(task.id.startsWith(prefix)).toBe(true);
    expect(task).toMatchObject({ type: tab, title: '   ', points: 12, imageUrl: null });
    expect(task.createdAt).toBeTruthy();
    // Outside the weekly tab the key itself must be missing, not merely empty.
    if (staged) expect(task.stages).toEqual([]);
    else expect(task).not.toHaveProperty('stages');
    // The save does not add the card itself; it appears once the watch delivers the new document.
    await waitFor(() => expect(screen.getByTestId(`task-card-${task.id}`)).toBeTruthy());
  });

  // Only the title is filled in, so the save stops at the required check.
  it('refuses an empty Turkish description and writes nothing', async () => {
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.changeText(screen.getByTestId('task-field-title'), 'Başlık');
    await save('Lütfen en azından Türkçe başlık ve açıklama giriniz.');
    expect(await storedTasks()).toEqual([]);
    // A refused save must not close the form.
    expect(screen.getByTestId('task-form')).toBeTruthy();
  });

  // Stored points of 0 open as '20', so saving without an edit changes them to 20. A daily save
  // sends neither `stages` nor `extra`, and the update leaves both stored values as they were.
  it('edits a daily task: points 0 saved as 20, stored stages and picture kept', async () => {
    const stages = [{ id: 1, text: 'eski', text_en: 'old', points: 5 }];
    await seedTask('dt_9', {
      type: 'daily',
      points: 0,
      stages,
      imageUrl: 'https://files.example/task.jpg',
      extra: 'kept',
    });
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId('task-edit-dt_9'));
    expect(screen.getByText('Edit Task')).toBeTruthy();
    expect(screen.getByTestId('task-field-points').props.value).toBe('20');
    await save('Görev güncellendi.');
    const [task] = await storedTasks();
    expect(task).toMatchObject({
      points: 20,
      stages,
      imageUrl: 'https://files.example/task.jpg',
      extra: 'kept',
    });
  });

  // Stage edits live in the draft alone, so closing the sheet discards them and opening it again
  // copies the stored task afresh.
  it('writes null after "Remove Image" and drops stage edits of a closed sheet', async () => {
    const stages = [{ id: 1, text: 'eski', text_en: 'old', points: 5 }];
    await seedTask('wt_9', { type: 'weekly', stages, imageUrl: 'https://files.example/a.jpg' });
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId('task-type-weekly'));
    fireEvent.press(screen.getByTestId('task-edit-wt_9'));
    fireEvent.changeText(screen.getByTestId('task-stage-text-0'), 'yeni');
    // A cleared points field is read as 0, and the field then shows that number.
    fireEvent.changeText(screen.getByTestId('task-stage-points-0'), '');
    expect(screen.getByTestId('task-stage-points-0').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('task-form-close'));
    fireEvent.press(screen.getByTestId('task-edit-wt_9'));
    expect(screen.getByTestId('task-stage-text-0').props.value).toBe('eski');
    fireEvent.press(screen.getByTestId('task-image-remove'));
    await save('Görev güncellendi.');
    const [task] = await storedTasks();
    expect(task.imageUrl).toBeNull();
    // The weekly save does write stages, but from the fresh copy, so they equal the seeded ones.
    expect(task.stages).toEqual(stages);
  });

  it('keeps a task on "İptal" and deletes it on "Sil"', async () => {
    await seedTask('dt_1', { type: 'daily' });
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId('task-delete-dt_1'));
    // The dialog's button is awaited, since the dialog may not be drawn right after the press.
    await act(async () => {
      fireEvent.press(await screen.findByText('İptal'));
    });
    // Cancelling ends the handler before the delete call.
    expect(await storedTasks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('task-delete-dt_1'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Sil'));
    });
    await waitFor(() => expect(screen.getByText('Görev silindi.')).toBeTruthy());
    expect(await storedTasks()).toEqual([]);
    // The card goes away through the watch, which may come after the success alert.
    await waitFor(() => expect(screen.queryByTestId('task-card-dt_1')).toBeNull());
  });

  // A failed write must leave the form open with the typed title, so the admin loses nothing.
  it('keeps the sheet and what was typed when the save is refused', async () => {
    await seedTask('dt_5', { type: 'daily' });
    await openScreen();
    await whenListed();
    fireEvent.press(screen.getByTestId('task-edit-dt_5'));
    fireEvent.changeText(screen.getByTestId('task-field-title'), 'Yeni başlık');
    // Deleted from another admin's phone meanwhile: the update finds no task to change.
    await env.admin.doc('tasks/dt_5').delete();
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-form-save'));
    });
    // Only the fixed beginning is matched, as the rest is the text of the backend's error.
    await waitFor(() => expect(screen.getByText(/^Görev kaydedilemedi: /)).toBeTruthy());
    expect(screen.getByTestId('task-form')).toBeTruthy();
    expect(screen.getByTestId('task-field-title').props.value).toBe('Yeni başlık');
    // The update must not bring the deleted document back.
    expect(await storedTasks()).toEqual([]);
  });
});
