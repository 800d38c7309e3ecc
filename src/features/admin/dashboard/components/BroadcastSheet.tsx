import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import type { BroadcastTexts } from '../hooks/useAdminDashboard';

export interface BroadcastSheetProps {
  readonly visible: boolean;
  readonly texts: BroadcastTexts;
  readonly sending: boolean;
  readonly onChange: (field: keyof BroadcastTexts, value: string) => void;
  readonly onSend: () => void;
  readonly onClose: () => void;
}

export function BroadcastSheet({
  visible,
  texts,
  sending,
  onChange,
  onSend,
  onClose,
}: BroadcastSheetProps) {
  const { theme } = useTheme();
  const field = (name: keyof BroadcastTexts, placeholder: string, multiline = false) => (
    <TextField
      label={placeholder}
      hideLabel
      testID={`broadcast-${name}`}
      value={texts[name]}
      onChangeText={(value) => onChange(name, value)}
      placeholder={placeholder}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      style={[
        styles.input,
        multiline && styles.multiline,
        { color: theme.text, borderColor: theme.border, backgroundColor: theme.primary + '1A' },
      ]}
    />
  );
  return (
    <ModalSheet
      label={t('global_broadcast_title')}
      visible={visible}
      onClose={onClose}
      placement="bottom"
      testID="broadcast-sheet"
      cardStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{t('global_broadcast_title')}</Text>
        <DialogCloseButton
          testID="broadcast-close"
          onPress={onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <ScrollView style={styles.body}>
        <Text style={[styles.heading, { color: theme.text }]}>🇹🇷 Türkçe Bildirim</Text>
        {field('titleTr', 'Başlık (Örn: Yeni Görev!)')}
        {field('bodyTr', 'Mesaj İçeriği', true)}
        <Text style={[styles.heading, { color: theme.text }]}>🇬🇧 English (Opsiyonel)</Text>
        <Text style={[styles.hint, { color: theme.textSecondary }]}>
          Boş bırakırsan AI otomatik çevirir
        </Text>
        {field('titleEn', 'EN Title (auto-translated if empty)')}
        {field('bodyEn', 'EN Message Body (auto-translated if empty)', true)}
      </ScrollView>
      <Pressable
        accessibilityLabel={t('send_to_all')}
        accessibilityRole="button"
        testID="broadcast-send"
        disabled={sending}
        onPress={onSend}
        style={[styles.send, { backgroundColor: theme.primary, opacity: sending ? 0.7 : 1 }]}
      >
        {sending ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={FIXED_COLOURS.white}
            testID="broadcast-sending"
          />
        ) : (
          <>
            <Ionicons name="send" size={18} color={FIXED_COLOURS.white} />
            <Text style={[styles.sendText, { color: theme.textLight }]}>{t('send_to_all')}</Text>
          </>
        )}
      </Pressable>
      <Text style={[styles.hint, { color: theme.warning }]}>{t('broadcast_warning')}</Text>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold', flex: 1 },
  body: { maxHeight: 400 },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  hint: { fontSize: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 8, fontSize: 15 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 14,
  },
  sendText: { fontWeight: 'bold', fontSize: 16 },
});
