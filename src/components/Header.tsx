/*
 * Draws a screen's top bar: a back arrow or a decorative heart on the left, the title and an
 * optional subtitle in the middle, and an optional extra icon and a notification bell on the
 * right. A back press goes to the caller's handler if there is one, otherwise to the navigation,
 * which is the given object or else the surrounding screen's from context. Colours come from the
 * theme and the spoken names of the arrow and the bell from the language texts. The bar keeps no
 * state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { throughParents } from '@/core/navigation';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

/** The few navigation operations the header uses. */
export interface HeaderNavigation {
  goBack: () => void;
  /**
   * With `pop: true` React Navigation goes back to a route of that name already in the stack
   * instead of adding a second one.
   */
  navigate: (route: string, params?: object, options?: { pop: true }) => void;
}

interface HeaderBaseProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Swaps the heart for the arrow and also removes the bell.
   */
  readonly showBack?: boolean;
  readonly navigation?: HeaderNavigation;
  /**
   * Counts only while showBack is off: with both set to true no bell is drawn.
   */
  readonly showBell?: boolean;
  /**
   * Runs instead of the navigation's goBack, so a handler that should leave the screen must do so
   * itself.
   */
  readonly onBackPress?: () => void;
}

/** The right-hand icon button names its action for a screen reader, as an icon alone cannot. */
export type HeaderProps = HeaderBaseProps &
  (
    | {
        /**
         * Typing these as undefined makes a label or handler without an icon a type error, while
         * still letting the component read the fields from either branch.
         */
        readonly rightIcon?: undefined;
        readonly rightLabel?: undefined;
        readonly onRightPress?: undefined;
      }
    | {
        /**
         * May be undefined for an icon chosen by a condition; the label is still required, and no
         * button is drawn.
         */
        readonly rightIcon: React.ComponentProps<typeof Ionicons>['name'] | undefined;
        readonly rightLabel: string;
        readonly rightHint?: string;
        readonly onRightPress?: () => void;
      }
  );

export function Header({
  title,
  subtitle,
  showBack = false,
  navigation,
  showBell = true,
  onBackPress,
  ...right
}: HeaderProps) {
  const { theme } = useTheme();
  // The result is dropped, but the hook has to stay: t() is a plain call and cannot by itself make
  // the header render again.
  useLanguage();
  // Read without useNavigation so that a header outside a navigator (the widget catalogue)
  // still draws; it then has nowhere to go.
  const screenNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  // Read from the context because it is simply null without a provider, where useSafeAreaInsets
  // would throw. A top inset of 47 gives a padding of 57, and no provider gives 10.
  const insets = useContext(SafeAreaInsetsContext);
  const nav = navigation ?? screenNavigation;

  const goBack = () => (onBackPress ? onBackPress() : nav?.goBack());

  return (
    <View style={[styles.bar, { paddingTop: (insets?.top ?? 0) + 10 }]}>
      <View style={styles.side}>
        {showBack ? (
          <IconButton
            testID="header-back"
            icon="arrow-back"
            size={26}
            label={t('a11y.back')}
            onPress={goBack}
            style={styles.iconButton}
          />
        ) : (
          <View
            testID="header-heart"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.iconButton}
          >
            <Ionicons name="heart" size={26} color={theme.primary} />
          </View>
        )}
      </View>

      <View style={styles.middle}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: theme.text }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID="header-subtitle"
            style={[styles.subtitle, { color: theme.textSecondary }]}
            numberOfLines={2}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>

      <View style={[styles.side, styles.right]}>
        {right.rightIcon ? (
          <IconButton
            testID="header-right"
            icon={right.rightIcon}
            label={right.rightLabel}
            hint={right.rightHint}
            onPress={right.onRightPress}
            style={styles.iconButton}
          />
        ) : null}
        {!showBack && showBell !== false ? (
          <IconButton
            testID="header-bell"
            icon="notifications-outline"
            label={t('a11y.notifications')}
            hint={t('a11y.notificationsHint')}
            onPress={() => {
              // Worked out at the press, not while rendering. Name, params and options belong
              // together and are passed on unchanged, as the route to open may be a parent of the
              // inbox.
              const inbox = throughParents('Notifications');
              nav?.navigate(inbox.name, inbox.params, inbox.options);
            }}
            style={styles.iconButton}
          >
            <View style={[styles.dot, { backgroundColor: theme.primary }]} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The equal minimum width of the sides keeps the title centred while each holds at most one icon:
 * the 26 wide heart with 6 of padding on both sides takes 38 of the 44. Two icons on the right, at
 * 24 + 12 each, take 72 and push the title to the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 22, fontWeight: 'bold' },
  subtitle: { fontSize: 13, marginTop: 2, textAlign: 'center' },
  iconButton: { padding: 6 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
