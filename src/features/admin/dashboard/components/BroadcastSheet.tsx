/*
 * Shows a bottom sheet for writing a broadcast in Turkish and English and sending it. It is fully
 * controlled: texts, visibility and the sending flag come in as props, and each keystroke, send or
 * close goes back out through a callback. The parent must therefore feed changes back in, or the
 * fields will not keep what is typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { BroadcastTexts } from '../hooks/useAdminDashboard';

export interface BroadcastSheetProps {
  readonly visible: boolean;
  readonly texts: BroadcastTexts;
  readonly sending: boolean;
  /**
   * Reports one field at a time by its key in BroadcastTexts, so a single handler serves all four
   * inputs.
   */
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
  const styles = useThemedStyles(makeStyles);
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus on every keystroke.
  // The name links value, callback and test id, so titleTr reads texts.titleTr and reports under
  // the same key. The suffix 1A is a hexadecimal alpha of 26 out of 255, about 10 percent, and
  // needs a six-digit hex colour before it.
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
  // While sending is true the button is disabled, so a second press cannot call onSend again, and
  // a spinner replaces its text; closing stays possible. Nothing is checked here: empty fields are
  // left for the parent to deal with. The button and the warning stand outside the scroll area, so
  // they do not scroll away with the fields.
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
        <Text style={styles.title}>{t('global_broadcast_title')}</Text>
        <DialogCloseButton
          testID="broadcast-close"
          onPress={onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.heading}>🇹🇷 Türkçe Bildirim</Text>
        {field('titleTr', 'Başlık (Örn: Yeni Görev!)')}
        {field('bodyTr', 'Mesaj İçeriği', true)}
        <Text style={styles.heading}>🇬🇧 English (Opsiyonel)</Text>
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
            <Text style={styles.sendText}>{t('send_to_all')}</Text>
          </>
        )}
      </Pressable>
      <Text style={[styles.hint, { color: theme.warning }]}>{t('broadcast_warning')}</Text>
    </ModalSheet>
  );
}

/**
 * The body's maximum height makes long content scroll inside the sheet instead of stretching it.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { padding: SPACE.xl, gap: SPACE.md },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', flex: 1, color: theme.text },
    body: { maxHeight: 400 },
    heading: {
      fontSize: FONT_SIZE.body,
      fontWeight: 'bold',
      marginTop: SPACE.sm,
      marginBottom: SPACE.s,
      color: theme.text,
    },
    hint: { fontSize: FONT_SIZE.s, marginBottom: SPACE.s },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.s,
      padding: SPACE.m,
      marginBottom: SPACE.sm,
      fontSize: FONT_SIZE.body,
    },
    multiline: { minHeight: 72, textAlignVertical: 'top' },
    send: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
      padding: SPACE.ml,
      borderRadius: RADIUS.ml,
    },
    sendText: { fontWeight: 'bold', fontSize: FONT_SIZE.l, color: theme.textLight },
  });
