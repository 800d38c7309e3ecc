import React from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/components/TextField';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { PARTNER_CODE_LIMIT } from '../partnerMatchLock';

interface PartnerCodeEntryProps {
  inputTestID: string;
  connectTestID: string;
  code: string;
  onChangeCode: (code: string) => void;
  onConnect: () => void;
}

/** A typed partner code and the button that connects with it. */
export function PartnerCodeEntry({
  inputTestID,
  connectTestID,
  code,
  onChangeCode,
  onConnect,
}: PartnerCodeEntryProps) {
  const { theme } = useTheme();
  return (
    <>
      <TextField
        label={t('partnerCode')}
        hideLabel
        testID={inputTestID}
        style={[styles.input, { color: theme.text, borderColor: theme.border }]}
        placeholder={t('partnerCode')}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={PARTNER_CODE_LIMIT}
        value={code}
        onChangeText={onChangeCode}
      />
      <Button testID={connectTestID} title={t('connect')} icon="link" onPress={onConnect} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 20,
    letterSpacing: 4,
    textAlign: 'center',
  },
});
