/*
 * Draws the footer of a task: one control, or a small group, for the state the task is in, with
 * the proof-sent overlay beside it. `footerRow` reduces the flags to the name of one row, and the
 * switch turns that name into buttons, so precedence between flags is settled there and not here.
 * The component keeps no state; presses go back to the parent through the three callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { footerRow } from '../taskDetailState';
import { ProofSentOverlay } from './ProofSentOverlay';

export interface TaskCompletionControlsProps {
  isPartnerPending: boolean;
  isPending: boolean;
  isCompleted: boolean;
  isPartnerCompleted: boolean;
  requiresProof: boolean;
  /**
   * Null or an empty string counts as no photo. It has an effect only when `requiresProof` is
   * true.
   */
  proofImage: string | null;
  /**
   * Shown as loading on the completion button only; approve and reject stay pressable.
   */
  isSubmitting: boolean;
  showSuccessMessage: boolean;
  onApprove: () => void;
  onReject: () => void;
  onComplete: () => void;
}

/** The footer's one control for where the task stands, and the proof-sent overlay. */
export function TaskCompletionControls(props: TaskCompletionControlsProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The proof addresses are not among this component's props, so null is filled in for both.
  const row = footerRow({ ...props, partnerProofUrl: null, userProofUrl: null });

  let control: React.ReactNode;
  switch (row) {
    case 'review':
      control = (
        <>
          <Button testID="footer-approve" title={t('approveAndPoints')} onPress={props.onApprove} />
          <Button
            testID="footer-reject"
            title={t('reject')}
            variant="outline"
            onPress={props.onReject}
            style={styles.below}
            textStyle={{ color: theme.error }}
          />
        </>
      );
      break;
    case 'pending':
      control = (
        <Button testID="footer-pending" title={t('pendingApproval')} variant="secondary" disabled />
      );
      break;
    case 'completed':
      control = (
        <Button
          testID="footer-completed"
          title={t('taskCompleted')}
          variant="ghost"
          icon="checkmark-circle"
          disabled
        />
      );
      break;
    case 'partnerCompleted':
      control = (
        <>
          <Button
            testID="footer-partner-completed"
            title={t('partnerCompleted')}
            variant="secondary"
            disabled
          />
          <Text style={styles.shared}>{t('sharedTaskMsg')}</Text>
        </>
      );
      break;
    // Takes any row not named above. Without a required proof the title is "complete", photo or
    // not; with one it is "upload" until a photo exists and "send" afterwards. All three call the
    // same `onComplete`, so the parent's handler has to tell them apart.
    default: {
      const withPhoto = !!props.proofImage;
      const title = !props.requiresProof
        ? t('completeTask')
        : withPhoto
          ? t('sendToApproval')
          : t('uploadProof');
      control = (
        <Button
          testID="footer-complete"
          title={title}
          variant={props.requiresProof && !withPhoto ? 'secondary' : 'primary'}
          loading={props.isSubmitting}
          onPress={props.onComplete}
        />
      );
    }
  }

  // The overlay is a sibling of the footer and not its child, so its absolute position is measured
  // from the container around both and it is not confined to the footer's box.
  return (
    <>
      <View style={styles.footer}>{control}</View>
      <ProofSentOverlay visible={props.showSuccessMessage} />
    </>
  );
}

/**
 * `below` is for the reject button: it adds the gap under approve and matches the outline to the
 * red of its text.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    footer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      padding: SPACE.l,
      paddingBottom: 28,
      borderTopColor: theme.border,
    },
    below: { marginTop: SPACE.m, borderColor: theme.error },
    shared: {
      fontSize: FONT_SIZE.s,
      textAlign: 'center',
      marginTop: SPACE.sm,
      color: theme.textSecondary,
    },
  });
