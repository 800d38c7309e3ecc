/*
 * Shows one task of the pool as a card with its picture or icon, title, points and description,
 * plus buttons to edit and delete it. The card keeps no state: edit hands the whole task to the
 * parent and delete only its id, so any confirmation or write happens there. Missing texts and
 * points are drawn as empty or 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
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

import type { PoolTask } from '../taskForm';

/**
 * Taken from the component's own props, because a task's icon is stored text that has to be cast
 * to an icon name.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Must stay in six-digit form: the card appends two alpha digits to the tint.
 */
const AMBER = '#F59E0B';
const INDIGO = FIXED_COLOURS.indigo;

export function TaskCard(props: {
  task: PoolTask;
  onEdit: (task: PoolTask) => void;
  onDelete: (id: string) => void;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { task } = props;
  // Only an explicit `false` counts as inactive; a task without the field is drawn as active.
  const inactive = task.isActive === false;
  // Colours both the fallback icon and, with `20` appended, the tile behind it: `#F59E0B20` is
  // amber at 32 / 255, about 13% opacity.
  const tint = task.featured ? AMBER : INDIGO;
  // An empty icon falls back to `list`, as does a missing one. The cast checks nothing at run
  // time, so an unknown icon name is passed on as it is.
  return (
    <View
      testID={`task-card-${task.id}`}
      style={[
        styles.card,
        { backgroundColor: inactive ? '#9e9e9e33' : theme.card, opacity: inactive ? 0.6 : 1 },
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: `${tint}20` }]}>
          {task.imageUrl ? (
            <Image source={{ uri: task.imageUrl }} style={styles.picture} />
          ) : (
            <Ionicons name={(task.icon || 'list') as IconName} size={24} color={tint} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {task.title ?? ''}
            {inactive ? (
              <Text style={styles.errorText}>{` ${t('admin.inactiveLabel')}`}</Text>
            ) : null}
          </Text>
          <Text style={styles.mutedText}>
            {`${task.points ?? 0} ${t('admin.pointsLabel')} • ${
              task.featured ? t('admin.featuredLabel') : t('admin.normalTask')
            }`}
          </Text>
        </View>
        {inactive ? <Ionicons name="eye-off" size={18} color={theme.textSecondary} /> : null}
        <IconButton
          testID={`task-edit-${task.id}`}
          icon="create-outline"
          size={22}
          colour={theme.primary}
          label={t('a11y.editTask')}
          hitSlop={8}
          onPress={() => props.onEdit(task)}
        />
        <IconButton
          testID={`task-delete-${task.id}`}
          icon="trash-outline"
          size={22}
          colour={theme.error}
          label={t('a11y.deleteTask')}
          hitSlop={8}
          onPress={() => props.onDelete(task.id)}
        />
      </View>
      <Text style={styles.mutedText} numberOfLines={2}>
        {task.description ?? ''}
      </Text>
    </View>
  );
}

/**
 * The tile clips its content, which gives the square 48-point picture rounded corners. `texts`
 * takes the remaining width, so a long title is cut to one line instead of pushing the buttons off
 * the card.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: SPACE.l,
      marginVertical: 5,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      gap: SPACE.sm,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    tile: {
      width: 48,
      height: 48,
      borderRadius: RADIUS.s,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: 48, height: 48 },
    texts: { flex: 1, gap: SPACE.xxs },
    title: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    errorText: { color: theme.error },
    mutedText: { color: theme.textSecondary },
  });
