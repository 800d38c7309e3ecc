import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';

import { AdminGuard } from './AdminGuard';

/** The background and safe area of an admin screen, whose content only an admin gets to see. */
export function AdminScreenFrame({ children }: { readonly children: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen}>
        <AdminGuard navigation={navigation}>{children}</AdminGuard>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
