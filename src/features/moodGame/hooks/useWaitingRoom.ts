/*
 * Works out on each render what the waiting room shows, straight from the table and user passed
 * in, and declares no state of its own. The partner call goes out through the function the caller
 * supplies, and its outcome appears as an alert.
 */
import { useCallback } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { PushPayload } from '@/core/notifications';
import { useUser } from '@/core/user';

import { tableIsReady } from '../roundRules';
import type { MoodTable } from '../types';
import { useLeaveConfirmation } from './useLeaveConfirmation';

interface RoomUser {
  id: string;
  name?: string;
  coupleId?: string | null;
}

type SendPartnerNotification = (
  title: string,
  message: string,
  data?: PushPayload,
) => Promise<boolean>;

const textOr = (key: string, fallback: string) => t(key) || fallback;

/** The waiting room's derived marks, its partner call and its leave confirmation. */
export function useWaitingRoom(
  table: MoodTable,
  user: RoomUser | null | undefined,
  onLeave: () => void | Promise<void>,
  sendPartnerNotification: SendPartnerNotification,
) {
  const { showAlert } = useAlert();
  const { partnerT } = useUser();
  const players = table.players ?? [];
  const ready = tableIsReady(players);
  // An empty couple id becomes null, so blank ids on two players cannot make them teammates.
  const coupleId = user?.coupleId || null;
  const isTeammate = (uid: string, playerCouple: string | null) =>
    uid === user?.id || (!!coupleId && playerCouple === coupleId);
  // The user's own entry is skipped; otherwise sitting down would count as the partner being
  // present.
  const canCallPartner =
    !!coupleId && !players.some((p) => p.uid !== user?.id && p.coupleId === coupleId);

  const callPartner = useCallback(async () => {
    // A rejected send is turned into false, so a failure and a negative answer both end in the
    // error alert.
    const told = await sendPartnerNotification(
      partnerT('moodCallPartnerTitle'),
      partnerT('moodCallPartnerBody').replace('{name}', user?.name ?? ''),
      { type: 'game_invite', gameId: table.id },
    ).catch(() => false);
    if (told) showAlert(textOr('sent', 'Gönderildi'), t('moodPartnerCalled'), null, 'success');
    else showAlert(t('error'), t('statusNotSentBody'), null, 'error');
  }, [sendPartnerNotification, partnerT, showAlert, table.id, user?.name]);

  const askToLeave = useLeaveConfirmation(onLeave);

  return { players, ready, isTeammate, canCallPartner, callPartner, askToLeave };
}
