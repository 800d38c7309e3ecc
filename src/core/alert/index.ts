export {
  AlertProvider,
  useAlert,
  useConfirm,
  type AlertContextValue,
  type ConfirmOptions,
} from './AlertProvider';
export type { AlertButton, AlertType } from '@/components/CustomAlert';
