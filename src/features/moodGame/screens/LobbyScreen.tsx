import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { textOnColour, useTheme } from '@/core/theme';

import { LobbyTableRow } from '../components/LobbyTableRow';
import { useMoodLobby, type LobbyMode } from '../hooks/useMoodLobby';
import { isSeatedAt, partnerSitsAt } from '../lobbyRules';

const MODES: readonly { mode: LobbyMode; key: string }[] = [
  { mode: 'public', key: 'moodPublicTable' },
  { mode: 'private', key: 'moodPrivateRoom' },
];

export function LobbyScreen() {
  const { theme } = useTheme();
  const lobby = useMoodLobby();

  return (
    <GradientBackground>
      <Header title={t('moodTitle')} showBack showBell={false} />
      <ScrollView testID="mood-lobby" contentContainerStyle={styles.content}>
        <View style={[styles.panel, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text style={[styles.heroTitle, { color: theme.text }]}>{t('moodHeroTitle')}</Text>
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
            {t('moodHeroSubtitle')}
          </Text>
          <Text style={[styles.steps, { color: theme.textSecondary }]}>
            {[t('moodStep1'), t('moodStep2'), t('moodStep3')].join(' › ')}
          </Text>
          <View style={styles.modes}>
            {MODES.map(({ mode, key }) => {
              const chosen = lobby.mode === mode;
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
            <Text style={[styles.createText, { color: theme.textLight }]}>
              {lobby.busy === 'creating' ? t('moodCreating') : t('moodCreateGame')}
            </Text>
          </Pressable>
        </View>

        <View style={[styles.panel, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text style={[styles.panelTitle, { color: theme.text }]}>{t('moodJoinWithCode')}</Text>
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
              style={[styles.codeField, { color: theme.text, borderColor: theme.border }]}
            />
            <Pressable
              accessibilityLabel={t('moodJoin')}
              testID="mood-join-code"
              accessibilityRole="button"
              disabled={lobby.busy === 'check_code'}
              onPress={() => void lobby.joinByCode()}
              style={[styles.join, { backgroundColor: theme.secondary }]}
            >
              <Text style={[styles.joinText, { color: textOnColour(theme.secondary) }]}>
                {lobby.busy === 'check_code' ? '...' : t('moodJoin')}
              </Text>
            </Pressable>
          </View>
        </View>

        <Text style={[styles.heading, { color: theme.text }]}>{t('moodOpenTables')}</Text>
        {lobby.tables.length === 0 ? (
          <Text testID="mood-empty" style={[styles.empty, { color: theme.textSecondary }]}>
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

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, gap: 14 },
  panel: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 10 },
  heroTitle: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
  steps: { fontSize: 12, textAlign: 'center' },
  modes: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  mode: { borderWidth: 1.5, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 14 },
  create: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  createText: { fontWeight: '700', fontSize: 16 },
  panelTitle: { fontSize: 16, fontWeight: '700' },
  codeRow: { flexDirection: 'row', gap: 8 },
  codeField: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  join: { borderRadius: 12, paddingHorizontal: 18, justifyContent: 'center' },
  joinText: { fontWeight: '700' },
  heading: { fontSize: 18, fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: 8 },
});
