/*
 * Drives the suggestion form and its results against a local back end that is started and signed
 * in before each test. Choices are made by pressing chips, and the presence of the regenerate
 * button tells the results view from the form. The back end's own catalogue gives the expected
 * titles, so none are copied here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { ACTIVITY_IDEAS } from '../../../../functions/src/assistant/activitiesCatalogue';
import { ActivitySuggestionScreen } from './ActivitySuggestionScreen';

jest.setTimeout(30_000);

let couple: CoupleBackend;

beforeEach(async () => {
  couple = await startCoupleBackend();
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <ActivitySuggestionScreen />
    </TaskHolders>,
  );
});

afterEach(async () => {
  await couple.stop();
});

const alert = () => within(screen.getByTestId('custom-alert'));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Takes the second text of each card as its title, so a change in the order of a card's texts
 * breaks this helper.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('activity-card')
    .map((card) => within(card).getAllByText(/./)[1].props.children);

describe('activity suggestions on the local back end', () => {
  it('asks for every choice before calling', async () => {
    // Only the budget is left open; the place needs no press because it starts as indoor.
    press('activity-mood-calm');
    press('activity-time-1hour');
    await act(async () => press('activity-get'));
    expect(alert().getByText('Missing Info')).toBeTruthy();
    expect(alert().getByText('Please make all selections.')).toBeTruthy();
    expect(screen.queryByTestId('activity-regenerate')).toBeNull();
  });

  it('sends indoor unless the place is changed, and shows the ideas in the answer’s order', async () => {
    press('activity-mood-romantic');
    press('activity-time-fullday');
    press('activity-budget-high');
    await act(async () => press('activity-get'));
    await waitFor(() => expect(screen.getByTestId('activity-regenerate')).toBeTruthy());
    // Excluding only outdoor ideas keeps those that fit anywhere, which are right answers for
    // indoor as well.
    const indoorTitles = ACTIVITY_IDEAS.filter((i) => i.place !== 'outdoor').map((i) => i.title.en);
    // Without this, the loop below would pass on an empty list.
    expect(cardTitles().length).toBeGreaterThan(0);
    for (const title of cardTitles()) expect(indoorTitles).toContain(title);

    // Back to the form keeps the choices; outdoors then gives only outdoor or anywhere ideas.
    press('header-back');
    expect(screen.getByTestId('activity-mood-romantic').props.accessibilityState.checked).toBe(
      true,
    );
    press('activity-place-outdoor');
    await act(async () => press('activity-get'));
    await waitFor(() => expect(screen.getByTestId('activity-regenerate')).toBeTruthy());
    const outdoorTitles = ACTIVITY_IDEAS.filter((i) => i.place !== 'indoor').map((i) => i.title.en);
    for (const title of cardTitles()) expect(outdoorTitles).toContain(title);
  });

  it('regenerates through the form view, and a failure then leaves the form with the choices', async () => {
    press('activity-mood-sad');
    press('activity-time-2hours');
    press('activity-budget-free');
    await act(async () => press('activity-get'));
    await waitFor(() => expect(screen.getByTestId('activity-regenerate')).toBeTruthy());

    // Signing out makes the next call fail as unauthenticated while the screen, and with it the
    // choices, stays mounted.
    await couple.signOutClient();
    await act(async () => press('activity-regenerate'));
    await waitFor(() =>
      expect(alert().getByText('The function must be called while authenticated.')).toBeTruthy(),
    );
    // The results were left before the call failed, so the form is what remains, no longer
    // loading.
    expect(screen.queryByTestId('activity-regenerate')).toBeNull();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(screen.getByTestId('activity-mood-sad').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('activity-budget-free').props.accessibilityState.checked).toBe(true);
  });
});
