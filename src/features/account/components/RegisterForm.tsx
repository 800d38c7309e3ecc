/*
 * Draws the whole registration form and leaves its rules to the parent. Values, setters,
 * `canSubmit`, `missing` and `handleRegister` arrive as props in the shape of `RegisterLogic`;
 * typing or choosing calls a setter, and the new value comes back with the next render. The only
 * state kept here is whether each of the two date pickers is open. The links and the way back to
 * login go through `navigation`, and submitting is left to `handleRegister`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { GENDER_CARDS } from '../data/GENDER_CARDS';
import { RELATIONSHIP_STATUSES } from '../data/RELATIONSHIP_STATUSES';
import type { RegisterLogic } from '../hooks/useRegisterLogic';
import { birthPickerOpensOn, EMAIL_LIMIT, NAME_LIMIT, REFERRAL_CODE_LIMIT } from '../registerRules';
import { AuthTextField } from './AuthTextField';
import { DateField } from './DateField';

/**
 * Extends the hook's result type, so the parent can spread that result into the form, and a field
 * added to the hook is required here without listing it again.
 */
export interface RegisterFormProps extends RegisterLogic {
  /**
   * `goBack` serves the login link at the bottom, which returns to the screen before this one
   * instead of opening a new one.
   */
  readonly navigation: { goBack: () => void; navigate: (route: 'Terms' | 'PrivacyPolicy') => void };
}

/**
 * Indexed with `card.value`, so a further gender card needs a colour here too. The colour is the
 * outline of a card at all times and its fill when chosen.
 */
const GENDER_FILL = { male: FIXED_COLOURS.sky, female: '#FF6B9D' } as const;

