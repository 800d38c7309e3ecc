/*
 * Drives the send sheet with mocked callbacks to pin when sending is allowed, what is passed on,
 * and when the choice is kept or cleared. The sheet is rendered with visible fixed to true, so it
 * stays on screen after onClose and its state can still be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { GratitudeCardSendModal } from './GratitudeCardSendModal';

const disabled = () => screen.getByTestId('gratitude-send').props.accessibilityState.disabled;

/**
 * The default onSend resolves, which the sheet takes as sent; a test of failure passes in a mock
 * that rejects.
 */
async function renderSheet(onSend = jest.fn().mockResolvedValue(undefined)) {
  const onClose = jest.fn();
  await renderInFrame(<GratitudeCardSendModal visible onClose={onClose} onSend={onSend} />);
  return { onSend, onClose };
}

describe('GratitudeCardSendModal', () => {
  // A hidden choice from another tab must not remain sendable, so the button is disabled again
  // after the switch.
  it('switching tabs after choosing a design leaves none chosen and disables sending', async () => {
    await renderSheet();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gratitude-design-love_2'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('gratitude-tab-gratitude'));
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('gratitude-design-love_2')).toBeNull();
  });

  // A note of blanks alone becomes an empty text and doesn't block the send.
  it.each([
    ['only spaces', '   ', ''],
    ['spaces around', '  hi there ', 'hi there'],
  ])('sends a note of %s trimmed', async (_name, typed, sent) => {
    const { onSend, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('gratitude-tab-luck'));
    fireEvent.press(screen.getByTestId('gratitude-design-luck_1'));
    fireEvent.changeText(screen.getByTestId('gratitude-note'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('gratitude-send')));
    expect(onSend).toHaveBeenCalledWith('luck', 'luck_1', sent);
    expect(onClose).toHaveBeenCalled();
  });

  // fireEvent hands over all 130 characters regardless of the field's maxLength, so this exercises
  // the cut made in the change handler.
  it('refuses input beyond 100 characters and counts the length', async () => {
    await renderSheet();
    fireEvent.changeText(screen.getByTestId('gratitude-note'), 'a'.repeat(130));
    expect(screen.getByTestId('gratitude-note').props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  // The rejection must stop inside the sheet: onClose isn't called, and the user can try again
  // without choosing anew.
  it('a failed send keeps tab, design and note and does not close', async () => {
    const { onClose } = await renderSheet(jest.fn().mockRejectedValue(new Error('no')));
    fireEvent.press(screen.getByTestId('gratitude-tab-morning'));
    fireEvent.press(screen.getByTestId('gratitude-design-morning_3'));
    fireEvent.changeText(screen.getByTestId('gratitude-note'), 'later');
    await act(async () => fireEvent.press(screen.getByTestId('gratitude-send')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('gratitude-design-morning_3').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('gratitude-note').props.value).toBe('later');
  });

  // The first tab is selected again and no design is chosen, so the next opening starts empty.
  it('closing from the backdrop resets the sheet', async () => {
    const { onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('gratitude-tab-luck'));
    fireEvent.press(screen.getByTestId('gratitude-design-luck_2'));
    fireEvent.press(screen.getByTestId('gratitude-send-backdrop'));
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('gratitude-tab-love').props.accessibilityState.checked).toBe(true);
    expect(disabled()).toBe(true);
  });
});
