/*
 * Feeds the lobby screen: it merges two live listings of tables, the open lobbies and those held
 * for the user, and offers creating a table, joining one by press and joining by room code. Both
 * ways of joining end in the same join step, which seats the user and then opens the board. A
 * single busy value tells the screen which of these is under way. Each listing is stored with the
 * account key it was requested for, and is shown only while that key still matches.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { joinTexts } from '../joinTexts';
import { arrangeLobbyTables, drawRoomCode, isSeatedAt, withHeldTables } from '../lobbyRules';
import { moodGameService } from '../moodGameService';
import type { MoodTable } from '../types';

/**
 * The joining form carries the table's id, so the screen can tell which table is being joined.
 */
export type LobbyBusy = null | 'creating' | 'check_code' | { joining: string };
export type LobbyMode = 'public' | 'private';

const CODE_LENGTH = 4;
/**
 * The empty key matches no account: the list key holds at least its "|" and a missing user id is
 * undefined, so both lists start out empty.
 */
const NOTHING = { key: '', tables: [] as MoodTable[] };

export function useMoodLobby() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { user, partner, sendPartnerNotification, partnerT } = useUser();
  const { showAlert, hideAlert } = useAlert();
  const [listing, setListing] = useState<{ key: string; tables: MoodTable[] }>(NOTHING);
  const [holding, setHolding] = useState<{ key: string; tables: MoodTable[] }>(NOTHING);
  const [busy, setBusy] = useState<LobbyBusy>(null);
  const [mode, setMode] = useState<LobbyMode>('public');
  const [code, setCode] = useState('');

  const userId = user?.id;
  const coupleId = user?.coupleId ?? null;

  // Runs each time the screen gains focus, so coming back from the board never finds the lobby
  // still busy.
  useFocusEffect(
    useCallback(() => {
      setBusy(null);
    }, []),
  );

  // Signing in as someone else or a change of couple alters this key, which closes the lobby
  // listener and opens a new one.
  const listKey = `${userId ?? ''}|${coupleId ?? ''}`;
  useEffect(() => {
    // A failing listener leaves the list as it was.
    return moodGameService.subscribeToMoodLobbies(
      (tables) => setListing({ key: listKey, tables }),
      (error) =>
        Logger.warn('MoodLobby', 'Lobby listener failed', { error: String(error) }, Severity.LOW),
    );
  }, [listKey]);

  useEffect(() => {
    if (!userId) return undefined;
    // An error here is swallowed and the tables already held stay as they were.
    return moodGameService.subscribeToMoodInvitations(
      userId,
      (tables) => setHolding({ key: userId, tables }),
      () => {},
    );
  }, [userId]);

  // What another account's listeners delivered is not shown.
  const listed = listing.key === listKey ? listing.tables : [];
  const held = holding.key === userId ? holding.tables : [];
  const tables = arrangeLobbyTables(withHeldTables(held, listed), user);

  const openBoard = useCallback(
    (gameId: string) => navigation.navigate('MoodGameBoard', { gameId }),
    [navigation],
  );

  // A table's id is its creator's user id, so one lookup tells whether this user already has a
  // table. With replace set, that lookup is skipped and creation goes ahead at once.
  async function createGame(replace = false): Promise<void> {
    if (!user) return;
    setBusy('creating');
    try {
      if (!replace) {
        const existing = await moodGameService.getMoodGame(user.id);
        if (existing) {
          showAlert(
            t('moodTableExitsTitle'),
            t('moodTableExitsMsg'),
            [
              {
                text: t('moodBackToTable'),
                onPress: () => {
                  hideAlert();
                  openBoard(user.id);
                },
              },
              {
                text: t('moodDeleteAndCreate'),
                style: 'cancel',
                // This is a fresh call, made after the first one has returned and cleared its busy
                // state, so it sets its own.
                onPress: () => {
                  hideAlert();
                  void createGame(true);
                },
              },
            ],
            'info',
          );
          // The finally below still runs on this return, so the lobby is not busy while the
          // question is open.
          return;
        }
      }
      await moodGameService.createMoodGame(
        user.id,
        user.name || 'Unknown',
        user.avatar,
        user.coupleId || '',
        mode === 'private',
        drawRoomCode(),
        partner?.id ?? null,
      );
      // Not awaited, so the board opens without waiting for the notification. A rejection is
      // turned into false, and both kinds of failure end in the same alert.
      if (partner) {
        // The table stands either way; the board's call button can ask the partner again.
        void sendPartnerNotification(
          partnerT('moodCallPartnerTitle'),
          partnerT('moodCallPartnerBody').replace('{name}', user.name ?? ''),
          { type: 'game_invite', gameId: user.id, screen: 'MoodGameBoard' },
        )
          .catch(() => false)
          .then((told) => {
            if (!told) showAlert(t('error'), t('statusNotSentBody'), null, 'error');
          });
      }
      openBoard(user.id);
    } catch (error) {
      Logger.warn(
        'MoodLobby',
        'Creating a table failed',
        { error: String(error) },
        Severity.MEDIUM,
      );
      showAlert(t('error'), t('moodCreateError'), null, 'error');
    } finally {
      setBusy(null);
    }
  }

  // Catches its own failures, so callers need no handling of theirs. A refusal thrown as a string
  // is shown to the user as it is; anything else gets the general join message.
  const joinGame = useCallback(
    async (gameId: string): Promise<void> => {
      if (!user) return;
      setBusy({ joining: gameId });
      try {
        await moodGameService.joinMoodGame(
          gameId,
          { id: user.id, name: user.name ?? '', avatar: user.avatar, coupleId: user.coupleId },
          partner?.id ?? null,
          joinTexts(),
        );
        openBoard(gameId);
      } catch (refusal) {
        const message = typeof refusal === 'string' ? refusal : t('moodJoinError');
        showAlert(t('warning'), message, null, 'warning');
      } finally {
        setBusy(null);
      }
    },
    [user, partner, showAlert, openBoard],
  );

  const joinByCode = useCallback(async (): Promise<void> => {
    const typed = code.trim();
    if (typed.length < CODE_LENGTH) {
      showAlert(t('error'), t('moodRoomCodeError'), null, 'error');
      return;
    }
    // There is no finally in this function, so the failed lookup and the unknown code each clear
    // the busy state themselves before their alert.
    setBusy('check_code');
    let found: MoodTable | null;
    try {
      found = await moodGameService.findMoodGameByCode(typed);
    } catch {
      setBusy(null);
      showAlert(t('error'), t('moodJoinError'), null, 'error');
      return;
    }
    if (!found) {
      setBusy(null);
      showAlert(t('moodRoomNotFound'), t('moodRoomNotFound'), null, 'error');
      return;
    }
    await joinGame(found.id);
  }, [code, joinGame, showAlert]);

  const pressTable = useCallback(
    (table: MoodTable) => {
      // A user who already has a seat goes straight to the board, without a second join request.
      if (isSeatedAt(table, userId)) {
        showAlert(t('moodAlreadyAtTableTitle'), t('moodAlreadyAtTableMsg'));
        openBoard(table.id);
        return;
      }
      void joinGame(table.id);
    },
    [userId, showAlert, openBoard, joinGame],
  );

  // Keeps digits only and at most four of them, so "12a-345" becomes "1234".
  const changeCode = useCallback(
    (typed: string) => setCode(typed.replace(/\D/g, '').slice(0, CODE_LENGTH)),
    [],
  );

  return {
    user,
    tables,
    busy,
    isBusy: busy !== null,
    mode,
    setMode,
    code,
    changeCode,
    // Wrapped so that a press event handed over by a button cannot arrive as replace and skip the
    // check for an existing table.
    createGame: () => createGame(false),
    joinByCode,
    pressTable,
  };
}
