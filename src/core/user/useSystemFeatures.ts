/*
 * Combines the maintenance flag, the recording of finished steps and exercises, notices to the
 * partner and the peace offering between partners. Steps and task resets are plain writes for the
 * signed-in user. Peace offers and answers are first written to the couple and then announced
 * through sendPartnerNotification, with texts in the partner's language. The hook keeps only the
 * maintenance flag as state; user, partner and couple come from its caller.
 */
import { pushTokenOf } from '@common/pushTokens';
import { useCallback, useEffect, useState } from 'react';

import { onSnapshot, Timestamp } from '@/core/backend';
import { getLocale, loadLanguage, translateIn, type Translate } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { NotificationService, type PushPayload } from '@/core/notifications';

import { answerPeace, clearPeace, offerPeace } from './coupleWrites';
import { isPermissionDenied } from './listenerErrors';
import { maintenanceActive, maintenanceDocument } from './userReads';
import type { CurrentUser, HeldCouple, InboxNotification, PartnerProfile } from './types';
import {
  clearTaskLists,
  fileInboxNotice,
  recordJourneyStep,
  recordRepairStep,
  recordTherapyExercise,
} from './userWrites';

const CONTEXT = 'useSystemFeatures';

/**
 * Builds the unread entry for an inbox. The id is the creation time in milliseconds as text, the
 * same instant as createdAt; the text is stored under both message and body; and a payload whose
 * type is not a string is filed as 'general'.
 */
export function inboxEntry(
  title: string,
  message: string,
  data: PushPayload | undefined,
  now = new Date(),
): InboxNotification {
  return {
    id: String(now.getTime()),
    title,
    message,
    body: message,
    data: data ?? {},
    read: false,
    createdAt: Timestamp.fromDate(now),
    type: typeof data?.type === 'string' ? data.type : 'general',
  };
}

export function useSystemFeatures(
  user: CurrentUser | null,
  partner: PartnerProfile | null,
  couple: HeldCouple | null,
) {
  const [isMaintenance, setIsMaintenance] = useState(false);

  // The empty dependency list keeps one listener for as long as the hook is mounted, whoever is
  // signed in.
  useEffect(
    () =>
      onSnapshot(
        maintenanceDocument(),
        (snapshot) => setIsMaintenance(maintenanceActive(snapshot)),
        (error) => {
          if (!isPermissionDenied(error))
            Logger.error(CONTEXT, 'Maintenance Listener Error', error, Severity.HIGH);
        },
      ),
    [],
  );

  const userId = user?.id;
  const coupleId = user?.coupleId;

  // The recording functions share one contract: undefined means nobody is signed in and nothing
  // was written, true means the write finished, and a failed write rejects to the caller.
  const completeJourneyStep = useCallback(
    async (stepId: string, xp: number) => {
      if (!userId) return undefined;
      await recordJourneyStep(userId, stepId, xp);
      return true as const;
    },
    [userId],
  );

  const completeRepairStep = useCallback(
    async (stepId: string, xp: number) => {
      if (!userId) return undefined;
      await recordRepairStep(userId, stepId, xp);
      return true as const;
    },
    [userId],
  );

  const completeTherapyExercise = useCallback(
    async (exerciseId: string, xp: number) => {
      if (!userId) return undefined;
      await recordTherapyExercise(userId, exerciseId, xp);
      return true as const;
    },
    [userId],
  );

  const resetTasks = useCallback(async () => {
    if (!userId) return undefined;
    await clearTaskLists(userId);
    return true as const;
  }, [userId]);

  // Texts written for the partner are read on the partner's phone: they are worded in the
  // language the partner chose, and in this phone's language only while the partner has none.
  const partnerLanguage = partner?.settings?.language || getLocale();
  useEffect(() => {
    // Read once the partner is known, so that the first text written for them finds its table.
    loadLanguage(partnerLanguage).catch(() => {});
  }, [partnerLanguage]);
  // Its identity changes with the partner's language, so the callbacks that depend on it are
  // rebuilt and word their texts in the new one.
  const partnerT = useCallback<Translate>(
    (key, params) => translateIn(partnerLanguage, key, params),
    [partnerLanguage],
  );

  /**
   * Files a notice in the partner's inbox (unless asked not to) and then tries a push. The inbox
   * comes first so that a partner who is signed out or takes no pushes still finds it. The answer
   * says whether the partner will see it: the inbox entry was written, or, without one, the push
   * went out.
   */
  const sendPartnerNotification = useCallback(
    async (
      title: string,
      message: string,
      data?: PushPayload,
      addToInbox = true,
    ): Promise<boolean> => {
      if (!partner) return false;
      let filed = false;
      if (addToInbox && partner.id) {
        // A failed inbox write is logged and leaves filed false, but the push below is still
        // tried.
        try {
          await fileInboxNotice(partner.id, inboxEntry(title, message, data));
          filed = true;
        } catch (error) {
          Logger.error(CONTEXT, 'Inbox write failed', error, Severity.MEDIUM);
        }
      }
      // Without a token no push is attempted, and the push counts as not sent.
      const token = pushTokenOf(partner);
      const pushed = token
        ? await NotificationService.sendPushNotification(token, title, message, data ?? {})
        : false;
      // With the inbox asked for, only the inbox counts: a filed entry with a failed push answers
      // true, and a failed entry with a sent push answers false.
      return addToInbox ? filed : pushed;
    },
    [partner],
  );

  const sendPeaceOffering = useCallback(
    async (message: string, note: string, cardId: string) => {
      if (!coupleId || !userId) return false;
      try {
        // The offer must be stored before the notice goes out, otherwise the partner could be
        // called to an offer that does not exist. If the write fails, the notice is skipped and
        // the answer is false.
        await offerPeace(coupleId, userId, { message, note, cardId });
        // The result is not looked at: true from sendPeaceOffering means that the offer was
        // stored, not that the partner was reached.
        await sendPartnerNotification(
          partnerT('relationshipCare.peaceOfferingTitle'),
          partnerT('relationshipCare.peaceOfferingBody'),
        );
        return true;
      } catch {
        return false;
      }
    },
    [coupleId, userId, sendPartnerNotification, partnerT],
  );

  const respondToPeace = useCallback(
    async (accepted: boolean) => {
      // Answering needs a peaceStatus on the held couple; while the couple is not loaded this
      // returns false without a write.
      if (!coupleId || !couple?.peaceStatus) return false;
      try {
        await answerPeace(coupleId, accepted);
        // Both answers are announced and differ only in their texts. As with the offer, the write
        // comes first.
        if (accepted) {
          await sendPartnerNotification(
            partnerT('relationshipCare.peaceAcceptedTitle'),
            partnerT('relationshipCare.peaceAcceptedBody'),
          );
        } else {
          await sendPartnerNotification(
            partnerT('relationshipCare.peaceRejectedTitle'),
            partnerT('relationshipCare.peaceRejectedBody'),
          );
        }
        return true;
      } catch {
        return false;
      }
    },
    [coupleId, couple?.peaceStatus, sendPartnerNotification, partnerT],
  );

  // Clears the peace state without telling the partner. Unlike the two functions above it does not
  // turn a failure into false; the caller receives the error.
  const resolvePeace = useCallback(async () => {
    if (!coupleId) return undefined;
    await clearPeace(coupleId);
    return true as const;
  }, [coupleId]);

  return {
    isMaintenance,
    resetTasks,
    completeJourneyStep,
    completeRepairStep,
    completeTherapyExercise,
    sendPartnerNotification,
    partnerLanguage,
    partnerT,
    sendPeaceOffering,
    respondToPeace,
    resolvePeace,
  };
}
