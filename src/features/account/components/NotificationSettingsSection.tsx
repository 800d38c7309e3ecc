/*
 * Draws the notification card from one hook: a switch for the daily reminder, a row with its time
 * and the picker that changes it. Values flow down from `useNotificationSettings` and the controls
 * call its handlers back, so nothing is stored here.
 */
import React from 'react';
import { Switch, Text } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import { useNotificationSettings } from '../hooks/useNotificationSettings';
import { formatClock } from '../reminderTime';
import { CustomTimePicker } from './CustomTimePicker';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function NotificationSettingsSection({ theme }: { readonly theme: ThemePalette }) {
  // Called once for the whole card, so the switch, the time row and the picker read the same
  // values in a render.
  const settings = useNotificationSettings();
  // The time row is drawn only while reminders are on. The picker sits outside that condition and
  // stays mounted; its `visible` flag alone opens and closes it.
  return (
    <SettingsCard title={t('notifications')}>
      <SettingsRow
        icon="notifications"
        label={t('dailyReminder')}
        right={
          <Switch
            accessibilityLabel={t('dailyReminder')}
            testID="settings-reminder-switch"
            value={settings.notificationsEnabled}
            onValueChange={settings.toggleNotifications}
            trackColor={{ true: theme.primary, false: theme.border }}
          />
        }
      />
      {settings.notificationsEnabled ? (
        <SettingsRow
          testID="settings-reminder-time"
          icon="time"
          label={t('reminderTime')}
          chevron
          onPress={settings.openTimePicker}
          right={
            <Text testID="settings-reminder-time-value" style={{ color: theme.textSecondary }}>
              {formatClock(settings.notificationTime)}
            </Text>
          }
        />
      ) : null}
      <CustomTimePicker
        visible={settings.showTimePicker}
        onClose={settings.closeTimePicker}
        initialTime={settings.notificationTime}
        onTimeSelected={settings.handleTimeChange}
      />
    </SettingsCard>
  );
}
