/*
 * Describes a couple's conflict record and reads one from untyped stored data. The top-level
 * reader handles the plain fields and the cooldown itself and hands the resolution to a helper,
 * and at each level defined strips whatever came out undefined. Null survives only where the
 * reader tests for it, so a caller can tell an explicit null from a field that is missing.
 */
import { COLLECTIONS } from '../collections';
import {
  defined,
  isStoredMap,
  mapField,
  numberField,
  textField,
  textListField,
  timeField,
  type StoredTime,
} from './storedFields';

export const SOS_RECORDS = COLLECTIONS.sosRecords;

export type EmotionalState = 'angry' | 'frustrated' | 'sad' | 'disappointed';
export type ReasonCategory =
  'money' | 'communication' | 'time' | 'family' | 'work' | 'housework' | 'jealousy' | 'other';
export type WhoStarted = 'me' | 'partner' | 'both';
export type SosStatus = 'active' | 'cooling' | 'expired' | 'resolved';
export type ResolutionOutcome = 'fully_resolved' | 'partially' | 'unresolved';

export interface SosCooldown {
  /** A store time; absent while the server time is not filled in. */
  startedAt?: StoredTime | null;
  suggestedDuration: number;
  timerActive: boolean;
  activities: string[];
}

export interface SosResolution {
  resolvedAt?: StoredTime | null;
  outcome: ResolutionOutcome | string;
  solution: string;
  prevention: string;
  duration: number;
}

/** A couple's conflict record, `sos_records/{id}`. */
export interface SosRecord {
  coupleId: string;
  triggeredBy: string;
  /** A store time; absent while the server time is not filled in. */
  timestamp?: StoredTime | null;
  status: SosStatus | string;
  emotionalState: EmotionalState | string;
  intensity: number;
  reason: string;
  reasonCategory?: ReasonCategory | string;
  details: string;
  whoStarted: WhoStarted | string;
  cooldown: SosCooldown;
  peaceTreatyId: null;
  resolution: SosResolution | null;
}

/** A record as read: any field may be missing from what a client wrote. */
export type StoredSosRecord = Partial<Omit<SosRecord, 'cooldown' | 'resolution'>> & {
  /**
   * Partial reaches one level only, so the two nested maps are taken out and added back with
   * optional fields of their own.
   */
  cooldown?: Partial<SosCooldown>;
  resolution?: Partial<SosResolution> | null;
};

/**
 * Has three results: a stored null stays null, a map is read field by field, and anything else,
 * lists included, becomes undefined so that the caller drops the key.
 */
function readResolution(value: unknown): Partial<SosResolution> | null | undefined {
  if (value === null) return null;
  if (!isStoredMap(value)) return undefined;
  return defined({
    resolvedAt: timeField(value.resolvedAt),
    outcome: textField(value.outcome),
    solution: textField(value.solution),
    prevention: textField(value.prevention),
    duration: numberField(value.duration),
  });
}

export function readSosRecord(data: unknown): StoredSosRecord {
  const d = mapField(data);
  // A map without a single usable field still gives an empty cooldown object, while a value that
  // is no map gives none. Activities lose only their bad entries: ['breathing', 3] reads as
  // ['breathing'].
  const cooldown = isStoredMap(d.cooldown)
    ? defined({
        startedAt: timeField(d.cooldown.startedAt),
        suggestedDuration: numberField(d.cooldown.suggestedDuration),
        timerActive:
          typeof d.cooldown.timerActive === 'boolean' ? d.cooldown.timerActive : undefined,
        activities: textListField(d.cooldown.activities),
      })
    : undefined;
  // A null timestamp fails timeField and is left out, although the type allows null; peaceTreatyId
  // and resolution keep theirs, as defined removes undefined only.
  return defined({
    coupleId: textField(d.coupleId),
    triggeredBy: textField(d.triggeredBy),
    timestamp: timeField(d.timestamp),
    status: textField(d.status),
    emotionalState: textField(d.emotionalState),
    intensity: numberField(d.intensity),
    reason: textField(d.reason),
    reasonCategory: textField(d.reasonCategory),
    details: textField(d.details),
    whoStarted: textField(d.whoStarted),
    cooldown,
    peaceTreatyId: d.peaceTreatyId === null ? null : undefined,
    resolution: readResolution(d.resolution),
  });
}
