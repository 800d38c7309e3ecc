/*
 * Runs the leaderboard screen against a local back end and follows one change of rank from the
 * callable function to the display. A rival couple leads with 1 point; completing a task books
 * points for the signed-in couple, and the mounted screen has to swap the two by itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { functions, httpsCallable } from '@/core/backend';
import { getCurrentMonthKey } from '@/core/dates';
import { clientTimeFields } from '@/features/tasks/clientTime';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { LeaderboardScreen } from './LeaderboardScreen';

// Jest allows five seconds by default, which starting a back end and waiting for live updates can
// exceed.
jest.setTimeout(30_000);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Replaces only useNavigation and keeps the rest of the module real. Jest hoists this call above
// the imports and lets the factory use mockNavigation because of its "mock" prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let couple: CoupleBackend;

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('leaderboard on the local back end', () => {
  it('ranks the couple by the points the back end booked for this month, live', async () => {
    const month = getCurrentMonthKey();
    await couple.admin.doc('couples/rivals').set({
      members: ['x', 'y'],
      names: ['Cem', 'Deniz'],
      monthlyStats: { [month]: 1 },
    });
    // This couple has points in another month only, so it must be absent altogether, not listed
    // with 0.
    await couple.admin.doc('couples/last_month').set({
      names: ['Eda', 'Fatih'],
      monthlyStats: { '1999-01': 5000 },
    });
    await couple.admin
      .doc('tasks/dt_1')
      .set({ type: 'daily', title: 'Bir', points: 50, isActive: true });
    await couple.signInAs(couple.ada);
    await renderInFrame(
      <TaskHolders>
        <LeaderboardScreen />
      </TaskHolders>,
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('podium-1')).getByText('Cem & Deniz')).toBeTruthy(),
    );
    // Checked once the rivals are on screen, so the absence cannot come from a list that has not
    // loaded yet.
    expect(screen.queryByText('Eda & Fatih')).toBeNull();

    const completeTask = httpsCallable(functions, 'completeTask');
    await act(async () => {
      await completeTask({ taskId: 'dt_1', taskTitle: 'Bir', ...clientTimeFields() });
    });
    // The booked figure is read back and compared with the screen, as it may be more than the
    // task's 50 points.
    const booked = (await couple.read(`couples/${couple.coupleId}`)).monthlyStats[month];
    expect(booked).toBeGreaterThanOrEqual(50);

    await waitFor(() =>
      expect(within(screen.getByTestId('podium-1')).getByText('Ada & Bo')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('podium-1')).getByText(String(booked))).toBeTruthy();
    expect(within(screen.getByTestId('podium-2')).getByText('Cem & Deniz')).toBeTruthy();
    // The own couple now stands on the podium at rank 1, so the bar has to stay away.
    expect(screen.queryByTestId('own-rank-bar')).toBeNull();
  });
});
