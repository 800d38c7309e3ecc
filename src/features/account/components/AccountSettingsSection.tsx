/*
 * Draws the account card of the settings and the dialog that confirms the identity before
 * deletion. The handlers and the dialog's visibility flag both come from `useAccountActions`, and
 * closing the dialog sets that flag back to false.
 */
import React from 'react';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import { useAccountActions } from '../hooks/useAccountActions';
import { ReAuthModal } from './ReAuthModal';
import { SettingsCard, SettingsRow } from './SettingsCard';

export function AccountSettingsSection({ theme }: { readonly theme: ThemePalette }) {
  // The rows do not wait for the asynchronous handlers, so these must deal with their own
  // failures. The dialog stays mounted while hidden, so its state is not dropped by closing alone.
  const account = useAccountActions();
  return (
    <>
      <SettingsCard title={t('account')}>
        {account.hasPartner ? (
          <SettingsRow
            testID="settings-disconnect"
            icon="heart-dislike"
            label={t('disconnectPartner')}
            chevron
            onPress={() => void account.handleDisconnectPartner()}
          />
        ) : null}
        <SettingsRow
          testID="settings-logout"
          icon="exit"
          label={t('logout')}
          onPress={account.handleLogout}
        />
        <SettingsRow
          testID="settings-delete-account"
          icon="trash"
          iconColour={theme.error}
          labelColour={theme.error}
          label={t('deleteAccount')}
          onPress={() => void account.handleDeleteAccount()}
        />
      </SettingsCard>
      <ReAuthModal
        visible={account.showReAuthModal}
        onClose={() => account.setShowReAuthModal(false)}
      />
    </>
  );
}
