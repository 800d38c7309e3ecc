import { t, type Translate } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { NotificationService, type PushPayload } from '@/core/notifications';

import { REMINDER_SECONDS } from './data/SOS_TABLES';
import type { ActiveSos } from './sosRecordReads';
import { minutesSince } from './sosRules';
import { sosService } from './sosService';
import type { ResolutionInput, SosFormInput } from './types';

const CONTEXT = 'SOS';

/** How a partner is told: the answer says whether the partner will see it. */
export type PartnerNotifier = (
  title: string,
  message: string,
  data?: PushPayload,
) => Promise<boolean>;

/** Ends a record whose cooldown ran out; false when the store refused, which is logged. */
export async function expireSos(recordId: string): Promise<boolean> {
  try {
    await sosService.updateSOS(recordId, { status: 'expired' });
    return true;
  } catch (error) {
    Logger.error(CONTEXT, 'Error expiring SOS record', error, Severity.MEDIUM);
    return false;
  }
}

/**
 * Files the couple's record. The answer is the record as this phone shows it until the store's
 * copy arrives, or null when it could not be stored (logged), so that the form keeps its input.
 */
export async function fileSos(
  coupleId: string,
  userId: string,
  form: SosFormInput,
): Promise<ActiveSos | null> {
  try {
    return await sosService.createSOS(coupleId, userId, form);
  } catch (error) {
    Logger.error(CONTEXT, 'Error creating SOS record', error, Severity.HIGH);
    return null;
  }
}

/** Tells the partner, in the partner's language, that a cooldown began; true once told. */
export function tellPartnerOfSos(notify: PartnerNotifier, partnerT: Translate): Promise<boolean> {
  return notify(partnerT('sosPartnerPushTitle'), partnerT('sosPartnerPushBody'), {
    type: 'sos_cooldown',
    screen: 'cooldown',
  });
}

/** The reminder near the cooldown's end; a phone that cannot schedule it goes without. */
export async function scheduleCooldownReminder(): Promise<void> {
  try {
    const scheduled = await NotificationService.scheduleLocal(
      t('sosCooldownReminderTitle'),
      t('sosCooldownReminderBody'),
      { kind: 'seconds', seconds: REMINDER_SECONDS },
      { screen: 'cooldown' },
    );
    if (scheduled === null) Logger.info(CONTEXT, 'Non-fatal notification scheduling error');
  } catch (error) {
    Logger.info(CONTEXT, 'Non-fatal notification scheduling error', error);
  }
}

/**
 * Records how the fight ended, with its length in minutes from the record's creation to `now`;
 * false when the store refused (logged), so that the sheet keeps its input.
 */
export async function resolveSos(
  record: ActiveSos,
  input: ResolutionInput,
  now: number = Date.now(),
): Promise<boolean> {
  try {
    await sosService.resolveSOS(record.id, input, minutesSince(record.timestamp, now));
    return true;
  } catch (error) {
    Logger.error(CONTEXT, 'Error saving resolution', error, Severity.HIGH);
    return false;
  }
}
