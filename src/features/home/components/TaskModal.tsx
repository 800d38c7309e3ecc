/*
 * Shows one task in a bottom sheet with its picture or icon, title, description, reward and a
 * button to complete it. The task, the visibility and the loading flag all belong to the caller;
 * the component reports closing through onClose and completion through onComplete and changes
 * nothing itself. The title and description go through the task helpers with the current language,
 * so a language change shows on the next render.
 */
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
import { getTaskDesc, getTaskTitle, type TaskDefinition } from '@/features/tasks';

import { textOr } from '../homeRules';

export interface TaskModalProps {
  visible: boolean;
  /**
   * Without a task nothing is rendered, even when visible is true.
   */
  task: TaskDefinition | null | undefined;
  onClose: () => void;
  /**
   * Receives the task being shown. The sheet stays open after the press until the caller changes
   * visible or task.
   */
  onComplete: (task: TaskDefinition) => void;
  /**
   * Set this while a completion is running: it disables the button, which prevents a second press,
   * and puts a spinner in place of its text. Closing stays possible meanwhile.
   */
  isLoading: boolean;
}

/**
 * The set of names Ionicons accepts. A task's icon is cast to it, which satisfies the compiler but
 * checks nothing at run time; an empty or absent icon becomes 'star' before the cast.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function TaskModal({ visible, task, onClose, onComplete, isLoading }: TaskModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // Comes after the hooks to keep their order the same on each render. From here on task is known
  // to exist, which the press handler and the text helpers rely on.
  if (!task) return null;
  // Here visible is passed on, so hiding the sheet with a task still set leaves the decision to
  // ModalSheet. The complete button lies outside the ScrollView and so does not scroll away with a
  // long description, whereas the reward does. Its accessibilityLabel keeps the button's name
  // while the spinner replaces the text. A task worth 50 shows '+50' followed by the translated
  // word for points.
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
      <Text style={styles.title}>{getTaskTitle(task, language)}</Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.description}>{getTaskDesc(task, language)}</Text>
        <View style={styles.reward}>
          <Text style={styles.rewardText}>{`+${task.points} ${t('points')}`}</Text>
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
          <Text style={styles.buttonText}>{textOr('completeTask', 'Complete Task')}</Text>
        )}
      </Pressable>
    </ModalSheet>
  );
}

/**
 * The sheet is capped at 80% of the height and the scroll area at 300, so long descriptions scroll
 * inside it. The picture's radius of 30 is half its 60 size, and the icon's circle reuses that
 * style to take up the same space. The tints append the hex alpha 20 to theme.primary, which
 * therefore has to be a six-digit hex colour.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: {
      maxHeight: '80%',
      padding: SPACE.xxl,
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 16, right: 16, padding: SPACE.xs },
    picture: { width: 60, height: 60, borderRadius: 30 },
    iconCircle: { alignItems: 'center', justifyContent: 'center' },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.md,
      textAlign: 'center',
      color: theme.text,
    },
    scroll: { maxHeight: 300, alignSelf: 'stretch', marginTop: SPACE.md },
    description: { fontSize: FONT_SIZE.body, lineHeight: 22, color: theme.textSecondary },
    reward: {
      alignSelf: 'center',
      borderRadius: RADIUS.ml,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.s,
      marginTop: SPACE.md,
      backgroundColor: `${theme.primary}20`,
    },
    rewardText: { fontWeight: FONT_WEIGHT.bold, color: theme.primary },
    button: {
      alignSelf: 'stretch',
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.ml,
      alignItems: 'center',
      marginTop: SPACE.l,
    },
    dimmed: { opacity: 0.7 },
    buttonText: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.textLight },
  });
