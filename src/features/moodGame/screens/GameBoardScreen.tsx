/*
 * Draws whichever view fits the current state of one game table: loading, not found, finished,
 * waiting room or a running round. The table, the user, the timers and the actions all come from
 * useGameBoard; the screen holds no state of its own and passes these down to the stage
 * components. Their callbacks lead back into the hook, and the next table it delivers selects the
 * next view.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

import { GameFinishedScreen } from '../components/GameFinishedScreen';
import { ResultStage } from '../components/ResultStage';
import { SelectionStage } from '../components/SelectionStage';
import { VotingStage } from '../components/VotingStage';
import { WaitingRoomScreen } from '../components/WaitingRoomScreen';
import { useGameBoard } from '../hooks/useGameBoard';
import { roundsOf } from '../roundRules';

/**
 * The early returns depend on their order: each one narrows what the code below may assume, and
 * the round view is reached only with a table that is neither finished nor waiting.
 */
export function GameBoardScreen() {
  const styles = useThemedStyles(makeStyles);
  const board = useGameBoard();
  const { table, user, timers, actions } = board;

  // Tested before the table, so one that has yet to arrive is not reported as missing.
  if (board.loading) {
    return (
      <GradientBackground>
        <Header title={t('moodTitle')} showBell={false} />
        <Text testID="mood-board-loading" style={styles.notice}>
          {t('loading')}
        </Text>
      </GradientBackground>
    );
  }

  // Unlike the loading view this one has a back button, since nothing more will happen here by
  // itself.
  if (!table) {
    return (
      <GradientBackground>
        <Header title={t('moodTitle')} showBack showBell={false} />
        <Text testID="mood-board-not-found" style={styles.notice}>
          {t('moodGameNotFound')}
        </Text>
      </GradientBackground>
    );
  }

  if (table.status === 'finished') {
    return (
      <GradientBackground>
        <GameFinishedScreen table={table} navigation={board.navigation} />
      </GradientBackground>
    );
  }

  // onJoin is passed only when the hook allows joining, so leaving it undefined is how the waiting
  // room learns that this user has no seat to take.
  if (table.status === 'waiting') {
    return (
      <GradientBackground>
        <WaitingRoomScreen
          table={table}
          user={user}
          isHost={board.isHost}
          onStartGame={() => void actions.handleStartGame()}
          onLeaveGame={actions.handleLeaveGame}
          onJoin={board.canJoin ? () => void board.joinTable() : undefined}
          sendPartnerNotification={board.sendPartnerNotification}
        />
      </GradientBackground>
    );
  }

  // May be absent, which is why it is read with ?. below: the situation text is then blank and no
  // stage is drawn.
  const round = table.roundState;
  const { current, max } = roundsOf(table);
  // A viewer has no player entry, hence an empty hand, no leave button and the header's ordinary
  // back action.
  const seated = !!board.myPlayer;
  // The result stage receives isReferee as its isHost, so its controls go to whoever runs the
  // rounds at the moment, including a player who has taken over from the host.
  return (
    <GradientBackground>
      <Header
        title={`${t('moodRound')} ${current} / ${max}`}
        showBack
        showBell={false}
        // A seated player going back leaves the game; a viewer simply goes back.
        onBackPress={seated ? () => void board.askToLeave() : undefined}
      />
      <ScrollView testID="mood-round" contentContainerStyle={styles.content}>
        <View style={styles.situation}>
          <Text testID="mood-situation" style={styles.situationText}>
            {round?.textCard ?? ''}
          </Text>
        </View>
        {round?.stage === 'selection' ? (
          <SelectionStage
            timer={timers.selectionTimer}
            selectedCard={board.selectedCard}
            hand={board.myPlayer?.hand ?? []}
            onPlay={board.playCard}
          />
        ) : round?.stage === 'voting' ? (
          <VotingStage
            timer={timers.votingTimer}
            submissions={round.submissions ?? []}
            userId={user?.id}
            onVote={(uid) => void actions.handleVote(uid)}
          />
        ) : round?.stage === 'result' ? (
          <ResultStage
            table={table}
            submissions={round.submissions ?? []}
            winnerId={round.winnerId}
            isHost={board.isReferee}
            onNextRound={() => void actions.handleNextRound()}
            timer={timers.nextRoundTimer}
            finalTimer={timers.finalTimer}
          />
        ) : null}
        {seated ? (
          <Pressable
            accessibilityLabel={t('moodLeaveTable')}
            testID="mood-leave-game"
            accessibilityRole="button"
            onPress={() => void board.askToLeave()}
            style={styles.leave}
          >
            <Text style={styles.leaveText}>{t('moodLeaveTable')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * Defined outside the component, so useThemedStyles gets the same function on each render.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    notice: { textAlign: 'center', marginTop: 40, fontSize: FONT_SIZE.l, color: theme.text },
    content: { padding: SPACE.l, gap: SPACE.l },
    situation: {
      borderRadius: RADIUS.lg,
      borderWidth: 1,
      padding: SPACE.lg,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    situationText: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      color: theme.text,
    },
    leave: {
      borderWidth: 1.5,
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.md,
      alignItems: 'center',
      borderColor: theme.error,
    },
    leaveText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.body, color: theme.error },
  });
