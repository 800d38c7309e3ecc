import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { useGiftPoints } from '../hooks/useGiftPoints';

export interface GiftPointsModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The balance the amount is checked against: the user's personal points. */
  readonly userPoints: number;
  readonly partnerName: string;
}

/** Stays mounted with the profile, so the fields keep what was typed between openings. */
export function GiftPointsModal({
  visible,
  onClose,
  userPoints,
  partnerName,
}: GiftPointsModalProps) {
  const { theme } = useTheme();
  const gift = useGiftPoints({ userPoints, partnerName, onClose });
  return (
    <ModalSheet label={t('giftPointsTitle')} visible={visible} onClose={onClose} avoidKeyboard bare>
      <Pressable
        testID="gift-sheet"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.card, { backgroundColor: theme.card }]}
      >
        <View style={styles.heading}>
          <Text style={[styles.title, { color: theme.text }]}>{t('giftPointsTitle')}</Text>
          <DialogCloseButton testID="gift-close" onPress={onClose} />
        </View>
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
          {t('giftPointsSubtitle', { partnerName })}
        </Text>
        <View style={[styles.balance, { backgroundColor: theme.primary + '1A' }]}>
          <Text style={{ color: theme.text }}>{t('giftPointsYourBalance')}</Text>
          <Text style={[styles.balanceValue, { color: theme.primary }]}>{`${userPoints} ⭐`}</Text>
        </View>
        <Text style={[styles.label, { color: theme.text }]}>{t('giftPointsAmountLabel')}</Text>
        <View style={[styles.field, { borderColor: theme.border }]}>
          <Ionicons name="star" size={18} color={FIXED_COLOURS.gold} />
          <TextField
            label={t('giftPointsAmountLabel')}
            hideLabel
            testID="gift-amount"
            value={gift.amount}
            onChangeText={gift.setAmount}
            keyboardType="numeric"
            placeholder={t('giftPointsAmountPlaceholder')}
            style={[styles.input, { color: theme.text }]}
          />
        </View>
        <Text style={[styles.label, { color: theme.text }]}>{t('giftPointsMessageLabel')}</Text>
        <TextField
          label={t('giftPointsMessageLabel')}
          hideLabel
          testID="gift-message"
          value={gift.message}
          onChangeText={gift.setMessage}
          multiline
          textAlignVertical="top"
          placeholder={t('giftPointsMessagePlaceholder')}
          style={[styles.field, styles.message, { borderColor: theme.border, color: theme.text }]}
        />
        <Button
          testID="gift-send"
          title={t('giftPointsSendBtn')}
          icon="paper-plane"
          loading={gift.sending}
          onPress={() => void gift.send()}
          style={styles.send}
        />
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 20, padding: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 6, marginBottom: 14 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    marginBottom: 14,
  },
  balanceValue: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 13, fontWeight: '600', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 16 },
  message: { minHeight: 80, paddingVertical: 10, fontSize: 15 },
  send: { marginTop: 4 },
});
