/*
 * Stacks the profile's action buttons and passes each press straight to a callback from the
 * parent. The admin and gift buttons depend on the user and partner props, while logout is drawn
 * in every case, even with a null user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { SPACE, useTheme } from '@/core/theme';
import type { CurrentUser } from '@/core/user';

export interface ProfileActionsProps {
  readonly user: CurrentUser | null;
  /**
   * Decides alone whether the gift button appears; the user object is not consulted for it.
   */
  readonly hasPartner: boolean;
  readonly onLogout: () => void;
  readonly onGiftPress: () => void;
  readonly onAdminPress: () => void;
}

export function ProfileActions({
  user,
  hasPartner,
  onLogout,
  onGiftPress,
  onAdminPress,
}: ProfileActionsProps) {
  const { theme } = useTheme();
  // Comparing with true covers a null user as well as an unset flag. Spacing comes from the
  // column's gap, so an absent button leaves no hole.
  return (
    <View style={styles.column}>
      {user?.isAdmin === true ? (
        <Button
          testID="profile-admin"
          title={t('adminPanel')}
          icon="shield-checkmark"
          onPress={onAdminPress}
          style={styles.admin}
        />
      ) : null}
      {hasPartner ? (
        <Button
          testID="profile-gift"
          title={t('giftPointsTitle')}
          icon="gift"
          onPress={onGiftPress}
        />
      ) : null}
      <Button
        testID="profile-logout"
        title={t('logout')}
        icon="log-out-outline"
        variant="secondary"
        onPress={onLogout}
        textStyle={{ color: theme.error }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACE.md, marginHorizontal: SPACE.l },
  admin: { backgroundColor: '#4f46e5' },
});
