import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { ADMIN_CENTRED } from './ADMIN_STYLES';

export interface AdminListEmptyProps {
  readonly icon: React.ComponentProps<typeof Ionicons>['name'];
  readonly text: string;
  /** The icon's colour; the secondary text colour when not given. */
  readonly iconColor?: string;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** What an admin list shows when it has no rows. */
export function AdminListEmpty({ icon, text, iconColor, textStyle }: AdminListEmptyProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.centre}>
      <Ionicons name={icon} size={56} color={iconColor ?? theme.textSecondary} />
      <Text style={[styles.text, { color: theme.textSecondary }, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: ADMIN_CENTRED,
  text: { textAlign: 'center' },
});
