export type AlertType = 'info' | 'success' | 'warning' | 'error';

export interface AlertButton {
  /** The label, already translated by the caller. */
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'cancel' | 'destructive' | 'default';
}
