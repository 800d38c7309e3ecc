import type { Timestamp } from '@/core/backend';

export type EmotionalState = 'angry' | 'frustrated' | 'sad' | 'disappointed';
export type ReasonCategory =
  'money' | 'communication' | 'time' | 'family' | 'work' | 'housework' | 'jealousy' | 'other';
export type WhoStarted = 'me' | 'partner' | 'both';
export type SosStatus = 'active' | 'cooling' | 'expired' | 'resolved';
export type ResolutionOutcome = 'fully_resolved' | 'partially' | 'unresolved';

export interface SosCooldown {
  startedAt: unknown;
  suggestedDuration: number;
  timerActive: boolean;
  activities: string[];
}

export interface SosResolution {
  resolvedAt: unknown;
  outcome: ResolutionOutcome;
  solution: string;
  prevention: string;
  duration: number;
}

/** A couple's conflict record as stored in `sos_records`. */
export interface SosRecord {
  id?: string;
  coupleId: string;
  triggeredBy: string;
  /** A store timestamp; a pending server time reads as null. */
  timestamp: Timestamp | unknown;
  status: SosStatus | string;
  emotionalState: EmotionalState | string;
  intensity: number;
  reason: string;
  reasonCategory: ReasonCategory | string;
  details: string;
  whoStarted: WhoStarted | string;
  cooldown: SosCooldown;
  peaceTreatyId: null;
  resolution: SosResolution | null;
}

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
