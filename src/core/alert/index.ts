export {
  AlertBusyContext,
  AlertContext,
  ConfirmContext,
  useAlert,
  useAlertBusy,
  useAlertHolder,
  useConfirm,
  type AlertContextValue,
  type AlertHolder,
  type AlertSlot,
  type ConfirmOptions,
} from './alertHolder';
export type { AlertButton, AlertType } from './types';
