/*
 * Lays out the home tab and wires its parts together, keeping no state of its own. One hook call
 * supplies the data and handlers, and these flow down as props while presses flow back through the
 * hook's callbacks, mostly as go with a route name. Whether the user is coupled decides which
 * blocks appear: a connect card without a partner, or the shared sections with one. The scroll
 * column sits inside the gradient, while the dialogs, the burst and the tour are mounted beside it
 * so that they don't scroll with the content.
 */
import React from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { t } from '@/core/language';
import { SPACE, useTheme } from '@/core/theme';
import { EmergencySection } from '@/features/conflict';
import { SynergyBurst } from '@/features/gratitude';

import { ActivitySuggestionBanner } from '../components/ActivitySuggestionBanner';
import { ChatAnalysisBanner } from '../components/ChatAnalysisBanner';
import { ConnectCard } from '../components/ConnectCard';
import { DailyChallengeSection } from '../components/DailyChallengeSection';
import { DailyQuote } from '../components/DailyQuote';
import { FeatureTourModal } from '../components/FeatureTourModal';
import { GamesCarousel } from '../components/GamesCarousel';
import { HeroSection } from '../components/HeroSection';
import { HomeHeader } from '../components/HomeHeader';
import { HomeModals } from '../components/HomeModals';
import { JourneyBanner } from '../components/JourneyBanner';
import { LoveMeter } from '../components/LoveMeter';
import { NotificationModal } from '../components/NotificationModal';
import { SectionHeader } from '../components/SectionHeader';
import { StatsBar } from '../components/StatsBar';
import { StickyNote } from '../components/StickyNote';
import { SurpriseBanner } from '../components/SurpriseBanner';
import { ToolsSection } from '../components/ToolsSection';
import { useHomeScreen } from '../hooks/useHomeScreen';

/**
 * Calls useHomeScreen once and shares the result, so the banners, the SOS section and HomeModals
 * work on the same state. SurpriseBanner, for example, only calls setSurpriseModalVisible(true);
 * it renders no dialog here, and HomeModals receives the same state object. Calling the hook again
 * in a child would create separate hook state for that child.
 */
export function HomeScreen() {
  const { theme } = useTheme();
  const state = useHomeScreen();
  // Only the groups used repeatedly are unpacked. The rest is read from state directly, and state
  // itself must stay whole because HomeModals takes it as one prop.
  const { user, partner, coupled, home, push, gratitude, tour, synergy, go } = state;

  // The permission prompt needs three things at once: permission not known to be granted (null or
  // undefined counts as not granted), a prompt that is due, and no pending tour, so the two don't
  // compete for the screen. The scroll view's handler and the gradient's scrollY both come from
  // state, which ties the background to the scrolling. Before the user or partner has loaded,
  // missing stats give LoveMeter 0 points and missing names give the tour empty strings. The
  // refresh colour is passed twice because iOS reads tintColor and Android reads colors.
  return (
    <View style={styles.fill}>
      <GradientBackground scrollY={state.scrollY} style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['left', 'right']}>
          <HomeHeader
            user={user}
            unreadCount={state.unreadCount}
            alreadySpunToday={state.alreadySpunToday}
            onNotificationPress={() => go('Notifications')}
            onWheelPress={() => go('WheelOfLove')}
            onGratitudeCardPress={gratitude.showSendModal}
          />
          <Animated.ScrollView
            testID="home-scroll"
            contentContainerStyle={styles.content}
            onScroll={state.onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                refreshing={home.refreshing}
                onRefresh={home.onRefresh}
                tintColor={theme.primary}
                colors={[theme.primary]}
              />
            }
          >
            <HeroSection
              user={user}
              partner={partner}
              daysTogether={home.daysTogether}
              daysUntilAnniversary={home.daysUntilAnniversary}
              hasStartDate={home.hasStartDate}
              onPartnerPress={() => go('PartnerMatch')}
              onSetStartDate={() => go('Settings')}
            />
            <StatsBar
              user={user}
              points={state.points}
              globalRank={state.globalRank}
              onStreakPress={state.onStreakPress}
            />
            {!coupled ? <ConnectCard onConnect={() => go('PartnerMatch')} /> : null}
            <NotificationModal
              visible={push.hasPermission !== true && push.shouldShowPrompt && !tour.tourPending}
              onEnable={push.requestPermission}
              onDismiss={push.dismissPrompt}
            />
            {coupled ? <SectionHeader title={t('sectionToday')} /> : null}
            <DailyChallengeSection
              featuredTask={state.featuredTask}
              onTaskPress={state.openFeaturedTask}
            />
            {coupled ? (
              <>
                <View style={styles.noteInset}>
                  <StickyNote />
                </View>
                <SectionHeader title={t('sectionActivities')} />
                <ActivitySuggestionBanner />
                <SurpriseBanner
                  activeSOS={state.sos.activeSOS}
                  onPress={() => state.setSurpriseModalVisible(true)}
                />
                <GamesCarousel onPressGame={state.openGame} style={styles.bleed} />
              </>
            ) : null}
            <ToolsSection onPressFeature={go} />
            {coupled ? (
              <>
                <SectionHeader title={t('sectionTogether')} />
                <ChatAnalysisBanner onPress={() => go('ChatAnalysis')} />
                <JourneyBanner onPress={() => go('Journey')} />
                <LoveMeter
                  user={user}
                  partner={partner}
                  userPointsOverride={user?.stats?.lifetimePoints ?? 0}
                  partnerPointsOverride={partner?.stats?.lifetimePoints ?? 0}
                />
                <EmergencySection
                  activeSOS={state.sos.activeSOS}
                  onSOSPress={state.sos.handleSOSPress}
                  onPeacePress={state.sos.handlePeacePress}
                />
              </>
            ) : null}
            <DailyQuote />
          </Animated.ScrollView>
        </SafeAreaView>
      </GradientBackground>
      <HomeModals state={state} />
      <SynergyBurst visible={synergy.visible} onComplete={synergy.onComplete} />
      <FeatureTourModal
        visible={tour.showTour}
        userName={user?.name ?? ''}
        partnerName={partner?.name ?? ''}
        onComplete={tour.completeTour}
        onSkip={tour.skipTour}
      />
    </View>
  );
}

/**
 * The -20 margins are plain numbers, while the column's side padding comes from SPACE.xl, so a
 * change to that token must be matched here for the carousel to keep reaching the screen edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 40, paddingBottom: 100, paddingHorizontal: SPACE.xl },
  // The note insets itself by 20 already; the column's own inset is taken back here.
  noteInset: { marginHorizontal: -20 },
  bleed: { marginHorizontal: -20 },
});
