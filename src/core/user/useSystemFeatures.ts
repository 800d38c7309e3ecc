import { pushTokenOf } from '@common/pushTokens';
import { COLLECTIONS } from '@common/collections';
import { useCallback, useEffect, useState } from 'react';

import {
  arrayUnion,
  db,
  deleteField,
  doc,
  increment,
  onSnapshot,
  Timestamp,
  updateDoc,
} from '@/core/backend';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { NotificationService, type PushPayload } from '@/core/notifications';

import { isPermissionDenied } from './listenerErrors';
import type { CurrentUser, HeldCouple, InboxNotification, PartnerProfile } from './types';

const CONTEXT = 'useSystemFeatures';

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

  useEffect(
    () =>
      onSnapshot(
        doc(db, COLLECTIONS.systemConfig, 'maintenance'),
        (snapshot) => {
          if (!snapshot.exists()) setIsMaintenance(false);
          else setIsMaintenance((snapshot.data() as { active?: unknown }).active === true);
        },
        (error) => {
          if (!isPermissionDenied(error))
            Logger.error(CONTEXT, 'Maintenance Listener Error', error, Severity.HIGH);
        },
      ),
    [],
  );

  const userId = user?.id;
  const coupleId = user?.coupleId;

  const completeJourneyStep = useCallback(
    async (stepId: string, xp: number) => {
      if (!userId) return undefined;
      await updateDoc(doc(db, COLLECTIONS.users, userId), {
        'activity.journeySteps': arrayUnion(stepId),
        'stats.xp': increment(xp),
      });
      return true as const;
    },
    [userId],
  );

  const completeRepairStep = useCallback(
    async (stepId: string, xp: number) => {
      if (!userId) return undefined;
      await updateDoc(doc(db, COLLECTIONS.users, userId), {
        'activity.lastRepairStep': stepId,
        'activity.lastRepairDate': Timestamp.now(),
        'stats.xp': increment(xp),
      });
      return true as const;
    },
    [userId],
  );

  const completeTherapyExercise = useCallback(
    async (exerciseId: string, xp: number) => {
      if (!userId) return undefined;
      await updateDoc(doc(db, COLLECTIONS.users, userId), {
        'activity.lastExercise': exerciseId,
        'activity.lastExerciseDate': Timestamp.now(),
        'stats.xp': increment(xp),
      });
      return true as const;
    },
    [userId],
  );

  const resetTasks = useCallback(async () => {
    if (!userId) return undefined;
    await updateDoc(doc(db, COLLECTIONS.users, userId), {
      'activity.completedTasks': [],
      'activity.pendingTasks': [],
    });
    return true as const;
  }, [userId]);

  /**
   * Sends a push to the partner and, unless asked not to, files it in the partner's inbox. A push
   * whose inbox entry could not be written is reported as not delivered, so callers never claim
   * success for a message the partner cannot find.
   */
  const sendPartnerNotification = useCallback(
    async (
      title: string,
      message: string,
      data?: PushPayload,
      addToInbox = true,
    ): Promise<boolean> => {
      const token = pushTokenOf(partner);
      if (!partner || !token) return false;
      if (!(await NotificationService.sendPushNotification(token, title, message, data ?? {}))) {
        return false;
      }
      if (addToInbox && partner.id) {
        try {
          await updateDoc(doc(db, COLLECTIONS.users, partner.id), {
            notifications: arrayUnion(inboxEntry(title, message, data)),
          });
        } catch (error) {
          Logger.error(CONTEXT, 'Inbox write failed', error, Severity.MEDIUM);
          return false;
        }
      }
      return true;
    },
    [partner],
  );

  const sendPeaceOffering = useCallback(
    async (message: string, note: string, cardId: string) => {
      if (!coupleId || !userId) return false;
      try {
        await updateDoc(doc(db, COLLECTIONS.couples, coupleId), {
          peaceStatus: {
            senderId: userId,
            cardId,
            message,
            note,
            status: 'pending',
            timestamp: Timestamp.now(),
          },
        });
        await sendPartnerNotification(
          t('relationshipCare.peaceOfferingTitle'),
          t('relationshipCare.peaceOfferingBody'),
        );
        return true;
      } catch {
        return false;
      }
    },
    [coupleId, userId, sendPartnerNotification],
  );

  const respondToPeace = useCallback(
    async (accepted: boolean) => {
      if (!coupleId || !couple?.peaceStatus) return false;
      try {
        await updateDoc(doc(db, COLLECTIONS.couples, coupleId), {
          'peaceStatus.status': accepted ? 'accepted' : 'rejected',
        });
        if (accepted) {
          await sendPartnerNotification(
            t('relationshipCare.peaceAcceptedTitle'),
            t('relationshipCare.peaceAcceptedBody'),
          );
        } else {
          await sendPartnerNotification(
            t('relationshipCare.peaceRejectedTitle'),
            t('relationshipCare.peaceRejectedBody'),
          );
        }
        return true;
      } catch {
        return false;
      }
    },
    [coupleId, couple?.peaceStatus, sendPartnerNotification],
  );

  const resolvePeace = useCallback(async () => {
    if (!coupleId) return undefined;
    await updateDoc(doc(db, COLLECTIONS.couples, coupleId), { peaceStatus: deleteField() });
    return true as const;
  }, [coupleId]);

  return {
    isMaintenance,
    resetTasks,
    completeJourneyStep,
    completeRepairStep,
    completeTherapyExercise,
    sendPartnerNotification,
    sendPeaceOffering,
    respondToPeace,
    resolvePeace,
  };
}
