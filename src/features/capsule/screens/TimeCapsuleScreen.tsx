/*
 * Draws a scrolling list of capsule cards, or an hourglass and a short text when there are none,
 * with a round add button floating above it. The screen keeps no state of its own: one call to
 * useTimeCapsules supplies the list, the ids, the partner's name and the handlers. A tap on a card
 * or on the button goes to a handler of that hook, and the two modals, which stay rendered beside
 * the list, follow the hook's `viewed` and `createVisible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { ScaleButton } from '@/components/ScaleButton';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { CapsuleCard } from '../components/CapsuleCard';
import { CapsuleViewerModal } from '../components/CapsuleViewerModal';
import { CreateCapsuleModal } from '../components/CreateCapsuleModal';
import { useTimeCapsules } from '../hooks/useTimeCapsules';

export function TimeCapsuleScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The cards are handed one shared `drawnAt` as `now`, so within a render no card is given a
  // later time than another.
  const screen = useTimeCapsules();

  return (
    <GradientBackground>
      <Header title={t('timeCapsuleTitle')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {screen.capsules.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="hourglass-outline" size={56} color={theme.textSecondary} />
            <Text style={styles.emptyText}>{t('noCapsules')}</Text>
          </View>
        ) : (
          screen.capsules.map((capsule) => (
            <CapsuleCard
              key={capsule.id}
              capsule={capsule}
              userId={screen.userId}
              partnerName={screen.partnerName}
              onPress={screen.handleCapsulePress}
              now={screen.drawnAt}
            />
          ))
        )}
      </ScrollView>
      <ScaleButton
        testID="capsule-add"
        accessibilityLabel={t('a11y.newCapsule')}
        onPress={screen.openCreate}
        style={styles.fab}
      >
        <LinearGradient colors={[FIXED_COLOURS.cyan, '#0097A7']} style={styles.fabCircle}>
          <Ionicons name="add" size={30} color={FIXED_COLOURS.white} />
        </LinearGradient>
      </ScaleButton>
      <CapsuleViewerModal
        capsule={screen.viewed}
        userId={screen.userId}
        partnerName={screen.partnerName}
        onClose={screen.closeViewer}
      />
      <CreateCapsuleModal
        visible={screen.createVisible}
        onClose={screen.closeCreate}
        coupleId={screen.coupleId}
        userId={screen.userId}
      />
    </GradientBackground>
  );
}

/**
 * The bottom padding of 120 lets the last card scroll clear of the button, which takes no room in
 * the layout: 60 high and 36 above the bottom edge, it covers the lowest 96. The circle's radius
 * is half its side.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.xl, paddingBottom: 120 },
    empty: { alignItems: 'center', marginTop: 80, gap: SPACE.md },
    emptyText: { textAlign: 'center', fontSize: FONT_SIZE.body, color: theme.textSecondary },
    fab: { position: 'absolute', right: 24, bottom: 36 },
    fabCircle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
