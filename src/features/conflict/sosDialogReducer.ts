import type { PeaceOffering } from '@/core/user';

import type { ActiveSos } from './sosRecordReads';

export type IncomingPeace = Pick<PeaceOffering, 'message' | 'note' | 'cardId'> &
  Partial<PeaceOffering>;
export type PeaceModalType = 'sender' | 'receiver';
export type SosDialog = 'sos' | 'cooldown' | 'resolution' | 'peace';

/** The couple's active record as this device knows it, and which conflict dialog is open. */
export interface SosDialogState {
  activeSOS: ActiveSos | null;
  /** The record this device filed, until it is resolved. */
  currentSOSRecord: ActiveSos | null;
  incomingPeaceRequest: IncomingPeace | null;
  open: Record<SosDialog, boolean>;
  peaceModalType: PeaceModalType;
  /** The listener's first answer came: until then nobody knows whether a record is active. */
  sosLoaded: boolean;
  /** The resolution sheet is to open once the record is known and no alert is up. */
  resolutionPending: boolean;
  /** The acceptance alert is on screen or waiting. */
  acceptanceShown: boolean;
  /** How many acceptance alerts have been closed; each one leads on to the resolution. */
  acceptancesClosed: number;
}

export type SosDialogAction =
  | { type: 'recordHeard'; record: ActiveSos | null }
  | { type: 'show'; dialog: SosDialog; visible: boolean }
  | { type: 'filed'; record: ActiveSos }
  | { type: 'openPeace'; as: 'sender' }
  | { type: 'openPeace'; as: 'receiver'; incoming: IncomingPeace | null }
  | { type: 'acceptanceShown' }
  | { type: 'resolutionDue' }
  | { type: 'alertsClear' }
  | { type: 'resolved' };

export const SOS_DIALOGS_START: SosDialogState = {
  activeSOS: null,
  currentSOSRecord: null,
  incomingPeaceRequest: null,
  open: { sos: false, cooldown: false, resolution: false, peace: false },
  peaceModalType: 'sender',
  sosLoaded: false,
  resolutionPending: false,
  acceptanceShown: false,
  acceptancesClosed: 0,
};

/**
 * Something waits for the alerts to be gone: the sheet follows an acceptance once it has been
 * closed, however that happened, and never while any other dialog is up.
 */
export function waitsForClearAlerts(state: SosDialogState): boolean {
  return state.acceptanceShown || (state.resolutionPending && state.sosLoaded);
}

function show(state: SosDialogState, dialogs: Partial<Record<SosDialog, boolean>>): SosDialogState {
  return { ...state, open: { ...state.open, ...dialogs } };
}

export function sosDialogReducer(state: SosDialogState, action: SosDialogAction): SosDialogState {
  switch (action.type) {
    case 'recordHeard':
      return { ...state, activeSOS: action.record, sosLoaded: true };
    case 'show':
      if (state.open[action.dialog] === action.visible) return state;
      return show(state, { [action.dialog]: action.visible });
    case 'filed':
      return show(
        { ...state, activeSOS: action.record, currentSOSRecord: action.record },
        { sos: false, cooldown: true },
      );
    case 'openPeace':
      return show(
        action.as === 'receiver'
          ? { ...state, peaceModalType: 'receiver', incomingPeaceRequest: action.incoming }
          : { ...state, peaceModalType: 'sender' },
        { peace: true },
      );
    case 'acceptanceShown':
      return { ...state, acceptanceShown: true };
    case 'resolutionDue':
      return { ...state, resolutionPending: true };
    case 'alertsClear': {
      let next = state;
      if (next.acceptanceShown)
        next = { ...next, acceptanceShown: false, acceptancesClosed: next.acceptancesClosed + 1 };
      // The resolution is recorded against the active record: without one there is nothing to
      // resolve, and the success dialog alone closes the offering.
      if (state.resolutionPending && state.sosLoaded) {
        next = { ...next, resolutionPending: false };
        if (state.activeSOS) next = show(next, { resolution: true });
      }
      return next;
    }
    case 'resolved':
      return show({ ...state, activeSOS: null, currentSOSRecord: null }, { resolution: false });
  }
}
