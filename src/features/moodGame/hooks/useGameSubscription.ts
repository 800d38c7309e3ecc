import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';

import { moodGameService } from '../moodGameService';
import type { MoodTable } from '../types';

export type BoardNavigation = NativeStackNavigationProp<AppParamList>;

/** The live table of the board; tells the player when the table is deleted under them. */
export function useGameSubscription(gameId: string | undefined, navigation: BoardNavigation) {
  const { showAlert } = useAlert();
  // Held with the table id it belongs to, so a change of id starts from nothing.
  const [held, setHeld] = useState<{ id: string; table: MoodTable | null; settled: boolean }>({
    id: '',
    table: null,
    settled: false,
  });
  // This device closing the table itself needs no telling.
  const closingRef = useRef(false);
  const seenRef = useRef(false);
  const lastStatusRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!gameId) return undefined;
    closingRef.current = false;
    seenRef.current = false;
    return moodGameService.subscribeToMoodGame(
      gameId,
      (next) => {
        setHeld((prev) => ({
          id: gameId,
          // A deleted table stays on screen under the closing notice.
          table: next ?? (prev.id === gameId ? prev.table : null),
          settled: true,
        }));
        if (next) {
          seenRef.current = true;
          lastStatusRef.current = next.status;
          return;
        }
        // A table that never arrived shows the not-found view, not the closing notice.
        if (closingRef.current || !seenRef.current) return;
        showAlert(
          t('moodGameEnded'),
          t(lastStatusRef.current === 'playing' ? 'moodGameAbandoned' : 'moodTableClosed'),
          [{ text: t('moodLobbyBack'), onPress: () => navigation.popTo('MoodLobby') }],
          'warning',
        );
      },
      () =>
        setHeld((prev) => ({
          id: gameId,
          table: prev.id === gameId ? prev.table : null,
          settled: true,
        })),
    );
  }, [gameId, navigation, showAlert]);

  /** Called with false when this device's own closing failed, so a later close is told again. */
  const expectClose = useCallback((closing = true) => {
    closingRef.current = closing;
  }, []);

  const current = gameId && held.id === gameId;
  const table = current ? held.table : null;
  const loading = !!gameId && !(current && held.settled);
  return { table, loading, expectClose };
}
