/*
 * Draws one of three bodies under a fixed header, picked from the state that useTicTacToe returns:
 * a loading indicator, the running game, or the setup card for choosing a bet. The screen keeps no
 * state of its own. Cell taps, chip choices and buttons go straight to the hook's handlers, and
 * whatever they change comes back through the hook on a later render. The title above the board is
 * worked out by statusKey from the result, the player's own symbol and whose turn it is.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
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

import { punishmentLabels, useTicTacToe } from '../hooks/useTicTacToe';
import { statusKey } from '../ticTacToeRules';

/**
 * Keyed by the mark itself, so a filled cell looks up its colour directly. The colours come from
 * FIXED_COLOURS and not from the palette given to makeStyles, and `as const` keeps the keys to
 * exactly X and O.
 */
const MARK_COLOURS = { X: FIXED_COLOURS.coral, O: FIXED_COLOURS.turquoise } as const;

export function TicTacToeScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const game = useTicTacToe();

  // The body is settled before the return so that the header and background wrap all three states
  // alike. Loading is tested first: until it ends, neither the board nor the setup card is drawn,
  // whatever gameActive says.
  let body;
  if (game.loading) {
    body = (
      <ActivityIndicator
        accessibilityLabel={t('loading')}
        testID="tictactoe-loading"
        size="large"
        color={theme.primary}
        style={styles.fill}
      />
    );
  } else if (game.gameActive) {
    // A cell is disabled once it holds a mark or the game has a result, but not while the partner
    // is to move, so such a tap still reaches handleTap, which has to deal with it. Handlers and
    // test IDs use the index 0 to 8, while screen readers hear 1 to 9: index 4, the centre, is
    // read as cell 5. The index can serve as key because cells never change places. handleReset is
    // offered only after a result; handleNewBet is reachable both during and after a game.
    body = (
      <View style={styles.game}>
        {game.seatedAs ? (
          <Text testID="tictactoe-seated" accessibilityLiveRegion="polite" style={styles.seated}>
            {`${t('tictactoeGameStarted')} ${t('tictactoeYouAre', { symbol: game.seatedAs })}`}
          </Text>
        ) : null}
        <Text testID="tictactoe-status" style={styles.status}>
          {t(statusKey(game.result, game.mySymbol, game.isXNext))}
        </Text>
        {game.punishment ? (
          <Text testID="tictactoe-punishment" style={styles.punishment}>
            {`💀 ${t('tictactoePunishment')}: ${game.punishment}`}
          </Text>
        ) : null}
        <View style={styles.board}>
          {game.board.map((cell, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                cell
                  ? t('a11y.cell', { number: String(index + 1), mark: cell })
                  : t('a11y.emptyCell', { number: String(index + 1) })
              }
              key={index}
              testID={`tictactoe-cell-${index}`}
              disabled={!!cell || !!game.result}
              onPress={() => game.handleTap(index)}
              style={styles.cell}
            >
              {cell ? (
                <Text style={[styles.mark, { color: MARK_COLOURS[cell] }]}>{cell}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
        {game.result ? (
          <View style={styles.buttons}>
            <Button title={t('tictactoePlayAgain')} onPress={game.handleReset} />
            <Button title={t('tictactoeNewBet')} variant="outline" onPress={game.handleNewBet} />
          </View>
        ) : (
          <Button title={t('tictactoeResetBtn')} variant="outline" onPress={game.handleNewBet} />
        )}
      </View>
    );
  } else {
    // The labels are fetched again on each render, and the chips sit in a horizontal list that can
    // run past the card's edge. The start button passes nothing along: startGame has to rely on
    // the choice the hook already holds from setChosen.
    body = (
      <View style={styles.setup}>
        <Text style={styles.setupTitle}>{t('tictactoeNewGame')}</Text>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{`${t('tictactoePunishmentLabel')}:`}</Text>
          <Text style={styles.mutedText}>{t('swipe')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {punishmentLabels().map((label) => {
            // The choice is matched by its label text, which is also the React key, so the labels
            // must differ from one another. Two equal ones would both show as chosen.
            const chosen = label === game.chosen;
            // The chip's colours depend on `chosen`, so they are set here and override nothing in
            // styles.chip, which holds only spacing and the border's shape. The text colour has to
            // switch together with the fill to stay readable on it.
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={label}
                key={label}
                testID="tictactoe-chip"
                aria-checked={chosen}
                onPress={() => game.setChosen(label)}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: theme.secondary, borderColor: theme.secondary }
                    : { backgroundColor: theme.card, borderColor: theme.border },
                ]}
              >
                <Text style={{ color: chosen ? textOnColour(theme.secondary) : theme.text }}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Button title={t('tictactoeStartBtn')} onPress={game.startGame} />
      </View>
    );
  }

  return (
    <GradientBackground>
      <Header title={t('ticTacToeTitle')} showBack />
      {body}
    </GradientBackground>
  );
}

/**
 * The board relies on exact sums: React Native counts borders inside the width, so three cells of
 * 100 fill a row of 300 and the fourth wraps. Padding or a gap on the board would push the third
 * cell down and break the grid, so change the board and cell sizes together. In `chips`, flexGrow
 * 0 cancels the growth a ScrollView has by default and keeps the row as high as its chips.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    game: { alignItems: 'center', padding: SPACE.xl, gap: SPACE.ml },
    status: { fontSize: FONT_SIZE.display, fontWeight: 'bold', color: theme.text },
    seated: {
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.textSecondary,
    },
    punishment: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.error },
    board: { width: 300, height: 300, flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: 100,
      height: 100,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    mark: { fontSize: 48, fontWeight: 'bold' },
    buttons: { gap: SPACE.m, alignSelf: 'stretch' },
    setup: {
      margin: SPACE.xl,
      padding: SPACE.xl,
      borderRadius: RADIUS.xl,
      gap: SPACE.ml,
      backgroundColor: theme.card,
    },
    setupTitle: {
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.text,
    },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    chips: { flexGrow: 0 },
    chip: {
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.m,
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      marginRight: SPACE.sm,
    },
    mutedText: { color: theme.textSecondary },
  });
