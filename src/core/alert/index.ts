export {
  AlertProvider,
  useAlert,
  useAlertBusy,
  useConfirm,
  type AlertContextValue,
  type ConfirmOptions,
} from './AlertProvider';
export type { AlertButton, AlertType } from '@/components/CustomAlert';
