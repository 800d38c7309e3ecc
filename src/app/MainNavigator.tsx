/*
 * Draws the area for signed-in users: a tab navigator, and around it a stack whose other pages
 * open over the tabs. Both take their components from the registered routes. Tabs are picked by
 * name in a fixed order, and one with no registered component is left out, while the other pages
 * keep the order in which they were collected. The look of a tab comes from a table, and the sizes
 * of bar and labels are worked out on each render from the window and its insets.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialAd } from '@/core/ads';
import { t, useLanguage } from '@/core/language';
import type { MainNavigatorParamList, MainTabParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { AnimatedTabBarIcon } from './AnimatedTabBarIcon';
import { MarketTabButton } from './MarketTabButton';
import { collectScreens } from './navigation/collectScreens';
import { REGISTERED_ROUTES } from './navigation/registeredRoutes';
import { screenRegion } from './navigation/screenRegion';
import {
  MARKET_TAB_SHARE,
  tabBarMetrics,
  tabLabelFontSize,
  tabLabelGrowthLimit,
} from './navigation/tabBarMetrics';

const Stack = createNativeStackNavigator<MainNavigatorParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Taken from the icon component's own props, so the table below accepts only names that the icon
 * set has.
 */
type Glyph = Parameters<typeof AnimatedTabBarIcon>[0]['name'];
// The market tab shows a round button and no label; the reader still hears its name.
const TAB_LOOK: Record<
  keyof MainTabParamList,
  { label?: string; readerLabel: string; glyphs?: [Glyph, Glyph] }
> = {
  Home: { label: 'home', readerLabel: 'home', glyphs: ['home', 'home-outline'] },
  Tasks: { label: 'tasks', readerLabel: 'tasks', glyphs: ['checkbox', 'checkbox-outline'] },
  Market: { readerLabel: 'a11y.market' },
  Leaderboard: {
    label: 'leaderboard',
    readerLabel: 'leaderboard',
    glyphs: ['trophy', 'trophy-outline'],
  },
  Profile: { label: 'profile', readerLabel: 'profile', glyphs: ['person', 'person-outline'] },
};
/**
 * Sets the order of the tabs on screen, whatever order the routes are registered in.
 */
const TAB_ORDER: (keyof MainTabParamList)[] = ['Home', 'Tasks', 'Market', 'Leaderboard', 'Profile'];

/**
 * The navigation kit pads each tab on its own, which leaves a bar without a bottom inset no room
 * for the label under the icon; the bar's own spacing is all the tabs need.
 */
function TabButton(props: BottomTabBarButtonProps) {
  // The reset has to come last, because later entries in a style array win over the padding that
  // arrives in props.style.
  return <PlatformPressable {...props} style={[props.style, styles.tabButton]} />;
}

/**
 * Reads the window size, font scale and insets through hooks, so a rotation or a changed text size
 * renders the bar again with fresh sizes.
 */
function MainTabs() {
  const { theme } = useTheme();
  // The returned value is not needed. The hook ties this component to the language, so that the
  // t() calls below run again when it changes.
  useLanguage();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const { loaded, showInterstitial } = useInterstitialAd();
  // Maps tab names to components. The filter over TAB_ORDER checks the same map, which is why the
  // later get() can be asserted as present.
  const registered = new Map(collectScreens(REGISTERED_ROUTES, 'tabs'));
  const metrics = tabBarMetrics(insets.bottom, fontScale);
  const { fonts } = useNavigationTheme();
  // The second entry overrides the size and weight of the medium font while keeping its family.
  const labelStyle = [
    fonts.medium,
    { fontSize: tabLabelFontSize(width), fontWeight: '500' as const },
  ];
  // Passed on as maxFontSizeMultiplier, which caps how far the system's text size setting can
  // enlarge a label.
  const labelGrowth = tabLabelGrowthLimit(width);

  // The bar lies over the screens and not below them, since it and its wrapper are positioned
  // absolutely, so a screen has to keep its last content clear of it. With box-none the wrapper
  // takes no touches itself, only the bar inside it does.
  return (
    <Tabs.Navigator
      screenLayout={screenRegion}
      tabBar={(props) => (
        <View role="navigation" pointerEvents="box-none" style={styles.tabBarRegion}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.textSecondary,
        tabBarButton: TabButton,
        tabBarStyle: {
          position: 'absolute',
          ...metrics,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          backgroundColor: 'transparent',
        },
        // The bar's own background is transparent, so this view is what gives it the card colour.
        tabBarBackground: () => (
          <View style={{ flex: 1, backgroundColor: theme.card }} testID="tab-bar-fill" />
        ),
      }}
    >
      {TAB_ORDER.filter((name) => registered.has(name)).map((name) => {
        const look = TAB_LOOK[name];
        // Decides the form of the tab: with glyphs it gets an animated icon, the first glyph when
        // focused and the second otherwise; without them, as for Market, it gets the round button
        // and its own share of the bar. Being a const, it stays narrowed inside the callbacks,
        // whereas look.label needs an assertion there.
        const glyphs = look.glyphs;
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={registered.get(name)!}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              tabBarItemStyle: glyphs ? undefined : styles.marketTab,
              tabBarAccessibilityLabel: t(look.readerLabel),
              tabBarLabel: look.label
                ? ({ color }) => (
                    <Label
                      tintColor={color}
                      style={labelStyle}
                      numberOfLines={undefined}
                      maxFontSizeMultiplier={labelGrowth}
                    >
                      {t(look.label!)}
                    </Label>
                  )
                : () => null,
              tabBarIcon: glyphs
                ? ({ focused, color, size }) => (
                    <AnimatedTabBarIcon
                      focused={focused}
                      name={focused ? glyphs[0] : glyphs[1]}
                      color={color}
                      size={size}
                    />
                  )
                : () => <MarketTabButton />,
            }}
            listeners={
              name === 'Leaderboard'
                ? ({ navigation }) => ({
                    tabPress: (event) => {
                      // Cancels the kit's own tab switch so that a loaded ad is requested first.
                      // The navigate call below must then open the tab itself, and it runs whether
                      // or not an ad was loaded. The ad call is not awaited, so the switch is
                      // requested straight after it.
                      event.preventDefault();
                      if (loaded) showInterstitial();
                      navigation.navigate('Leaderboard');
                    },
                  })
                : undefined
            }
          />
        );
      })}
    </Tabs.Navigator>
  );
}

/** The screen of the `Dashboard` route: the tab area with the inbox and settings over it. */
export function MainNavigator() {
  const overTabs = collectScreens(REGISTERED_ROUTES, 'overTabs');
  // MainTabs is the initial route, so the tab area lies beneath whatever page is pushed. The bar
  // belongs to MainTabs and is therefore covered along with it.
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRegion}
    >
      <Stack.Screen name="MainTabs" component={MainTabs} />
      {overTabs.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof MainNavigatorParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The share of the market tab is a flex weight, so its width is relative to its neighbours and
 * follows the window. The region is pinned to both sides and the bottom, and takes its height from
 * the bar.
 */
const styles = StyleSheet.create({
  tabButton: { paddingVertical: 0, paddingHorizontal: 0 },
  marketTab: { flex: MARKET_TAB_SHARE },
  tabBarRegion: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
