/*
 * Draws a text field for a partner code with a connect button below it. The parent owns the code:
 * typing reports the new text through `onChangeCode`, and the field shows it once the parent
 * passes it back as `code`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/components/TextField';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FONT_SIZE, RADIUS, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { PARTNER_CODE_LIMIT } from '../partnerMatchLock';

/**
 * Both test IDs are passed in, so the entry can be used in several places and still be told apart.
 */
interface PartnerCodeEntryProps {
  inputTestID: string;
  connectTestID: string;
  code: string;
  /**
   * Gets the text as it was entered. `autoCapitalize` merely steers the on-screen keyboard, so
   * pasted lower case letters arrive unchanged.
   */
  onChangeCode: (code: string) => void;
  /**
   * Called without the code, which the parent already holds, and for an empty code too, since the
   * button has no disabled state.
   */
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
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <TextField
        label={t('partnerCode')}
        hideLabel
        testID={inputTestID}
        style={styles.input}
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

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    input: {
      borderWidth: 1.5,
      borderRadius: RADIUS.ml,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.md,
      fontSize: FONT_SIZE.xxl,
      letterSpacing: 4,
      textAlign: 'center',
      color: theme.text,
      borderColor: theme.border,
    },
  });
