/*
 * Maps each invitee status to an icon, colour and label key. The table is keyed by the status
 * type, so a status added there must get an entry here before the code compiles.
 */
import type { InviteeStatus } from '../referralTypes';

export interface InviteeStatusLook {
  readonly icon: 'time-outline' | 'heart-outline' | 'checkmark-circle' | 'warning-outline';
  readonly colour: string;
  readonly labelKey: string;
}

export const REFERRAL_STATUSES: Readonly<Record<InviteeStatus, InviteeStatusLook>> = {
  registered: { icon: 'time-outline', colour: '#FFA726', labelKey: 'referralStatusRegistered' },
  coupled: { icon: 'heart-outline', colour: '#4ECDC4', labelKey: 'referralStatusCoupled' },
  active_couple: { icon: 'checkmark-circle', colour: '#4CAF50', labelKey: 'referralStatusActive' },
  flagged: { icon: 'warning-outline', colour: '#F44336', labelKey: 'referralStatusFlagged' },
};

/** Any status outside the table is shown as a plain registration. */
export function inviteeStatusLook(status: unknown): InviteeStatusLook {
  // Only own keys count: 'toString' would otherwise be found on the prototype. A null status
  // becomes the string 'null' and falls back too.
  return Object.prototype.hasOwnProperty.call(REFERRAL_STATUSES, String(status))
    ? REFERRAL_STATUSES[status as InviteeStatus]
    : REFERRAL_STATUSES.registered;
}