export function RegisterForm(props: RegisterFormProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // One flag per picker, as both are mounted at the foot of the form and open independently. The
  // chosen dates are not kept here but go straight to the props' setters.
  const [birthPickerOpen, setBirthPickerOpen] = useState(false);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const { navigation } = props;

  // A plain function that returns an element, called as `label('...')`. Used as a component it
  // would be a new type at each render, and React would mount its text again each time.
  const label = (key: string) => <Text style={styles.label}>{t(key)}</Text>;

  // The consent box is a pressable apart from its sentence, because the sentence holds two links
  // of its own; its accessibility label therefore repeats the full sentence. The submit button
  // follows `canSubmit`, and the line below it names what is in `missing`: each entry is looked up
  // under `registerNeeds.`, so a new need requires a text there, and the results are joined with
  // commas. The pickers take undefined, not null, for an unset date, hence the `?? undefined`, and
  // the birth picker also gets a start from `birthPickerOpensOn`.
  return (
    <View style={styles.form}>
      <AuthTextField
        testID="register-name"
        icon="person-outline"
        placeholder={t('name')}
        maxLength={NAME_LIMIT}
        value={props.name}
        onChangeText={props.setName}
      />
      <AuthTextField
        testID="register-email"
        icon="mail-outline"
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={EMAIL_LIMIT}
        value={props.email}
        onChangeText={props.setEmail}
      />
      <AuthTextField
        testID="register-password"
        icon="lock-closed-outline"
        placeholder={t('password')}
        secureTextEntry
        value={props.password}
        onChangeText={props.setPassword}
      />

      {label('selectGender')}
      <View style={styles.row}>
        {GENDER_CARDS.slice()
          .reverse()
          .map((card) => {
            // The cards are copied with `slice` before they are reversed, because `reverse` works
            // in place: on the shared `GENDER_CARDS` it would flip the order again at each render.
            const chosen = props.selectedGender === card.value;
            // An unchosen card uses this colour for its border and icon on a transparent ground.
            // When chosen, the ground takes it, and the icon and text switch to
            // `textOnColour(fill)` to stay readable.
            const fill = GENDER_FILL[card.value];
            return (
              <Pressable
                accessibilityLabel={t(card.value)}
                key={card.value}
                testID={`register-gender-${card.value}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => props.handleGenderSelect(card.value)}
                style={[
                  styles.gender,
                  { borderColor: fill, backgroundColor: chosen ? fill : 'transparent' },
                ]}
              >
                <Ionicons name={card.icon} size={20} color={chosen ? textOnColour(fill) : fill} />
                <Text style={{ color: chosen ? textOnColour(fill) : theme.text }}>
                  {t(card.value)}
                </Text>
              </Pressable>
            );
          })}
      </View>

      {label('birthDateLabel')}
      <DateField
        testID="register-birth-date"
        value={props.birthDate}
        placeholder={t('selectBirthDate')}
        onPress={() => setBirthPickerOpen(true)}
      />

      {label('relationshipStatusLabel')}
      <View style={styles.chips}>
        {RELATIONSHIP_STATUSES.map((status) => {
          // Compared by `value`, while the text shown comes from `labelKey`, so translations can
          // change without touching what is stored as the choice. With an unset status no chip is
          // marked.
          const chosen = props.relationshipStatus === status.value;
          // The radio role with `aria-checked` tells screen readers which chip is chosen, which
          // the fill colour alone would not. Pressing the chosen chip again sets the same value
          // and does not clear it.
          return (
            <Pressable
              accessibilityLabel={t(status.labelKey)}
              key={status.value}
              testID={`register-status-${status.value}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => props.setRelationshipStatus(status.value)}
              style={[
                styles.chip,
                {
                  borderColor: theme.primary,
                  backgroundColor: chosen ? theme.primary : 'transparent',
                },
              ]}
            >
              <Text style={{ color: chosen ? theme.textLight : theme.text }}>
                {t(status.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {label('relationshipDateLabel')}
      <DateField
        testID="register-start-date"
        value={props.relationshipDate}
        placeholder={t('selectRelationshipDate')}
        onPress={() => setStartPickerOpen(true)}
      />

      {label('referralCodeLabel')}
      <AuthTextField
        testID="register-referral"
        icon="gift-outline"
        placeholder={t('referralCodePlaceholder')}
        autoCapitalize="characters"
        maxLength={REFERRAL_CODE_LIMIT}
        highlighted={props.referralCode !== ''}
        value={props.referralCode}
        onChangeText={props.setReferralCode}
      />

      <View style={styles.consent}>
        <Pressable
          accessibilityLabel={`${t('iAgreeTo')} ${t('termsOfService')} ${t('and')} ${t('privacyPolicy')}`}
          testID="register-consent"
          accessibilityRole="checkbox"
          aria-checked={props.isAgreed}
          hitSlop={8}
          onPress={() => props.setIsAgreed(!props.isAgreed)}
        >
          <Ionicons
            name={props.isAgreed ? 'checkbox' : 'square-outline'}
            size={24}
            color={theme.primary}
          />
        </Pressable>
        <Text style={styles.consentText}>
          {t('iAgreeTo')}{' '}
          <Text
            testID="register-terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('Terms')}
          >
            {t('termsOfService')}
          </Text>{' '}
          {t('and')}{' '}
          <Text
            testID="register-privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('PrivacyPolicy')}
          >
            {t('privacyPolicy')}
          </Text>
        </Text>
      </View>

      <Button
        testID="register-submit"
        title={t('register')}
        icon="arrow-forward"
        iconPosition="right"
        disabled={!props.canSubmit}
        onPress={() => void props.handleRegister()}
      />
      {props.missing.length > 0 ? (
        <Text testID="register-missing" accessibilityLiveRegion="polite" style={styles.missing}>
          {t('registerMissing', {
            fields: props.missing.map((need) => t(`registerNeeds.${need}`)).join(', '),
          })}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${t('hasAccount')} ${t('login')}`}
        testID="register-login"
        style={styles.footer}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.mutedText}>
          {t('hasAccount')} <Text style={styles.link}>{t('login')}</Text>
        </Text>
      </Pressable>

      <CustomDatePicker
        visible={birthPickerOpen}
        onClose={() => setBirthPickerOpen(false)}
        initialDate={props.birthDate ?? undefined}
        openOn={birthPickerOpensOn()}
        onDateSelected={(_event: unknown, date: Date) => props.setBirthDate(date)}
      />
      <CustomDatePicker
        visible={startPickerOpen}
        onClose={() => setStartPickerOpen(false)}
        initialDate={props.relationshipDate ?? undefined}
        onDateSelected={(_event: unknown, date: Date) => props.setRelationshipDate(date)}
      />
    </View>
  );
}

/**
 * The gap of `form` spaces its direct children, so the fields carry no margins for that. `flex: 1`
 * gives the gender cards equal widths in their row, while the status chips keep the width of their
 * text and wrap onto further lines. `link` is shared by the two consent links and the login text,
 * so a change shows in all three.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    form: { gap: SPACE.md },
    missing: { fontSize: FONT_SIZE.sm, textAlign: 'center', color: theme.textSecondary },
    label: {
      fontSize: FONT_SIZE.m,
      fontWeight: FONT_WEIGHT.semibold,
      marginTop: SPACE.s,
      color: theme.textSecondary,
    },
    row: { flexDirection: 'row', gap: SPACE.md },
    gender: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
      borderWidth: 2,
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.md,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
    chip: {
      borderWidth: 1.5,
      borderRadius: RADIUS.xl,
      paddingHorizontal: SPACE.ml,
      paddingVertical: SPACE.sm,
    },
    consent: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m, marginTop: SPACE.s },
    consentText: { flex: 1, fontSize: FONT_SIZE.sm, color: theme.textSecondary },
    link: { fontWeight: 'bold', textDecorationLine: 'underline', color: theme.primary },
    footer: { alignSelf: 'center', marginTop: SPACE.sm },
    mutedText: { color: theme.textSecondary },
  });
