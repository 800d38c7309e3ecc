/*
 * Shows a table before its game starts: the players, the room code of a private table, and the
 * buttons that suit the viewer's role. A hook derives the players, the readiness, the team check
 * and the leave and call-partner actions from the table and the user, and this component only lays
 * them out. Whether onJoin is given separates a watcher from a seated player, and isHost adds the
 * start button. Starting, joining and leaving are carried out through callbacks from the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { PushPayload } from '@/core/notifications';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import { useWaitingRoom } from '../hooks/useWaitingRoom';
import type { MoodTable } from '../types';
import { PlayerAvatar } from './PlayerAvatar';

const PINK = '#FF4F9A';
/**
 * Uses || rather than ??, so an empty translation falls back as well as a missing one.
 */
const textOr = (key: string, fallback: string) => t(key) || fallback;

export interface WaitingRoomScreenProps {
  readonly table: MoodTable;
  /**
   * May be null, in which case no badge is marked as the viewer's own.
   */
  readonly user: { id: string; name?: string; coupleId?: string | null } | null;
  readonly isHost: boolean;
  readonly onStartGame: () => void;
  /**
   * Not called directly here. It goes into the waiting-room hook, and both the header's back arrow
   * and the leave button go through the hook's askToLeave.
   */
  readonly onLeaveGame: () => void | Promise<void>;
  /** Given while the user watches without a seat. */
  readonly onJoin?: () => void;
  /**
   * Handed on to the hook unchanged; the button below calls the hook's callPartner instead.
   */
  readonly sendPartnerNotification: (
    title: string,
    message: string,
    data?: PushPayload,
  ) => Promise<boolean>;
}

export function WaitingRoomScreen({
  table,
  user,
  isHost,
  onStartGame,
  onLeaveGame,
  onJoin,
  sendPartnerNotification,
}: WaitingRoomScreenProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The one source of readiness for this screen: the tick beside the count, the start button's
  // label, its colour and its disabled state all read room.ready, so they change together.
  const room = useWaitingRoom(table, user, onLeaveGame, sendPartnerNotification);
  // Kept in a variable because the button's text colour is computed from the same value as its
  // background, so the label stays matched to whichever colour applies.
  const startColour = room.ready ? theme.success : FIXED_COLOURS.grey;

  // With onJoin the user sees a join button and no leave button; without it the reverse holds. The
  // start button stays visible to the host while the table is not ready, but is disabled and says
  // that the partner is awaited. In the count, trim removes the space left behind when there is no
  // tick, so 2 players of a maximum of 4 read as "2 / 4", and as "2 / 4 ✓" once ready.
  return (
    <>
      <Header
        title={textOr('moodLobby', 'Lobi')}
        showBack
        showBell={false}
        // Without a seat there is nothing to leave: back simply goes back.
        onBackPress={onJoin ? undefined : () => void room.askToLeave()}
      />
      <ScrollView testID="mood-waiting-room" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('moodWaitingPlayers')}</Text>
        <Text testID="mood-player-count" style={styles.count}>
          {`${room.players.length} / ${MOOD_GAME_RULES.maxPlayers} ${room.ready ? '✓' : ''}`.trim()}
        </Text>
        {table.isPrivate ? (
          <Text testID="mood-room-code" style={styles.code}>
            {`🔑 ${t('moodRoomCodeLabel')} ${table.roomCode ?? ''}`}
          </Text>
        ) : null}
        <View style={styles.badges}>
          {room.players.map((player) => {
            // Decides the whole look of the badge: a teammate gets the pink ring and the team
            // label at full opacity, and anyone else is dimmed.
            const team = room.isTeammate(player.uid, player.coupleId);
            // With no user this compares against undefined, so it is false for each player and
            // nobody gets the "me" suffix.
            const mine = player.uid === user?.id;
            return (
              <View
                key={player.uid}
                testID={`mood-badge-${player.uid}`}
                style={[styles.badge, !team && styles.dimmed]}
              >
                <View style={[styles.ring, team && { borderColor: PINK }]}>
                  <PlayerAvatar
                    testID={`mood-avatar-${player.uid}`}
                    avatar={player.avatar}
                    size={56}
                  />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {mine ? `${player.name} (${textOr('me', 'Sen')})` : player.name}
                </Text>
                {team ? (
                  <Text style={[styles.team, { color: PINK }]}>{t('moodTeamLabel')}</Text>
                ) : null}
              </View>
            );
          })}
        </View>
        {onJoin ? (
          <Pressable
            accessibilityLabel={t('moodJoin')}
            testID="mood-board-join"
            accessibilityRole="button"
            onPress={onJoin}
            style={[styles.button, { backgroundColor: theme.primary }]}
          >
            <Text style={[styles.buttonText, { color: theme.textLight }]}>{t('moodJoin')}</Text>
          </Pressable>
        ) : null}
        {room.canCallPartner ? (
          <Pressable
            accessibilityLabel={t('moodCallPartner')}
            testID="mood-call-partner"
            accessibilityRole="button"
            onPress={room.callPartner}
            style={[styles.button, { backgroundColor: PINK }]}
          >
            <Text style={[styles.buttonText, { color: textOnColour(PINK) }]}>
              {t('moodCallPartner')}
            </Text>
          </Pressable>
        ) : null}
        {isHost ? (
          <Pressable
            accessibilityLabel={
              room.ready
                ? textOr('moodStartGame', 'Oyunu Başlat')
                : textOr('moodWaitingPartner', 'Partner Bekleniyor...')
            }
            testID="mood-start"
            accessibilityRole="button"
            accessibilityState={{ disabled: !room.ready }}
            disabled={!room.ready}
            onPress={onStartGame}
            style={[styles.button, { backgroundColor: startColour }]}
          >
            <Text style={[styles.buttonText, { color: textOnColour(startColour) }]}>
              {room.ready
                ? textOr('moodStartGame', 'Oyunu Başlat')
                : textOr('moodWaitingPartner', 'Partner Bekleniyor...')}
            </Text>
          </Pressable>
        ) : null}
        {onJoin ? null : (
          <Pressable
            accessibilityLabel={t('moodLeaveTable')}
            testID="mood-leave"
            accessibilityRole="button"
            onPress={() => void room.askToLeave()}
            style={[styles.button, { backgroundColor: theme.error }]}
          >
            <Text style={[styles.buttonText, { color: textOnColour(theme.error) }]}>
              {t('moodLeaveTable')}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </>
  );
}

/**
 * The ring has a transparent border of the same width as the pink one, so becoming a teammate
 * recolours it without shifting the avatar. Buttons stretch themselves because the content centres
 * its children, which would otherwise shrink them to their text.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.l, gap: SPACE.ml, alignItems: 'center' },
    heading: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    count: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    code: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.ml, justifyContent: 'center' },
    badge: { alignItems: 'center', width: 80, gap: SPACE.xs },
    dimmed: { opacity: 0.45 },
    ring: { borderWidth: 3, borderColor: 'transparent', borderRadius: 34, padding: SPACE.xxs },
    name: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    team: { fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.bold },
    button: {
      alignSelf: 'stretch',
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.ml,
      alignItems: 'center',
    },
    buttonText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l },
  });
