import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t, useLanguage } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';
import { getTaskDesc, getTaskTitle, type TaskDefinition } from '@/features/tasks';

import { textOr } from '../homeRules';

export interface TaskModalProps {
  visible: boolean;
  task: TaskDefinition | null | undefined;
  onClose: () => void;
  onComplete: (task: TaskDefinition) => void;
  isLoading: boolean;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function TaskModal({ visible, task, onClose, onComplete, isLoading }: TaskModalProps) {
  const { theme } = useTheme();
  const { language } = useLanguage();
  if (!task) return null;
  return (
    <ModalSheet
      label={getTaskTitle(task, language)}
      visible={visible}
      onClose={onClose}
      placement="bottom"
      closeOnVeil
      veilTestID="task-modal-backdrop"
      testID="task-modal"
      cardStyle={styles.sheet}
    >
      <DialogCloseButton testID="task-modal-close" onPress={onClose} style={styles.close} />
      {task.imageUrl ? (
        <Image source={{ uri: task.imageUrl }} style={styles.picture} />
      ) : (
        <View
          style={[styles.picture, styles.iconCircle, { backgroundColor: `${theme.primary}20` }]}
        >
          <Ionicons name={(task.icon || 'star') as IconName} size={30} color={theme.primary} />
        </View>
      )}
      <Text style={[styles.title, { color: theme.text }]}>{getTaskTitle(task, language)}</Text>
      <ScrollView style={styles.scroll}>
        <Text style={[styles.description, { color: theme.textSecondary }]}>
          {getTaskDesc(task, language)}
        </Text>
        <View style={[styles.reward, { backgroundColor: `${theme.primary}20` }]}>
          <Text style={[styles.rewardText, { color: theme.primary }]}>
            {`+${task.points} ${t('points')}`}
          </Text>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOr('completeTask', 'Complete Task')}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        testID="task-modal-complete"
        disabled={isLoading}
        onPress={() => onComplete(task)}
        style={[styles.button, { backgroundColor: theme.primary }, isLoading && styles.dimmed]}
      >
        {isLoading ? (
          <ActivityIndicator accessibilityLabel={t('loading')} color={FIXED_COLOURS.white} />
        ) : (
          <Text style={[styles.buttonText, { color: theme.textLight }]}>
            {textOr('completeTask', 'Complete Task')}
          </Text>
        )}
      </Pressable>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '80%',
    padding: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  scroll: { maxHeight: 300, alignSelf: 'stretch', marginTop: 12 },
  description: { fontSize: 15, lineHeight: 22 },
  reward: {
    alignSelf: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  rewardText: { fontWeight: '700' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 16,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  dimmed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
