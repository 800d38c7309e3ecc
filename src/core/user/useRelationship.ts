/*
 * Follows the signed-in user's couple document and, through its member list, the partner's user
 * document, and offers both as state together with the couple's rank for the month. The couple
 * listener drives the rest: its snapshots start the partner listener and, at most once per
 * spacing, a rank count. Connecting and disconnecting are callables on the back end; a new
 * coupleId on the user is what starts or stops the listeners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { callable, onSnapshot } from '@/core/backend';
import { getCurrentMonthKey } from '@/core/dates';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';

import { callableMessage, isPermissionDenied } from './listenerErrors';
import { toHeldCouple, toPartnerProfile } from './mapUserDocuments';
import type { CurrentUser, HeldCouple, PartnerProfile } from './types';
import { countCouplesAbove, coupleDocument, coupleOf, userDocument, userOf } from './userReads';

const CONTEXT = 'useRelationship';
export const RANK_COUNT_SPACING_MS = 300_000;

type ShowAlert = (title: string, message: string, buttons?: null, type?: string) => void;

// Module-wide, so that the spacing holds across restarts of the couple listener; it belongs to
// one signed-in member of one couple and starts afresh for anyone else.
let rankClock: { key: string; countedAt: number } | null = null;
/**
 * The clock outlives a single mounted hook, so without this one test's count would hold back the
 * next test's.
 */
export function resetRankSpacingForTests() {
  rankClock = null;
}

export function useRelationship(user: CurrentUser | null, showAlert: ShowAlert) {
  const [partner, setPartner] = useState<PartnerProfile | null>(null);
  const [couple, setCouple] = useState<HeldCouple | null>(null);
  const [globalRank, setGlobalRank] = useState(0);
  // The partner id the inner listener is attached to. It is a ref because changing it must not
  // draw again.
  const followedPartner = useRef<string | null>(null);

  const userId = user?.id;
  const coupleId = user?.coupleId;

  // Leaving the couple (or signing out) drops the couple and partner before anything is drawn.
  const coupleKey = userId && coupleId ? `${userId}/${coupleId}` : '';
  const [seenCoupleKey, setSeenCoupleKey] = useState(coupleKey);
  // Setting state while rendering makes React render again before it paints, so the old couple is
  // not shown for a frame as it would be with an effect.
  if (seenCoupleKey !== coupleKey) {
    setSeenCoupleKey(coupleKey);
    setCouple(null);
    setPartner(null);
  }
  // Another account (or none) must not see the rank counted for the previous one.
  const [seenUserId, setSeenUserId] = useState(userId);
  if (seenUserId !== userId) {
    setSeenUserId(userId);
    setGlobalRank(0);
  }

  useEffect(() => {
    // Signing out forgets the spacing, so the next sign-in counts at once, even for the same
    // member.
    if (!userId) rankClock = null;
  }, [userId]);

  useEffect(() => {
    if (!userId || !coupleId) {
      followedPartner.current = null;
      return undefined;
    }
    let stopPartner: (() => void) | null = null;
    const endPartner = () => {
      stopPartner?.();
      stopPartner = null;
    };

    const stopCouple = onSnapshot(
      coupleDocument(coupleId),
      (snapshot) => {
        // A deleted couple also ends the partner listener, and clearing the ref allows the same
        // partner to be followed again.
        if (!snapshot.exists()) {
          setCouple(null);
          setPartner(null);
          followedPartner.current = null;
          endPartner();
          return;
        }
        const data = coupleOf(snapshot);
        if (!data) return;
        setCouple(toHeldCouple(snapshot.id, data));

        const now = Date.now();
        const rankKey = `${userId}/${coupleId}`;
        // A start value of 0 lies far in the past, so the first snapshot for a new key counts
        // immediately.
        if (rankClock?.key !== rankKey) rankClock = { key: rankKey, countedAt: 0 };
        if (now - rankClock.countedAt > RANK_COUNT_SPACING_MS) {
          // The time is noted before the request, so snapshots arriving meanwhile start no second
          // count, and a failed count waits out the spacing too. After a count at 0 ms, a snapshot
          // at 200,000 ms is passed over and one at 300,001 ms counts again.
          rankClock.countedAt = now;
          const month = getCurrentMonthKey();
          const own = data.monthlyStats?.[month] ?? 0;
          countCouplesAbove(month, own)
            .then((count) => {
              // Four couples above give rank 5. An answer that arrives after the clock passed to
              // another key is dropped.
              if (rankClock?.key === rankKey) setGlobalRank(count + 1);
            })
            .catch(() => {});
        }

        const partnerId = data.members?.find((member) => member !== userId);
        // Couple snapshots come with each change of the record; the partner listener is replaced
        // only when the partner's id differs.
        if (partnerId && partnerId !== followedPartner.current) {
          followedPartner.current = partnerId;
          endPartner();
          stopPartner = onSnapshot(
            userDocument(partnerId),
            (partnerSnapshot) => {
              const partnerData = partnerSnapshot.exists() ? userOf(partnerSnapshot) : undefined;
              if (partnerData) setPartner(toPartnerProfile(partnerSnapshot.id, partnerData));
            },
            (error) => {
              if (isPermissionDenied(error)) setPartner(null);
              else Logger.error(CONTEXT, 'Partner Listener Error', error, Severity.HIGH);
            },
          );
        }
      },
      (error) => {
        if (!isPermissionDenied(error))
          Logger.error(CONTEXT, 'Couple Listener Error', error, Severity.HIGH);
      },
    );

    return () => {
      stopCouple();
      endPartner();
      // Without this a restarted effect would find the same partner id in the ref and attach no
      // listener.
      followedPartner.current = null;
    };
  }, [userId, coupleId]);

  const connectPartner = useCallback(
    async (code: string) => {
      const targetCode = code.trim().toUpperCase();
      if (!user || !targetCode) return false;
      try {
        // Nothing is set here on success: the couple appears once the user's coupleId changes and
        // the effect runs.
        await callable('connectPartner')({ targetCode });
        showAlert(t('common.success'), t('auth.connectedSuccessfully'), null, 'success');
        return true;
      } catch (error) {
        showAlert(t('common.error'), callableMessage(error, t('common.error')), null, 'error');
        return false;
      }
    },
    [user, showAlert],
  );

  const disconnectPartner = useCallback(async () => {
    if (!user?.coupleId) return undefined;
    // A failure goes to the caller, and the couple and partner then stay held.
    await callable('disconnectPartner')({});
    setCouple(null);
    setPartner(null);
    return true as const;
  }, [user?.coupleId]);

  return { partner, couple, globalRank, connectPartner, disconnectPartner };
}
