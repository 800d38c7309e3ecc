import { Ionicons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { throughParents } from '@/core/navigation';
import { useTheme } from '@/core/theme';

/** The few navigation operations the header uses. */
export interface HeaderNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object, options?: { pop: true }) => void;
}

export interface HeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly showBack?: boolean;
  readonly navigation?: HeaderNavigation;
  readonly showBell?: boolean;
  readonly rightIcon?: React.ComponentProps<typeof Ionicons>['name'];
  readonly onRightPress?: () => void;
  readonly onBackPress?: () => void;
}

export function Header({
  title,
  subtitle,
  showBack = false,
  navigation,
  showBell = true,
  rightIcon,
  onRightPress,
  onBackPress,
}: HeaderProps) {
  const { theme } = useTheme();
  // Read without useNavigation so that a header outside a navigator (the widget catalogue)
  // still draws; it then has nowhere to go.
  const screenNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const insets = useContext(SafeAreaInsetsContext);
  const nav = navigation ?? screenNavigation;

  const goBack = () => (onBackPress ? onBackPress() : nav?.goBack());

  return (
    <View style={[styles.bar, { paddingTop: (insets?.top ?? 0) + 10 }]}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            hitSlop={10}
            onPress={goBack}
            style={styles.iconButton}
          >
            <Ionicons name="arrow-back" size={26} color={theme.text} />
          </Pressable>
        ) : (
          <View testID="header-heart" style={styles.iconButton}>
            <Ionicons name="heart" size={26} color={theme.primary} />
          </View>
        )}
      </View>

      <View style={styles.middle}>
        <Text
          style={[styles.title, { color: theme.text }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: theme.textSecondary }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>

      <View style={[styles.side, styles.right]}>
        {rightIcon ? (
          <Pressable
            testID="header-right"
            accessibilityRole="button"
            hitSlop={10}
            onPress={onRightPress}
            style={styles.iconButton}
          >
            <Ionicons name={rightIcon} size={24} color={theme.text} />
          </Pressable>
        ) : null}
        {!showBack && showBell !== false ? (
          <Pressable
            testID="header-bell"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => {
              const inbox = throughParents('Notifications');
              nav?.navigate(inbox.name, inbox.params, inbox.options);
            }}
            style={styles.iconButton}
          >
            <Ionicons name="notifications-outline" size={24} color={theme.text} />
            <View style={[styles.dot, { backgroundColor: theme.primary }]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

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
  subtitle: { fontSize: 13, marginTop: 2 },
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
