/**
 * Lists the statuses a partner can announce, with separate keys for the button label and for the
 * notice; entries are found by status, so each must be unique.
 */
export type PartnerStatus = 'calm' | 'ready';

export interface PartnerStatusOption {
  readonly status: PartnerStatus;
  readonly labelKey: string;
  readonly emoji: string;
  readonly color: string;
  readonly pushTitleKey: string;
  readonly pushBodyKey: string;
}

/**
 * Array order is the order of the buttons on screen.
 */
export const PARTNER_STATUSES: readonly PartnerStatusOption[] = [
  {
    status: 'calm',
    labelKey: 'statusCalm',
    emoji: '🧘',
    color: '#4ECDC4',
    pushTitleKey: 'notifyCalmTitle',
    pushBodyKey: 'notifyCalmBody',
  },
  {
    status: 'ready',
    labelKey: 'statusReady',
    emoji: '💬',
    color: '#6C5CE7',
    pushTitleKey: 'notifyReadyTitle',
    pushBodyKey: 'notifyReadyBody',
  },
];
