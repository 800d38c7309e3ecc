import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { ConfettiOverlay, type ConfettiHandle } from '@/components/ConfettiOverlay';
import { GlassCard } from '@/components/GlassCard';
import { t, upperCase } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { LevelThreshold } from '../types';

export interface LevelUpModalProps {
  visible: boolean;
  onClose: () => void;
  newLevel?: LevelThreshold | null;
}

export function LevelUpModal({ visible, onClose, newLevel }: LevelUpModalProps) {
  const { theme } = useTheme();
  const confetti = useRef<ConfettiHandle>(null);

  useEffect(() => {
    if (visible && newLevel) confetti.current?.explode();
  }, [visible, newLevel]);

  if (!newLevel) return null;
  return (
    <ModalSheet label={t('levelUpTitle')} visible={visible} onClose={onClose} veil="deep" bare>
      <GlassCard testID="level-up-modal" style={[styles.card, { backgroundColor: theme.card }]}>
        <View
          style={[
            styles.disc,
            { backgroundColor: `${theme.primary}20`, borderColor: theme.primary },
          ]}
        >
          <Text style={styles.icon}>{newLevel.icon}</Text>
        </View>
        <Text style={[styles.title, { color: theme.primary }]}>{upperCase(t('levelUpTitle'))}</Text>
        <Text testID="level-up-name" style={[styles.levelName, { color: theme.text }]}>
          {t(newLevel.titleKey)}
        </Text>
        <Text style={[styles.message, { color: theme.textSecondary }]}>{t('congratsMsg')}</Text>
        <Button
          testID="level-up-continue"
          title={t('continueBtn')}
          onPress={onClose}
          style={[styles.button, { backgroundColor: theme.primary }]}
          textStyle={{ color: theme.textLight }}
        />
      </GlassCard>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ConfettiOverlay ref={confetti} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 340, padding: 24, alignItems: 'center' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 50 },
  title: { fontSize: 24, fontWeight: '900', letterSpacing: 2, marginTop: 16 },
  levelName: { fontSize: 20, fontWeight: '700', marginTop: 8 },
  message: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
