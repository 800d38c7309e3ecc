/*
 * Puts the registration form into the shared sign-in page frame, with a back button and the page's
 * titles. The state and handlers come from useRegisterLogic and go straight on to RegisterForm, so
 * this screen adds only layout and navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/core/language';
import type { SignInStackParamList } from '@/core/navigation';
import { SPACE } from '@/core/theme';

import { AuthPageFrame } from '../components/AuthPageFrame';
import { RegisterForm } from '../components/RegisterForm';
import { useRegisterLogic } from '../hooks/useRegisterLogic';

export function RegisterScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  // Spread whole into RegisterForm below, so a value renamed in the hook has to be renamed in the
  // form's props as well.
  const logic = useRegisterLogic();

  return (
    <AuthPageFrame
      backTestID="register-back"
      onBack={() => navigation.goBack()}
      title={t('joinUs')}
      subtitle={t('loveJourneyBegins')}
      pageStyle={styles.page}
    >
      <View style={styles.form}>
        <RegisterForm {...logic} navigation={navigation} />
      </View>
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  form: { marginTop: SPACE.xxl },
});
