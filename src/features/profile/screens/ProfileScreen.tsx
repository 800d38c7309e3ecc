/*
 * Lays out the profile tab and wires its parts to one state hook and the navigator. The live user
 * and partner flow down as props, and presses come back as callbacks that navigate, sign out,
 * change the picture or open the gift sheet. The screen itself keeps one piece of state: whether
 * that sheet is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import { ReferralCard } from '@/features/account';
import { SPACE } from '@/core/theme';

import { BadgesSection } from '../components/BadgesSection';
import { GiftPointsModal } from '../components/GiftPointsModal';
import { LevelProgressBar } from '../components/LevelProgressBar';
import { ProfileActions } from '../components/ProfileActions';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileStats } from '../components/ProfileStats';
import { useProfileLogic } from '../hooks/useProfileLogic';

/**
 * Fallbacks cover missing data: without a user the balance is 0, and without a partner's name the
 * gift sheet says "Partner".
 */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { user, partner, pickImage, logout } = useProfileLogic();
  // One figure is called points on this page: the balance that the gift sheet and the market
  // spend. The level card counts the lifetime XP, and the month's points are the leaderboard's.
  const balance = user?.stats?.personalPoints ?? 0;
  // The sheet stays mounted and is shown or hidden through visible, so closing it does not discard
  // the typed fields.
  const [giftOpen, setGiftOpen] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity, so the sheet
  // gets the same function on each render.
  const closeGift = useCallback(() => setGiftOpen(false), []);

  return (
    <GradientBackground>
      <Header
        title={t('profile')}
        subtitle={t('profileMsg')}
        showBell={false}
        rightIcon="settings-outline"
        rightLabel={t('settings')}
        onRightPress={() => navigation.navigate('Settings')}
      />
      <ScrollView
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LevelProgressBar />
        <ProfileHeader user={user} partner={partner} onEditAvatar={() => void pickImage()} />
        <ProfileStats points={balance} streakFreezeInventory={user?.streakFreezeInventory} />
        <ReferralCard user={user} onPress={() => navigation.navigate('Referral')} />
        <BadgesSection achievements={user?.achievements} />
        <ProfileActions
          user={user}
          hasPartner={!!partner}
          onLogout={() => void logout()}
          onGiftPress={() => setGiftOpen(true)}
          onAdminPress={() => navigation.navigate('AdminDashboard')}
        />
        <GiftPointsModal
          visible={giftOpen}
          onClose={closeGift}
          userPoints={balance}
          partnerName={partner?.name ?? 'Partner'}
        />
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The larger bottom padding lets the last section scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SPACE.sm, paddingBottom: 100 },
});
