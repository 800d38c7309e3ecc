import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { AlertButton, AlertType } from './types';

export interface AlertContextValue {
  /**
   * Shows one dialog at once. A dialog it replaces comes back after it when its buttons carry
   * actions (a confirm() answers false instead); one with a plain OK is dropped.
   */
  readonly showAlert: (
    title: string,
    message: string,
    buttons?: readonly AlertButton[] | null,
    type?: AlertType | string,
  ) => void;
  readonly hideAlert: () => void;
  /**
   * Shows a dialog once nothing else is on screen: celebrations that one action brings follow
   * each other in the order they were raised instead of replacing one another.
   */
  readonly queueAlert: (
    title: string,
    message: string,
    buttons?: readonly AlertButton[] | null,
    type?: AlertType | string,
  ) => void;
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  /** Labels, already translated; default `t('yes')` and `t('cancel')` at the call site. */
  readonly confirmText: string;
  readonly cancelText: string;
  readonly destructive?: boolean;
  readonly type?: AlertType;
}

export interface AlertSlot {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[] | null;
  readonly type: AlertType | string;
  /** Which showAlert call filled the slot. */
  readonly generation: number;
}

export const AlertContext = createContext<AlertContextValue | undefined>(undefined);
// True while a dialog is shown or waiting in the queue, for the app's own celebration dialogs.
export const AlertBusyContext = createContext(false);
export const ConfirmContext = createContext<
  ((options: ConfirmOptions) => Promise<boolean>) | undefined
>(undefined);

type QueuedAlert = Parameters<AlertContextValue['queueAlert']>;

const hasActions = (buttons: QueuedAlert[2]) => !!buttons?.some((button) => button.onPress);

const HIDDEN: AlertSlot = {
  visible: false,
  title: '',
  message: '',
  buttons: null,
  type: 'info',
  generation: 0,
};

export interface AlertHolder {
  readonly slot: AlertSlot;
  readonly value: AlertContextValue;
  readonly busy: boolean;
  readonly confirm: (options: ConfirmOptions) => Promise<boolean>;
  /** The close action of the dialog on screen. */
  readonly closeShown: () => void;
}

/** The state of the app's one dialog slot, drawn by the alert provider. */
export function useAlertHolder(): AlertHolder {
  const [slot, setSlot] = useState<AlertSlot>(HIDDEN);
  const generationRef = useRef(0);
  const visibleRef = useRef(false);
  const queueRef = useRef<QueuedAlert[]>([]);
  const [queued, setQueued] = useState(0);
  // Settles a pending confirm() whose dialog is replaced before it got an answer.
  const settleReplacedRef = useRef<(() => void) | null>(null);

  // What is on screen, so that a replaced dialog whose answer still matters can come back.
  const shownRef = useRef<{ alert: QueuedAlert; answered: boolean; confirm: boolean } | null>(null);

  const showAlert = useCallback<AlertContextValue['showAlert']>(
    (title, message, buttons = null, type = 'info') => {
      const settleReplaced = settleReplacedRef.current;
      settleReplacedRef.current = null;
      const replaced = visibleRef.current ? shownRef.current : null;
      if (replaced && !replaced.answered && !replaced.confirm && hasActions(replaced.alert[2])) {
        queueRef.current.unshift(replaced.alert);
        setQueued(queueRef.current.length);
      }
      const shown = {
        alert: [title, message, buttons, type] as QueuedAlert,
        answered: false,
        confirm: false,
      };
      shownRef.current = shown;
      generationRef.current += 1;
      visibleRef.current = true;
      setSlot({
        visible: true,
        title,
        message,
        // A pressed button answers its dialog, which then never comes back.
        buttons:
          buttons?.map((button) => ({
            ...button,
            onPress: () => {
              shown.answered = true;
              button.onPress?.();
            },
          })) ?? null,
        type,
        generation: generationRef.current,
      });
      settleReplaced?.();
    },
    [],
  );

  const hideAlert = useCallback(() => {
    const next = queueRef.current.shift();
    setQueued(queueRef.current.length);
    if (next) {
      showAlert(...next);
      return;
    }
    visibleRef.current = false;
    shownRef.current = null;
    setSlot((current) => ({ ...current, visible: false }));
  }, [showAlert]);

  const queueAlert = useCallback<AlertContextValue['queueAlert']>(
    (...alert) => {
      if (!visibleRef.current) {
        showAlert(...alert);
        return;
      }
      queueRef.current.push(alert);
      setQueued(queueRef.current.length);
    },
    [showAlert],
  );

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        showAlert(
          options.title,
          options.message,
          [
            { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
            {
              text: options.confirmText,
              style: options.destructive ? 'destructive' : 'default',
              onPress: () => resolve(true),
            },
          ],
          options.type ?? (options.destructive ? 'warning' : 'info'),
        );
        if (shownRef.current) shownRef.current.confirm = true;
        settleReplacedRef.current = () => resolve(false);
      }),
    [showAlert],
  );

  // A button press closes its own dialog only: an action that at once raises a new alert keeps it.
  const shownGeneration = slot.generation;
  const closeShown = useCallback(() => {
    if (generationRef.current === shownGeneration) {
      settleReplacedRef.current = null;
      hideAlert();
    }
  }, [shownGeneration, hideAlert]);

  const value = useMemo<AlertContextValue>(
    () => ({ showAlert, hideAlert, queueAlert }),
    [showAlert, hideAlert, queueAlert],
  );

  return { slot, value, busy: slot.visible || queued > 0, confirm, closeShown };
}

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used within an AlertProvider');
  return value;
}

/** Whether a dialog of the alert holder is on screen or waiting to be shown. */
export function useAlertBusy(): boolean {
  return useContext(AlertBusyContext);
}

/**
 * `confirm(options)` shows a cancel and a confirm button and resolves true or false by the
 * button pressed; a dialog replaced by a newer alert resolves false.
 */
export function useConfirm(): (options: ConfirmOptions) => Promise<boolean> {
  const value = useContext(ConfirmContext);
  if (!value) throw new Error('useConfirm must be used within an AlertProvider');
  return value;
}
