export {
  AlertBusyContext,
  AlertContext,
  ConfirmContext,
  useAlert,
  useAlertBusy,
  useAlertHolder,
  useConfirm,
  type AlertContextValue,
} from './alertHolder';
export type { AlertButton, AlertType } from './types';
