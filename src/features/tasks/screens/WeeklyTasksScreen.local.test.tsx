import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { getMonthlyTaskForDate, getWeeklyTaskForDate } from '../taskSelection';
import { REFRESH_SPIN_MS } from '../hooks/useWeeklyTaskLists';
import { WeeklyTasksScreen } from './WeeklyTasksScreen';

jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

/**
 * Prints the route parameters as text so a test can check what a card press handed over. A missing
 * isWeekly prints as false, because only a strict true counts.
 */
function DetailProbe() {
  const params = useRoute().params as { task: { id: string; isWeekly?: boolean } };
  return <Text testID="detail-probe">{`${params.task.id}:${params.task.isWeekly === true}`}</Text>;
}

let couple: CoupleBackend;

/**
 * Signing in comes before rendering, so the holders mount with a user already present. The final
 * wait means callers can query the list at once.
 */
async function openTab() {
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tasks" component={WeeklyTasksScreen} />
          <Stack.Screen name="TaskDetail" component={DetailProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TaskHolders>,
  );
  await waitFor(() => expect(screen.getByTestId('tasks-list')).toBeTruthy());
}

/** The ids of the task cards in list order, headers as their keys. */
function listed(): string[] {
  // The pattern needs an underscore right after the lowercase letters, so task-card-dt_1 matches
  // while inner parts such as task-card-bonus and task-card-partner-done do not. The result mixes
  // bare task ids with header keys, for example header-3 followed by dt_1.
  return screen
    .getAllByTestId(/^(task-card-[a-z]+_|header-\d$)/)
    .map((node) => String(node.props.testID).replace('task-card-', ''));
}

/**
 * Writes an active daily task whose title is its id. The extra fields are spread last, so they
 * override the defaults, as isActive: false does for dt_3.
 */
const daily = (id: string, extra: Record<string, unknown> = {}) =>
  couple.admin.doc(`tasks/${id}`).set({
    type: 'daily',
    title: id,
    description: '',
    points: 50,
    category: 'romantic',
    isActive: true,
    ...extra,
  });

beforeAll(() => {
  // Updates pushed by the back end land outside act, and with this flag off React does not warn
  // about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  // The refresh test installs fake timers; the real ones are restored before the back end is
  // stopped, even when that test fails halfway.
  jest.useRealTimers();
  await couple.stop();
});

describe('tasks tab on the local back end', () => {
  it('shows the built-in month and week and an empty daily section for an empty pool', async () => {
    await openTab();
    const now = new Date();
    // The pool holds no tasks here, so the month and week come from the date-based pickers, and
    // header-3 closes the list with no task card below it.
    expect(listed()).toEqual([
      'header-1',
      getMonthlyTaskForDate(now)!.id,
      'header-2',
      getWeeklyTaskForDate(now)!.id,
      'header-3',
    ]);
    expect(screen.getByText('Monthly Challenge')).toBeTruthy();
    expect(screen.getByText('Daily Tasks')).toBeTruthy();
  });

  it('rebuilds the lists as the pool changes, forced tasks after the picks', async () => {
    await openTab();
    await daily('dt_1');
    await daily('dt_2', { isForced: true });
    await daily('dt_3', { isActive: false, isForced: true });
    // dt_1 is an ordinary pick and dt_2 a forced one, so the last two entries show both the
    // arrival of the new tasks and their order.
    await waitFor(() => expect(listed().slice(-2)).toEqual(['dt_1', 'dt_2']));
    // Being forced does not rescue an inactive task.
    expect(listed()).not.toContain('dt_3');
  });

  it('draws the weekly task large and the others compact, and opens the detail with the task', async () => {
    await openTab();
    const weeklyId = getWeeklyTaskForDate(new Date())!.id;
    const monthlyId = getMonthlyTaskForDate(new Date())!.id;
    // Only the full form carries the bonus line.
    expect(
      within(screen.getByTestId(`task-card-${weeklyId}`)).queryByTestId('task-card-bonus'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`task-card-${monthlyId}`)).queryByTestId('task-card-bonus'),
    ).toBeNull();

    fireEvent.press(screen.getByTestId(`task-card-${weeklyId}`));
    await waitFor(() => expect(screen.getByTestId('detail-probe')).toBeTruthy());
    expect(screen.getByTestId('detail-probe').props.children).toBe(`${weeklyId}:true`);
  });

  it('marks the partner completion on the card without rebuilding the lists', async () => {
    await openTab();
    const weeklyId = getWeeklyTaskForDate(new Date())!.id;
    // The dotted path replaces just the completed list inside activity and leaves the rest of Bo's
    // record alone. Ada stays signed in, so the change reaches her screen as her partner's.
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ 'activity.completedTasks': [weeklyId] });
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`task-card-${weeklyId}`)).queryByTestId('task-card-partner-done'),
      ).toBeTruthy(),
    );
  });

  it('spins the refresh for 800 ms and changes nothing', async () => {
    await openTab();
    const before = listed();
    // Switched after the tab has loaded on real timers, but before the refresh starts, so the
    // spinner's own timeout falls under the fake clock.
    jest.useFakeTimers();
    // A function rather than a stored value: each call reads the props of the latest render, and a
    // saved copy would keep the old refreshing flag.
    const refresh = () => screen.getByTestId('tasks-list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // Stops one millisecond short of the limit, then adds the last one below, which pins the exact
    // moment the spinner ends.
    act(() => jest.advanceTimersByTime(REFRESH_SPIN_MS - 1));
    expect(refresh().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().refreshing).toBe(false);
    expect(listed()).toEqual(before);
  });
});
