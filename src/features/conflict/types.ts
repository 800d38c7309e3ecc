import type {
  EmotionalState,
  ReasonCategory,
  ResolutionOutcome,
  StoredSosRecord,
  WhoStarted,
} from '@common/documents/sosRecords';

export type {
  EmotionalState,
  ReasonCategory,
  ResolutionOutcome,
  SosStatus,
  WhoStarted,
} from '@common/documents/sosRecords';

/** A couple's conflict record as read from the store, with its id once it has one. */
export type SosRecord = StoredSosRecord & { id?: string };

export interface SosFormValues {
  emotionalState: EmotionalState;
  intensity: number;
  reasonCategory: ReasonCategory;
  customReason: string;
  details: string;
  whoStarted: WhoStarted;
  notifyPartner: boolean;
}

/** What the SOS sheet hands over on submit. */
export interface SosFormInput extends SosFormValues {
  reason: string;
  timestamp: Date;
}

export interface ResolutionInput {
  outcome: ResolutionOutcome;
  solution: string;
  prevention: string;
}
