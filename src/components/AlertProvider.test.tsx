/*
 * Tests the app's dialogs through the real provider, hooks and theme, by pressing the buttons that
 * are drawn. A small probe component copies the hook values into module variables, and the tests
 * call those inside act so that the dialog is redrawn before they look. The cases cover looks, the
 * order in which replaced and queued dialogs appear, actions that raise further dialogs, and the
 * promise behind confirm. The language is set back to English before each test, because the
 * default label depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useAlert, useAlertBusy, useConfirm, type AlertContextValue } from '@/core/alert';
import { loadLanguage, setLocale } from '@/core/language';
import { maleTheme, ThemeProvider } from '@/core/theme';

import { AlertProvider } from './AlertProvider';

/**
 * Filled by Capture after a commit, so read them only once act or fireEvent has returned.
 */
let alerts: AlertContextValue;
let confirm: ReturnType<typeof useConfirm>;
let busy = false;

function Capture() {
  const alertValue = useAlert();
  const confirmValue = useConfirm();
  const busyValue = useAlertBusy();
  // Without a dependency list the effect runs after each render of Capture, which keeps busy in
  // step with the provider.
  useEffect(() => {
    alerts = alertValue;
    confirm = confirmValue;
    busy = busyValue;
  });
  return null;
}

function renderHolder() {
  return render(
    <ThemeProvider>
      <AlertProvider>
        <Capture />
      </AlertProvider>
    </ThemeProvider>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so single keys
 * can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The Turkish texts load on demand, as on a device that shows them.
beforeAll(() => loadLanguage('tr'));

beforeEach(() => setLocale('en'));

describe('AlertProvider', () => {
  it('shows a single OK button and the info look when no buttons are given', () => {
    renderHolder();
    act(() => alerts.showAlert('Hello', 'World'));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('World')).toBeTruthy();
    expect(screen.getAllByTestId(/^custom-alert-button-/)).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    // On a #rrggbb colour the suffix is an alpha of 0x20, 32 of 255, which gives the accent at
    // about 13 % opacity.
    expect(styleOf('custom-alert-icon').backgroundColor).toBe(maleTheme.primary + '20');

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('labels the default button in Turkish when the language is Turkish', () => {
    setLocale('tr');
    renderHolder();
    // An empty list counts as no buttons, just like a missing one, so the default button is still
    // drawn.
    act(() => alerts.showAlert('Başlık', 'Mesaj', []));
    expect(screen.getByText('Tamam')).toBeTruthy();
  });

  it.each([
    ['success', maleTheme.success],
    ['error', maleTheme.error],
    ['warning', maleTheme.warning],
    ['info', maleTheme.primary],
    ['celebration', maleTheme.primary],
  ])('gives type %s its accent colour', (type, accent) => {
    renderHolder();
    act(() => alerts.showAlert('T', 'M', null, type));
    expect(styleOf('custom-alert-icon').backgroundColor).toBe(accent + '20');
  });

  it('shows a second dialog at once and brings back the first, whose button still runs', () => {
    const firstAction = jest.fn();
    renderHolder();
    // A dialog whose button has an action survives being replaced: it returns when the newer one
    // closes, and its action waits for its own button. The next test is the counterpart, where the
    // replaced dialog has nothing but the default OK and does not return.
    act(() => alerts.showAlert('Reconciled!', 'first', [{ text: 'Great', onPress: firstAction }]));
    act(() => alerts.showAlert('Streak Lost', 'second'));
    expect(screen.queryByText('Reconciled!')).toBeNull();
    expect(screen.getByText('Streak Lost')).toBeTruthy();
    expect(screen.getAllByTestId('custom-alert')).toHaveLength(1);
    expect(busy).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Reconciled!')).toBeTruthy();
    expect(firstAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Great'));
    expect(firstAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(busy).toBe(false);
  });

  it('drops a replaced dialog that had only its OK to say', () => {
    renderHolder();
    act(() => alerts.showAlert('Saved', 'first'));
    act(() => alerts.showAlert('Streak Lost', 'second'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('draws cancel first and destructive second, in the error colour', () => {
    renderHolder();
    act(() =>
      alerts.showAlert('Delete?', 'Sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    expect(screen.getByTestId('custom-alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('custom-alert-button-1')).toHaveTextContent('Delete');
    expect(styleOf('custom-alert-button-1').backgroundColor).toBe(maleTheme.error);
    expect(styleOf('custom-alert-button-0').borderColor).toBe(maleTheme.border);
  });

  it('runs the pressed button and then closes', () => {
    const order: string[] = [];
    renderHolder();
    act(() => alerts.showAlert('Q', 'M', [{ text: 'Go', onPress: () => order.push('pressed') }]));
    fireEvent.press(screen.getByText('Go'));
    order.push(screen.queryByTestId('custom-alert') ? 'open' : 'closed');
    expect(order).toEqual(['pressed', 'closed']);
  });

  it('keeps an alert that a button action raises at once', () => {
    renderHolder();
    // The action fills the slot with "Done" during the press on "Sure?". Closing after a press
    // must therefore affect the pressed dialog only, not whatever the slot holds by then.
    act(() =>
      alerts.showAlert('Sure?', 'M', [
        { text: 'Yes', onPress: () => alerts.showAlert('Done', 'It worked', null, 'success') },
      ]),
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('closes at once for an action that waits, and shows its alert when it is done', async () => {
    // Replaced by the promise's resolver once the action runs, so the test decides when the wait
    // ends.
    let finish: () => void = () => {};
    renderHolder();
    act(() =>
      alerts.showAlert('Sure?', 'M', [
        {
          text: 'Yes',
          onPress: async () => {
            await new Promise<void>((resolve) => (finish = resolve));
            alerts.showAlert('Saved', 'ok', null, 'success');
          },
        },
      ]),
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    // The async act also lets the rest of the action run, which raises the second dialog, before
    // the test looks.
    await act(async () => finish());
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('does not close through the back key', () => {
    renderHolder();
    act(() => alerts.showAlert('Stay', 'M'));
    // Android's back key reaches a Modal as onRequestClose, so calling that prop stands for the
    // key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('keeps showAlert and hideAlert the same for the life of the holder', () => {
    renderHolder();
    // Opening and closing a dialog must not change these functions, so that components can name
    // them as effect dependencies without running the effect again.
    const first = alerts;
    act(() => first.showAlert('A', 'B'));
    act(() => first.hideAlert());
    expect(alerts.showAlert).toBe(first.showAlert);
    expect(alerts.hideAlert).toBe(first.hideAlert);
  });

  it.each([
    ['the confirm button', 'Remove', true],
    ['the cancel button', 'Keep', false],
  ])('confirm resolves by %s', async (_case, label, expected) => {
    renderHolder();
    // Starts as the opposite of the expected answer, so the test fails if confirm never assigns
    // its own promise.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = confirm({
        title: 'Remove?',
        message: 'M',
        confirmText: 'Remove',
        cancelText: 'Keep',
      });
    });
    fireEvent.press(screen.getByText(label));
    await expect(answer).resolves.toBe(expected);
  });

  it('confirm resolves false when a newer alert replaces it', async () => {
    renderHolder();
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirm({ title: 'Remove?', message: 'M', confirmText: 'Yes', cancelText: 'No' });
    });
    // The newer alert settles the waiting promise as a refusal although neither of its buttons was
    // pressed, so code that awaits the answer is not left hanging.
    act(() => alerts.showAlert('Other', 'M'));
    await expect(answer).resolves.toBe(false);
  });

  it('shows queued dialogs one at a time, in the order they were raised, and is busy till the last', () => {
    renderHolder();
    act(() => alerts.queueAlert('First', 'one'));
    act(() => alerts.queueAlert('Second', 'two'));
    act(() => alerts.queueAlert('Third', 'three'));
    const seen: string[] = [];
    for (const title of ['First', 'Second', 'Third']) {
      expect(screen.getAllByTestId('custom-alert')).toHaveLength(1);
      expect(busy).toBe(true);
      // getByText throws when the title is missing, so a wrong order already fails in this pass of
      // the loop.
      seen.push(screen.getByText(title) ? title : '');
      fireEvent.press(screen.getByText('OK'));
    }
    expect(seen).toEqual(['First', 'Second', 'Third']);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(busy).toBe(false);
  });

  it('keeps a queued dialog for after one that replaces the dialog on screen', () => {
    renderHolder();
    act(() => alerts.queueAlert('Badge', 'one'));
    act(() => alerts.queueAlert('Streak', 'two'));
    // "Error" takes the place of "Badge", which has only its OK and is dropped, while "Streak"
    // stays in the queue. One press therefore leads from "Error" to "Streak", not back to "Badge".
    act(() => alerts.showAlert('Error', 'now'));
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Streak')).toBeTruthy();
  });

  it('fails outside its holder with the fixed message', () => {
    // React also reports a render error on the console; the mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Capture />)).toThrow('useAlert must be used within an AlertProvider');
  });
});
