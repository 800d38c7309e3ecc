import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { FIXED_COLOURS, textOnColour, useTheme } from '@/core/theme';

import { punishmentLabels, useTicTacToe } from '../hooks/useTicTacToe';
import { statusKey } from '../ticTacToeRules';

const MARK_COLOURS = { X: FIXED_COLOURS.coral, O: FIXED_COLOURS.turquoise } as const;

export function TicTacToeScreen() {
  const { theme } = useTheme();
  const game = useTicTacToe();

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
    body = (
      <View style={styles.game}>
        {game.seatedAs ? (
          <Text
            testID="tictactoe-seated"
            accessibilityLiveRegion="polite"
            style={[styles.seated, { color: theme.textSecondary }]}
          >
            {`${t('tictactoeGameStarted')} ${t('tictactoeYouAre', { symbol: game.seatedAs })}`}
          </Text>
        ) : null}
        <Text testID="tictactoe-status" style={[styles.status, { color: theme.text }]}>
          {t(statusKey(game.result, game.mySymbol, game.isXNext))}
        </Text>
        {game.punishment ? (
          <Text testID="tictactoe-punishment" style={[styles.punishment, { color: theme.error }]}>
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
              style={[styles.cell, { backgroundColor: theme.card, borderColor: theme.border }]}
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
    body = (
      <View style={[styles.setup, { backgroundColor: theme.card }]}>
        <Text style={[styles.setupTitle, { color: theme.text }]}>{t('tictactoeNewGame')}</Text>
        <View style={styles.labelRow}>
          <Text style={[styles.label, { color: theme.text }]}>
            {`${t('tictactoePunishmentLabel')}:`}
          </Text>
          <Text style={{ color: theme.textSecondary }}>{t('swipe')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {punishmentLabels().map((label) => {
            const chosen = label === game.chosen;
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  game: { alignItems: 'center', padding: 20, gap: 14 },
  status: { fontSize: 24, fontWeight: 'bold' },
  seated: { fontSize: 15, fontWeight: '600' },
  punishment: { fontSize: 16, fontWeight: '600' },
  board: { width: 300, height: 300, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 100,
    height: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 48, fontWeight: 'bold' },
  buttons: { gap: 10, alignSelf: 'stretch' },
  setup: { margin: 20, padding: 20, borderRadius: 20, gap: 14 },
  setupTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 16, fontWeight: '600' },
  chips: { flexGrow: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    marginRight: 8,
  },
});
