import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import type { SignInStackParamList } from '@/core/navigation';
import { useTheme } from '@/core/theme';

import { RegisterForm } from '../components/RegisterForm';
import { useRegisterLogic } from '../hooks/useRegisterLogic';

export function RegisterScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { theme } = useTheme();
  const logic = useRegisterLogic();

  return (
    <GradientBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="register-back"
            accessibilityRole="button"
            style={[styles.back, { backgroundColor: theme.card + '99' }]}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="arrow-back" size={24} color={theme.text} />
          </Pressable>
          <Text style={[styles.title, { color: theme.text }]}>{t('joinUs')}</Text>
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
            {t('loveJourneyBegins')}
          </Text>
          <RegisterForm {...logic} navigation={navigation} />
        </ScrollView>
      </KeyboardAvoidingView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 24, paddingTop: 56, paddingBottom: 48 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 24 },
});
