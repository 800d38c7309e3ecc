import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { EXPORT_STEPS } from '../data/EXPORT_STEPS';

export interface HowToExportModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function HowToExportModal({ visible, onClose }: HowToExportModalProps) {
  const { theme } = useTheme();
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
        <Text style={[styles.title, { color: theme.text }]}>{t('exportTitle')}</Text>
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
              <Text style={[styles.stepTitle, { color: theme.text }]}>{t(step.titleKey)}</Text>
              <Text style={[styles.stepText, { color: theme.textSecondary }]}>
                {t(step.textKey)}
              </Text>
            </View>
          </View>
        ))}
        <View style={[styles.tip, { borderColor: theme.secondary }]}>
          <Ionicons name="bulb-outline" size={20} color={theme.secondary} />
          <Text style={[styles.tipText, { color: theme.text }]}>{t('exportTip')}</Text>
        </View>
      </ScrollView>
      <Button testID="export-guide-ok" title={t('exportUnderstandBtn')} onPress={onClose} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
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
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  body: { paddingBottom: 16 },
  step: { flexDirection: 'row', gap: 14, marginBottom: 18 },
  picture: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTexts: { flex: 1 },
  stepTitle: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  stepText: { fontSize: 14, lineHeight: 20 },
  tip: { flexDirection: 'row', gap: 10, borderWidth: 1.5, borderRadius: 16, padding: 14 },
  tipText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
