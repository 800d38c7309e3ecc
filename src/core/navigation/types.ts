/*
 * Maps the route names of the app's navigators to the params they take, with undefined for a route
 * without any. The lists nest: Dashboard in the main stack holds MainNavigatorParamList, whose
 * MainTabs holds the tabs, so a tab is reached as Dashboard, then screen MainTabs, then screen
 * Tasks. FeatureRoutes takes its screen names from these lists and throughParents checks its route
 * names against them, so a renamed route has to change there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A task record as a route carries it; a record holding only `id` is completed by the detail screen. */
export interface TaskRouteRecord {
  id: string;
  [field: string]: unknown;
}

export type SignInStackParamList = {
  Onboarding: undefined;
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
};

export type VerificationStackParamList = { VerifyEmail: undefined };
export type GenderStackParamList = { GenderSelection: undefined };

export type HomeTabParams =
  | {
      promptPeaceModal?: boolean;
      cardId?: string;
      message?: string;
      note?: string;
      promptCooldownModal?: boolean;
      timestamp?: number;
    }
  | undefined;

export type MainTabParamList = {
  Home: HomeTabParams;
  Tasks: undefined;
  Market: undefined;
  Leaderboard: undefined;
  Profile: undefined;
};

export type MainNavigatorParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Notifications: undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  Dashboard: NavigatorScreenParams<MainNavigatorParamList> | undefined;
  /**
   * PrivacyPolicy and Terms stand in the sign-in list too; AppParamList intersects both lists, so
   * their params types have to agree.
   */
  PrivacyPolicy: undefined;
  Terms: undefined;
  QRScanner: undefined;
  /**
   * Both task and taskId are optional, so the type also admits {} and a screen cannot count on
   * either.
   */
  TaskDetail: { task?: TaskRouteRecord; taskId?: string; isFeaturedTask?: true };
  StoryGame: undefined;
  QuizGame: undefined;
  TicTacToeScreen: undefined;
  SpinnerGame: undefined;
  ChatAnalysis: undefined;
  RepairClinic: undefined;
  PartnerMatch: undefined;
  AdminDashboard: undefined;
  UserManagement: { initialFilter?: 'all' | 'activeToday' } | undefined;
  CoupleManagement: undefined;
  UserDetailAdmin: { userId: string };
  CoupleDetailAdmin: { coupleId: string };
  AdminTimeline: { coupleId: string; coupleName: string };
  AdminReport: undefined;
  TaskManager: undefined;
  SystemLogs: undefined;
  AdminSurpriseManager: undefined;
  AdControl: undefined;
  ReferralManagement: undefined;
  MoodLobby: undefined;
  MoodGameBoard: { gameId: string };
  DecisionWheel: undefined;
  AIAssistant: { initialMessage?: string } | undefined;
  SharedCalendar: undefined;
  ConflictHistory: undefined;
  TimeCapsule: undefined;
  FAQ: undefined;
  Journey: undefined;
  OnboardingTour: undefined;
  WheelOfLove: undefined;
  ActivitySuggestion: undefined;
  Referral: undefined;
};

/** Every route any mounted stack may hold; screens navigate by these names. */
export type AppParamList = SignInStackParamList &
  VerificationStackParamList &
  GenderStackParamList &
  MainStackParamList &
  MainNavigatorParamList &
  MainTabParamList;

/**
 * Holds Dashboard but not Home or Settings, which are names inside it.
 */
export type MainStackRoute = keyof MainStackParamList;
