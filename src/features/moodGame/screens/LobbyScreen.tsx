/*
 * Draws the mood game lobby as one scrolling page: a panel for choosing a table mode and creating
 * a game, a panel for joining with a room code, and the list of open tables. The screen holds no
 * state of its own. The mode, the typed code, the tables and the busy marker come from a single
 * useMoodLobby call, and presses and typing go back to that hook's handlers, so a change becomes
 * visible here through the next render. The lobbyRules helpers tell each row whether the user or
 * the partner already sits at its table.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { LobbyTableRow } from '../components/LobbyTableRow';
import { useMoodLobby, type LobbyMode } from '../hooks/useMoodLobby';
import { isSeatedAt, partnerSitsAt } from '../lobbyRules';

/**
 * The order here is the order of the buttons on screen. The `key` field is a translation key that
 * is looked up during render, so the list can live at module level without fixing a language;
 * React's own key is the mode.
 */
const MODES: readonly { mode: LobbyMode; key: string }[] = [
  { mode: 'public', key: 'moodPublicTable' },
  { mode: 'private', key: 'moodPrivateRoom' },
];

/**
 * While `lobby.isBusy` holds, the create button and the table rows are disabled. Wording follows
 * the narrower `lobby.busy`: the create button changes its text for 'creating' only, and the join
 * button shows '...' for 'check_code' only. Other busy work therefore dims the create button to
 * half opacity but leaves its label alone.
 */
export function LobbyScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // `user` can be absent, hence the `lobby.user?.id` further down, which then hands isSeatedAt
  // undefined instead of throwing.
  const lobby = useMoodLobby();

  // An empty table list is replaced by a text, so the heading never stands over a blank area. Rows
  // are keyed by table id, which lets a row keep its identity when other tables appear or vanish.
  return (
    <GradientBackground>
      <Header title={t('moodTitle')} showBack showBell={false} />
      <ScrollView testID="mood-lobby" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.heroTitle}>{t('moodHeroTitle')}</Text>
          <Text style={styles.subtitle}>{t('moodHeroSubtitle')}</Text>
          <Text style={styles.steps}>
            {[t('moodStep1'), t('moodStep2'), t('moodStep3')].join(' › ')}
          </Text>
          <View style={styles.modes}>
            {MODES.map(({ mode, key }) => {
              // One comparison drives the checked state, the fill and the text colour, so they
              // cannot disagree. With mode 'private', the second button is filled and the first
              // keeps only its outline.
              const chosen = lobby.mode === mode;
              // Later entries of the style array win, and a `false` entry is ignored by React
              // Native, so an unchosen button simply gets no background.
              return (
                <Pressable
                  accessibilityLabel={t(key)}
                  key={mode}
                  testID={`mood-mode-${mode}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => lobby.setMode(mode)}
                  style={[
                    styles.mode,
                    { borderColor: theme.primary },
                    chosen && { backgroundColor: theme.primary },
                  ]}
                >
                  <Text style={{ color: chosen ? theme.textLight : theme.text, fontWeight: '600' }}>
                    {t(key)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityLabel={lobby.busy === 'creating' ? t('moodCreating') : t('moodCreateGame')}
            testID="mood-create"
            accessibilityRole="button"
            disabled={lobby.isBusy}
            onPress={() => void lobby.createGame()}
            style={[
              styles.create,
              { backgroundColor: theme.primary, opacity: lobby.isBusy ? 0.5 : 1 },
            ]}
          >
            <Text style={styles.createText}>
              {lobby.busy === 'creating' ? t('moodCreating') : t('moodCreateGame')}
            </Text>
          </Pressable>
        </View>

        <View style={styles.panel}>
          <Text style={styles.panelTitle}>{t('moodJoinWithCode')}</Text>
          <View style={styles.codeRow}>
            <TextField
              label={t('moodRoomCode')}
              hideLabel
              testID="mood-code"
              value={lobby.code}
              onChangeText={lobby.changeCode}
              keyboardType="number-pad"
              maxLength={4}
              placeholder={t('moodRoomCode')}
              style={styles.codeField}
            />
            <Pressable
              accessibilityLabel={t('moodJoin')}
              testID="mood-join-code"
              accessibilityRole="button"
              disabled={lobby.busy === 'check_code'}
              onPress={() => void lobby.joinByCode()}
              style={styles.join}
            >
              <Text style={[styles.joinText, { color: textOnColour(theme.secondary) }]}>
                {lobby.busy === 'check_code' ? '...' : t('moodJoin')}
              </Text>
            </Pressable>
          </View>
        </View>

        <Text style={styles.heading}>{t('moodOpenTables')}</Text>
        {lobby.tables.length === 0 ? (
          <Text testID="mood-empty" style={styles.empty}>
            {t('moodEmptyLobbies')}
          </Text>
        ) : (
          lobby.tables.map((table) => (
            <LobbyTableRow
              key={table.id}
              table={table}
              partnerHere={partnerSitsAt(table, lobby.user)}
              seated={isSeatedAt(table, lobby.user?.id)}
              disabled={lobby.isBusy}
              onPress={lobby.pressTable}
            />
          ))
        )}
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * Kept outside the component so that each render passes useThemedStyles the same function. In the
 * code row the field takes the width that the join button leaves; the button sets no height
 * because a row stretches its children to the tallest one, here at least 44. `joinText` has no
 * colour since the component computes it from the secondary colour behind it.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.l, paddingBottom: 48, gap: SPACE.ml },
    panel: {
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      padding: SPACE.l,
      gap: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    heroTitle: {
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      color: theme.text,
    },
    subtitle: { fontSize: FONT_SIZE.m, textAlign: 'center', color: theme.textSecondary },
    steps: { fontSize: FONT_SIZE.s, textAlign: 'center', color: theme.textSecondary },
    modes: { flexDirection: 'row', gap: SPACE.sm, justifyContent: 'center' },
    mode: {
      borderWidth: 1.5,
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.sm,
      paddingHorizontal: SPACE.ml,
    },
    create: { borderRadius: RADIUS.ml, paddingVertical: SPACE.ml, alignItems: 'center' },
    createText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.textLight },
    panelTitle: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    codeRow: { flexDirection: 'row', gap: SPACE.sm },
    codeField: {
      flex: 1,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.md,
      fontSize: FONT_SIZE.l,
      color: theme.text,
      borderColor: theme.border,
    },
    join: {
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.lg,
      justifyContent: 'center',
      backgroundColor: theme.secondary,
    },
    joinText: { fontWeight: FONT_WEIGHT.bold },
    heading: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    empty: { textAlign: 'center', marginTop: SPACE.sm, color: theme.textSecondary },
  });
