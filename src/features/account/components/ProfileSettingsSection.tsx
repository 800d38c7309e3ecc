/*
 * Draws the profile card: the name, which can be edited in place, the email and the relationship
 * date with its picker. `useProfileSettings` holds the values, the draft name and the open or
 * closed states, and this component maps them to rows and passes user actions back. The name goes
 * from `startEditing` through `setTempName` to `saveName` or `cancelEditing`, and `isEditingName`
 * decides which form of the row is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { getLocale, t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, themedStyles } from '@/core/theme';

import { useProfileSettings } from '../hooks/useProfileSettings';
import { formatShortDate } from '../reminderTime';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function ProfileSettingsSection({ theme }: { readonly theme: ThemePalette }) {
  // Built from the `theme` prop, so the sheet and the icon colours set inline below come from the
  // same palette.
  const styles = themedStyles(makeStyles, theme);
  const profile = useProfileSettings();

  // The two forms are different elements, so each edit mounts a new input and `autoFocus` takes
  // effect again. The input shows `tempName` while the reading form shows `userName`, which keeps
  // the draft apart from the current name. `||` makes an empty name fall back to the "unnamed"
  // text just as a missing one does. `void` marks that the press does not wait for the promise of
  // `saveName`.
  const nameRow = profile.isEditingName ? (
    <View style={styles.row}>
      <Ionicons name="person" size={22} color={theme.primary} />
      <TextField
        label={t('enterName')}
        hideLabel
        testID="settings-name-input"
        autoFocus
        style={styles.input}
        placeholder={t('enterName')}
        value={profile.tempName}
        onChangeText={profile.setTempName}
      />
      <IconButton
        testID="settings-name-cancel"
        icon="close-circle"
        size={28}
        colour={theme.error}
        label={t('a11y.cancelEdit')}
        hitSlop={8}
        onPress={profile.cancelEditing}
      />
      <IconButton
        testID="settings-name-save"
        icon="checkmark-circle"
        size={28}
        colour={theme.success}
        label={t('a11y.saveName')}
        hitSlop={8}
        onPress={() => void profile.saveName()}
      />
    </View>
  ) : (
    <SettingsRow
      testID="settings-name"
      icon="person"
      label={profile.userName || t('unnamed')}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.editName')}
          testID="settings-name-edit"
          style={styles.edit}
          onPress={profile.startEditing}
        >
          <Text style={styles.primaryText}>{t('edit')}</Text>
          <Ionicons name="pencil" size={16} color={theme.primary} />
        </Pressable>
      }
    />
  );

  // The email row has no press handler, as the address is just shown here. The date is formatted
  // only when there is one, because the missing case has a text of its own. The picker starts from
  // `pickerStart` rather than from `relationshipDate`, which may be unset.
  return (
    <SettingsCard title={t('profile')}>
      {nameRow}
      <View style={styles.row}>
        <Ionicons name="mail-open" size={22} color={theme.primary} />
        <Text style={styles.email}>{profile.userEmail}</Text>
      </View>
      <SettingsRow
        testID="settings-relationship-date"
        icon="calendar"
        label={t('relationshipDate')}
        onPress={profile.openDatePicker}
        right={
          <Text style={styles.mutedText}>
            {profile.relationshipDate
              ? formatShortDate(profile.relationshipDate, getLocale())
              : t('notSpecified')}
          </Text>
        }
      />
      <CustomDatePicker
        visible={profile.showDatePicker}
        onClose={profile.closeDatePicker}
        initialDate={profile.pickerStart}
        onDateSelected={(event, date) => void profile.handleDateChange(event, date)}
      />
    </SettingsCard>
  );
}

/**
 * `row` is for the two rows built by hand, the name editor and the email; the others get their
 * layout from `SettingsRow`. Its minimum height of 54 keeps a row with little content from
 * shrinking.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.ml,
      paddingHorizontal: SPACE.l,
      minHeight: 54,
    },
    input: {
      flex: 1,
      borderBottomWidth: 1.5,
      fontSize: FONT_SIZE.l,
      paddingVertical: SPACE.s,
      color: theme.text,
      borderColor: theme.primary,
    },
    edit: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
    email: { flex: 1, fontSize: FONT_SIZE.m, color: theme.textSecondary },
    primaryText: { color: theme.primary },
    mutedText: { color: theme.textSecondary },
  });
