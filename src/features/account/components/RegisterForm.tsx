import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { t } from '@/core/language';
import { FIXED_COLOURS, textOnColour, useTheme } from '@/core/theme';

import { GENDER_CARDS } from '../data/GENDER_CARDS';
import { RELATIONSHIP_STATUSES } from '../data/RELATIONSHIP_STATUSES';
import type { RegisterLogic } from '../hooks/useRegisterLogic';
import { birthPickerOpensOn, EMAIL_LIMIT, NAME_LIMIT, REFERRAL_CODE_LIMIT } from '../registerRules';
import { AuthTextField } from './AuthTextField';
import { DateField } from './DateField';

export interface RegisterFormProps extends RegisterLogic {
  readonly navigation: { goBack: () => void; navigate: (route: 'Terms' | 'PrivacyPolicy') => void };
}

const GENDER_FILL = { male: FIXED_COLOURS.sky, female: '#FF6B9D' } as const;

export function RegisterForm(props: RegisterFormProps) {
  const { theme } = useTheme();
  const [birthPickerOpen, setBirthPickerOpen] = useState(false);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const { navigation } = props;

  const label = (key: string) => (
    <Text style={[styles.label, { color: theme.textSecondary }]}>{t(key)}</Text>
  );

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
            const chosen = props.selectedGender === card.value;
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
          const chosen = props.relationshipStatus === status.value;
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
        <Text style={[styles.consentText, { color: theme.textSecondary }]}>
          {t('iAgreeTo')}{' '}
          <Text
            testID="register-terms"
            accessibilityRole="link"
            style={[styles.link, { color: theme.primary }]}
            onPress={() => navigation.navigate('Terms')}
          >
            {t('termsOfService')}
          </Text>{' '}
          {t('and')}{' '}
          <Text
            testID="register-privacy"
            accessibilityRole="link"
            style={[styles.link, { color: theme.primary }]}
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
        <Text
          testID="register-missing"
          accessibilityLiveRegion="polite"
          style={[styles.missing, { color: theme.textSecondary }]}
        >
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
        <Text style={{ color: theme.textSecondary }}>
          {t('hasAccount')}{' '}
          <Text style={[styles.link, { color: theme.primary }]}>{t('login')}</Text>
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

const styles = StyleSheet.create({
  form: { gap: 12 },
  missing: { fontSize: 13, textAlign: 'center' },
  label: { fontSize: 14, fontWeight: '600', marginTop: 6 },
  row: { flexDirection: 'row', gap: 12 },
  gender: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1.5, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  consentText: { flex: 1, fontSize: 13 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  footer: { alignSelf: 'center', marginTop: 8 },
});
