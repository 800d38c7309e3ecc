/*
 * Draws the dialog for gifting points to the partner: the user's balance, an amount field, a
 * message field and a send button. What is typed, the sending flag and the send step itself live
 * in useGiftPoints; this component only wires them to controlled fields, so text goes from a field
 * into the hook and comes back with the next render. The same onClose reaches the sheet, the close
 * button and the hook, which keeps a single way of closing for the parent to handle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { useGiftPoints } from '../hooks/useGiftPoints';

export interface GiftPointsModalProps {
  readonly visible: boolean;
  /**
   * The parent owns visibility: nothing in here flips visible, so this callback has to lead to
   * visible becoming false or the sheet stays up.
   */
  readonly onClose: () => void;
  /** The balance the amount is checked against: the user's personal points. */
  readonly userPoints: number;
  /**
   * Used twice: filled into the subtitle's text and handed to the hook along with the balance.
   */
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
  const styles = useThemedStyles(makeStyles);
  // Called on every render, whether or not the sheet is visible, because hooks may not be
  // conditional. Its state therefore belongs to this component and not to the sheet's content.
  const gift = useGiftPoints({ userPoints, partnerName, onClose });
  // The card is itself a Pressable so that a tap beside the fields puts the keyboard away;
  // accessible={false} keeps it from merging its children into one element for screen readers,
  // which would hide the fields and buttons inside. The balance background appends '1A' to the
  // theme colour as an alpha byte, 26 of 255 or about 10%, which works only while that colour is a
  // six-digit hex string. The void in front of gift.send() discards its result, since onPress
  // expects none.
  return (
    <ModalSheet label={t('giftPointsTitle')} visible={visible} onClose={onClose} avoidKeyboard bare>
      <Pressable
        testID="gift-sheet"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={styles.card}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>{t('giftPointsTitle')}</Text>
          <DialogCloseButton testID="gift-close" onPress={onClose} />
        </View>
        <Text style={styles.subtitle}>{t('giftPointsSubtitle', { partnerName })}</Text>
        <View style={[styles.balance, { backgroundColor: theme.primary + '1A' }]}>
          <Text style={styles.bodyText}>{t('giftPointsYourBalance')}</Text>
          <Text style={styles.balanceValue}>{`${userPoints} ⭐`}</Text>
        </View>
        <Text style={styles.label}>{t('giftPointsAmountLabel')}</Text>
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
            style={styles.input}
          />
        </View>
        <Text style={styles.label}>{t('giftPointsMessageLabel')}</Text>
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

/**
 * Colours that come from the theme are set here, except the field borders and balance tint, which
 * the component adds inline.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      backgroundColor: theme.card,
    },
    heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    subtitle: {
      fontSize: FONT_SIZE.m,
      marginTop: SPACE.s,
      marginBottom: SPACE.ml,
      color: theme.textSecondary,
    },
    balance: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: SPACE.md,
      borderRadius: RADIUS.m,
      marginBottom: SPACE.ml,
    },
    balanceValue: { fontSize: FONT_SIZE.l, fontWeight: 'bold', color: theme.primary },
    label: {
      fontSize: FONT_SIZE.sm,
      fontWeight: FONT_WEIGHT.semibold,
      marginBottom: SPACE.s,
      color: theme.text,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.md,
      marginBottom: SPACE.ml,
    },
    input: {
      flex: 1,
      paddingVertical: SPACE.m,
      marginLeft: SPACE.sm,
      fontSize: FONT_SIZE.l,
      color: theme.text,
    },
    message: { minHeight: 80, paddingVertical: SPACE.m, fontSize: FONT_SIZE.body },
    send: { marginTop: SPACE.xs },
    bodyText: { color: theme.text },
  });
