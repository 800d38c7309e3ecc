/*
 * Shows a bottom sheet that explains how to export a chat: one row per entry of EXPORT_STEPS in
 * array order, then a tip and a closing button. Texts are looked up by key through `t`, so the
 * steps can change in the data without touching the layout. The component keeps no state of its
 * own; the parent owns `visible` and changes it in answer to `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { EXPORT_STEPS } from '../data/EXPORT_STEPS';

export interface HowToExportModalProps {
  readonly visible: boolean;
  /**
   * Handed to the sheet, the close button in the heading and the button at the bottom alike, so
   * the parent can't tell which was used. The sheet stays open until the parent passes `visible`
   * as false.
   */
  readonly onClose: () => void;
}

/**
 * Rows are keyed by `titleKey`, so two steps must not share one.
 */
export function HowToExportModal({ visible, onClose }: HowToExportModalProps) {
  // Needed beside the themed styles for colours given as props or built inline. The picture's
  // background appends '20' to the primary colour as a hex alpha (32 of 255, about 13%), which
  // works only for six-digit hex: '#336699' becomes '#33669920'.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The heading and the last button sit outside the ScrollView, so they stay in place while the
  // steps scroll.
  return (
    <ModalSheet
      label={t('exportTitle')}
      visible={visible}
      onClose={onClose}
      placement="bottom"
      testID="export-guide"
      cardStyle={styles.sheet}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{t('exportTitle')}</Text>
        <DialogCloseButton
          testID="export-guide-close"
          onPress={onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {EXPORT_STEPS.map((step) => (
          <View key={step.titleKey} style={styles.step}>
            <View style={[styles.picture, { backgroundColor: theme.primary + '20' }]}>
              <Ionicons name={step.icon} size={26} color={theme.primary} />
            </View>
            <View style={styles.stepTexts}>
              <Text style={styles.stepTitle}>{t(step.titleKey)}</Text>
              <Text style={styles.stepText}>{t(step.textKey)}</Text>
            </View>
          </View>
        ))}
        <View style={styles.tip}>
          <Ionicons name="bulb-outline" size={20} color={theme.secondary} />
          <Text style={styles.tipText}>{t('exportTip')}</Text>
        </View>
      </ScrollView>
      <Button testID="export-guide-ok" title={t('exportUnderstandBtn')} onPress={onClose} />
    </ModalSheet>
  );
}

/**
 * `maxHeight` bounds the sheet, which leaves the step list to scroll. `flexShrink` lets a long
 * translated title wrap instead of pushing the close button out, and `flex: 1` on the texts gives
 * them the width left beside the 52-wide picture.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: {
      maxHeight: '85%',
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      padding: 22,
      paddingBottom: 34,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SPACE.md,
    },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.heavy,
      flexShrink: 1,
      color: theme.text,
    },
    body: { paddingBottom: SPACE.l },
    step: { flexDirection: 'row', gap: SPACE.ml, marginBottom: SPACE.lg },
    picture: {
      width: 52,
      height: 52,
      borderRadius: RADIUS.l,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepTexts: { flex: 1 },
    stepTitle: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.xs,
      color: theme.text,
    },
    stepText: { fontSize: FONT_SIZE.m, lineHeight: 20, color: theme.textSecondary },
    tip: {
      flexDirection: 'row',
      gap: SPACE.m,
      borderWidth: 1.5,
      borderRadius: RADIUS.l,
      padding: SPACE.ml,
      borderColor: theme.secondary,
    },
    tipText: { flex: 1, fontSize: FONT_SIZE.m, lineHeight: 20, color: theme.text },
  });
