/*
 * Gathers the user, game and alert contexts and the home tab's smaller hooks into one object for
 * the screen to draw from. Results pass from hook to hook: the day key selects today's tasks, the
 * first of these is the featured task, and its id feeds the synergy burst. Route parameters act as
 * one-time requests to open a modal and are cleared once served.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { AppParamList, MainStackRoute, MainTabParamList } from '@/core/navigation';
import { useUser } from '@/core/user';
import { useSOS } from '@/features/conflict';
import { useGratitudeCard, useSynergyBurst } from '@/features/gratitude';
import { useGame, useProgressionSync } from '@/features/tasks';

import { countUnread, peacePromptReady, spunToday, streakDialogMessage } from '../homeRules';
import { useDailyTasks } from './useDailyTasks';
import { useFeatureTour } from './useFeatureTour';
import { useHomeState } from './useHomeState';
import { usePartnerValidation } from './usePartnerValidation';
import { usePushPermissions } from './usePushPermissions';
import { useTaskManagement } from './useTaskManagement';

/**
 * Adds a setParams typed for the Home route, which the effects below use to clear their own
 * request parameters.
 */
type HomeNavigation = NativeStackNavigationProp<AppParamList> & {
  setParams: (params: Partial<NonNullable<MainTabParamList['Home']>>) => void;
};

/** Everything the home tab shows and does, wired from the app's state holders. */
export function useHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const params = useRoute<RouteProp<MainTabParamList, 'Home'>>().params;
  const { user, partner, couple, points, globalRank, relationshipDate } = useUser();
  const { completeTask, taskPool } = useGame();
  const { showAlert } = useAlert();

  const home = useHomeState(user, partner, relationshipDate);
  const progression = useProgressionSync(user, partner);
  const tasks = useTaskManagement(user, completeTask, showAlert, navigation);
  const { validatePartner } = usePartnerValidation(user, navigation, showAlert);
  // Must come after useHomeState, whose todayKey changes on focus or refresh when the day has
  // turned and so causes a new pick.
  const { featuredTask } = useDailyTasks(taskPool, home.todayKey, user?.coupleId);
  const sos = useSOS(user, partner, showAlert);
  const push = usePushPermissions(user?.id);
  const gratitude = useGratitudeCard();
  const tour = useFeatureTour(user);
  // Compares by the featured task's id, which is undefined on a day without tasks, and takes the
  // completed tasks of both partners.
  const synergy = useSynergyBurst(
    featuredTask?.id,
    user?.activity?.completedTasks,
    partner?.activity?.completedTasks,
  );
  const [surpriseModalVisible, setSurpriseModalVisible] = useState(false);
  // The initializer function creates the animated value once; later renders keep the same object,
  // so the scroll handler stays bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));

  const coupled = !!user?.coupleId;
  const unreadCount = countUnread(user?.notifications);
  const alreadySpunToday = spunToday(user?.wheelLastFreeSpinDate);

  const promptPeace = params?.promptPeaceModal;
  const { setPeaceModalVisible, setCooldownModalVisible } = sos;
  useEffect(() => {
    // The request may arrive before the partner or the peace status has loaded. In that case the
    // parameter is left in place, and the effect runs again when either value changes.
    if (!peacePromptReady(promptPeace, partner?.id, couple?.peaceStatus)) return;
    setPeaceModalVisible(true);
    // Clearing the parameter marks the request as served; otherwise a later change of the peace
    // status could open the modal again.
    navigation.setParams({ promptPeaceModal: undefined });
  }, [promptPeace, partner?.id, couple?.peaceStatus, setPeaceModalVisible, navigation]);

  const promptCooldown = params?.promptCooldownModal;
  const promptStamp = params?.timestamp;
  useEffect(() => {
    if (!promptCooldown) return;
    setCooldownModalVisible(true);
    // The timestamp is a dependency although the body does not read it: a new request carrying the
    // same flag but another stamp still runs this effect.
    navigation.setParams({ promptCooldownModal: undefined });
  }, [promptCooldown, promptStamp, setCooldownModalVisible, navigation]);

  const onStreakPress = useCallback(
    () =>
      showAlert(
        t('streakTitle'),
        streakDialogMessage(user?.streak, user?.streakFreezeInventory),
        null,
        'info',
      ),
    [showAlert, user?.streak, user?.streakFreezeInventory],
  );

  // The cast narrows navigate to a bare name, because the union of routes does not fit its typed
  // overloads. No parameters are passed on.
  const go = useCallback(
    (route: MainStackRoute | 'Notifications' | 'Settings') =>
      (navigation.navigate as (name: string) => void)(route),
    [navigation],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return {
    user,
    partner,
    points,
    globalRank,
    coupled,
    unreadCount,
    alreadySpunToday,
    home,
    progression,
    tasks,
    featuredTask,
    sos,
    push,
    gratitude,
    tour,
    synergy,
    surpriseModalVisible,
    setSurpriseModalVisible,
    scrollY,
    onScroll,
    onStreakPress,
    go,
    // The route opens only when the user has a couple; otherwise validatePartner shows the dialog
    // with this translated feature name and go is not called.
    openGame: (route: MainStackRoute) => validatePartner(t('gamesAndQuizzes'), () => go(route)),
    // Passing the task's own id as the featured id makes handleTaskPress open the detail instead
    // of the sheet. Without a featured task the press does nothing.
    openFeaturedTask: () => featuredTask && tasks.handleTaskPress(featuredTask, featuredTask.id),
  };
}

export type HomeScreenState = ReturnType<typeof useHomeScreen>;
