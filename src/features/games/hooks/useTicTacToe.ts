import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { GameService } from '../GameService';
import {
  awaitsPartner,
  canTapCell,
  INITIAL_VIEW,
  isMyTurn,
  viewFromRecord,
} from '../ticTacToeRules';

export function punishmentLabels(): string[] {
  const list = t<unknown>('tictactoePunishments');
  return Array.isArray(list) ? (list as string[]) : [];
}

export function useTicTacToe() {
  const { user, couple, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const coupleId = user?.coupleId ?? '';
  const uid = user?.id;
  // The couple whose record (or listener error) has arrived; until then the screen is loading.
  const [arrivedFor, setArrivedFor] = useState<string | null>(null);
  const loading = coupleId !== '' && arrivedFor !== coupleId;
  const [view, setView] = useState(INITIAL_VIEW);
  const [chosen, setChosen] = useState('');
  // The symbol this user was just seated with, told beside the board rather than over it.
  const [seatedAs, setSeatedAs] = useState<string | null>(null);

  // Each arrival of an invitation without this user's seat seats the user, also on a screen that
  // was already open when the invitation came. One join at a time: the arrival that the join
  // itself causes carries the seat.
  const joining = useRef(false);
  const join = useCallback((id: string, me: string) => {
    if (joining.current) return;
    joining.current = true;
    GameService.joinTicTacToe(id, me)
      .then((symbol) => {
        if (symbol) setSeatedAs(symbol);
      })
      .catch(() => {})
      .finally(() => {
        joining.current = false;
      });
  }, []);

  useEffect(() => {
    if (!coupleId) return undefined;
    return GameService.subscribeToTicTacToe(
      coupleId,
      (record) => {
        setView((previous) => viewFromRecord(previous, record, uid));
        setArrivedFor(coupleId);
        if (uid && awaitsPartner(record, uid)) join(coupleId, uid);
      },
      () => setArrivedFor(coupleId),
    );
  }, [coupleId, uid, join]);

  const startGame = useCallback(async () => {
    const punishment = chosen.trim();
    if (!punishment) {
      showAlert(t('tictactoeMissingInfo'), t('tictactoeMissingPunishment'), null, 'warning');
      return;
    }
    if (!user || !user.coupleId) return;
    // A stake picked from the list is named as the partner's list names it; a typed one as typed.
    const slot = punishmentLabels().indexOf(punishment);
    const partnerLabels = partnerT<unknown>('tictactoePunishments');
    const stake =
      slot >= 0 && Array.isArray(partnerLabels) && typeof partnerLabels[slot] === 'string'
        ? (partnerLabels[slot] as string)
        : punishment;
    const texts = {
      inviteTitle: partnerT('tictactoeInviteTitle'),
      inviteBody: partnerT('tictactoeInviteBody', {
        name: user.name || partnerT('partner'),
        punishment: stake,
      }),
    };
    try {
      const invited = await GameService.initTicTacToe(
        user.coupleId,
        chosen,
        user.id,
        couple?.members ?? [],
        sendPartnerNotification,
        texts,
      );
      if (invited) showAlert(t('success'), t('tictactoeInviteSent'), null, 'success');
      else showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
    } catch {
      showAlert(t('error'), t('tictactoeStartErr'), null, 'error');
    }
  }, [chosen, user, couple, sendPartnerNotification, partnerT, showAlert]);

  const handleTap = useCallback(
    (index: number) => {
      if (loading || !coupleId || !canTapCell(view, index)) return;
      if (isMyTurn(view.isXNext, view.mySymbol)) {
        const board = [...view.board];
        board[index] = view.mySymbol;
        GameService.updateTicTacToeBoard(coupleId, board, !view.isXNext).catch(() => {});
      } else {
        showAlert(t('tictactoeNotYourTurn'), t('tictactoeWaitPartner'), null, 'warning');
      }
    },
    [loading, coupleId, view, showAlert],
  );

  const handleReset = useCallback(() => {
    if (!coupleId) return;
    GameService.resetTicTacToeBoard(coupleId).catch(() => {});
  }, [coupleId]);

  const handleNewBet = useCallback(() => {
    if (!coupleId) return;
    GameService.resetTicTacToeFull(coupleId)
      .then(() => setChosen(''))
      .catch(() => {});
  }, [coupleId]);

  return {
    loading,
    ...view,
    seatedAs: view.gameActive ? seatedAs : null,
    chosen,
    setChosen,
    startGame,
    handleTap,
    handleReset,
    handleNewBet,
  };
}
