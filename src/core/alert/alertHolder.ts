import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { AlertButton, AlertType } from './types';

export interface AlertContextValue {
  /** Shows one dialog, replacing any dialog on screen; its buttons are then never run. */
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
  const queueRef = useRef<Parameters<AlertContextValue['queueAlert']>[]>([]);
  const [queued, setQueued] = useState(0);
  // Settles a pending confirm() whose dialog is replaced before it got an answer.
  const settleReplacedRef = useRef<(() => void) | null>(null);

  const showAlert = useCallback<AlertContextValue['showAlert']>(
    (title, message, buttons = null, type = 'info') => {
      const settleReplaced = settleReplacedRef.current;
      settleReplacedRef.current = null;
      generationRef.current += 1;
      visibleRef.current = true;
      setSlot({
        visible: true,
        title,
        message,
        buttons: buttons ?? null,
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
