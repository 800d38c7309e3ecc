/*
 * Renders the task footer from plain props, without a back end, and checks which controls appear,
 * what they say and whether a press gets through. Each test starts from `base`, an open task that
 * needs a proof and has no photo yet, and overrides only what its case needs. The table covers the
 * choice between states, and the later tests cover submitting and the overlay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { TaskCompletionControls, type TaskCompletionControlsProps } from './TaskCompletionControls';

/**
 * The handlers here are shared by the whole file, so a test that looks at calls passes its own
 * fresh mock.
 */
const base: TaskCompletionControlsProps = {
  isPartnerPending: false,
  isPending: false,
  isCompleted: false,
  isPartnerCompleted: false,
  requiresProof: true,
  proofImage: null,
  isSubmitting: false,
  showSuccessMessage: false,
  onApprove: jest.fn(),
  onReject: jest.fn(),
  onComplete: jest.fn(),
};

/**
 * Listing every control lets each row also assert what is absent, so a control left over from
 * another state makes it fail.
 */
const FOOTER_IDS = [
  'footer-approve',
  'footer-reject',
  'footer-pending',
  'footer-completed',
  'footer-partner-completed',
  'footer-complete',
];

describe('TaskCompletionControls', () => {
  // The rows with two flags pin the precedence: reviewing the partner's proof beats the user's own
  // pending one, and a task completed by the user beats one completed by the partner. The two
  // weekly rows differ only in the photo, which changes the button's text but not its id.
  it.each<[string, Partial<TaskCompletionControlsProps>, string[], string | null]>([
    [
      'partner pending wins over own pending',
      { isPartnerPending: true, isPending: true },
      ['footer-approve', 'footer-reject'],
      'Approve & Give Points ✅',
    ],
    ['own proof pending', { isPending: true }, ['footer-pending'], 'Pending Approval'],
    [
      'completed',
      { isCompleted: true, isPartnerCompleted: true },
      ['footer-completed'],
      'Task completed successfully!',
    ],
    [
      'only the partner completed',
      { isPartnerCompleted: true },
      ['footer-partner-completed'],
      'This task counts as completed jointly co-op.',
    ],
    ['weekly without a photo', {}, ['footer-complete'], 'Upload Proof'],
    [
      'weekly with a photo',
      { proofImage: 'file:///p.jpg' },
      ['footer-complete'],
      'Send for Approval',
    ],
    ['daily', { requiresProof: false }, ['footer-complete'], 'Complete Task'],
  ])('%s', async (_name, props, shown, text) => {
    await renderInFrame(<TaskCompletionControls {...base} {...props} />);
    for (const id of FOOTER_IDS) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the disabled states without reacting to a press', async () => {
    const onComplete = jest.fn();
    await renderInFrame(<TaskCompletionControls {...base} isPending onComplete={onComplete} />);
    fireEvent.press(screen.getByTestId('footer-pending'));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while submitting, and takes no press', async () => {
    const onComplete = jest.fn();
    // Without a required proof the label would be "Complete Task", so its absence shows that the
    // spinner took its place and not that another title was chosen.
    await renderInFrame(
      <TaskCompletionControls
        {...base}
        requiresProof={false}
        isSubmitting
        onComplete={onComplete}
      />,
    );
    expect(screen.queryByText('Complete Task')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-complete'));
    expect(onComplete).not.toHaveBeenCalled();
  });

  // `isSubmitting` reaches only the completion button, so the two review buttons must each still
  // pass on exactly one press.
  it('keeps approve and reject usable while submitting', async () => {
    const onApprove = jest.fn();
    const onReject = jest.fn();
    await renderInFrame(
      <TaskCompletionControls
        {...base}
        isPartnerPending
        isSubmitting
        onApprove={onApprove}
        onReject={onReject}
      />,
    );
    fireEvent.press(screen.getByTestId('footer-approve'));
    fireEvent.press(screen.getByTestId('footer-reject'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with the proof-sent overlay while the proof is on its way', async () => {
    const view = await renderInFrame(<TaskCompletionControls {...base} showSuccessMessage />);
    expect(screen.getByTestId('proof-sent-overlay')).toBeTruthy();
    expect(screen.getByText('Proof Sent!')).toBeTruthy();
    expect(screen.getByText('Your partner has been notified')).toBeTruthy();
    // No waiting is needed after this: the overlay has no closing animation and returns nothing in
    // the same render that turns it off.
    view.rerender(<TaskCompletionControls {...base} showSuccessMessage={false} />);
    expect(screen.queryByTestId('proof-sent-overlay')).toBeNull();
  });
});
