/*
 * Picks the level card for the profile from the user context: a couple's progress when there is a
 * couple id, otherwise the locked card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { coupleLevelTotal } from '../coupleLevel';
import { CoupleLevelCard } from './CoupleLevelCard';
import { LockedLevelCard } from './LockedLevelCard';

/** The couple's level, or the locked card that leads to partner matching without a couple. */
export function LevelProgressBar() {
  const { user, partner } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // A missing user and an empty couple id both land here, so the code below can rely on a non-null
  // user.
  if (!user?.coupleId) {
    return <LockedLevelCard onPress={() => navigation.navigate('PartnerMatch')} />;
  }
  return <CoupleLevelCard total={coupleLevelTotal(user, partner)} />;
}
