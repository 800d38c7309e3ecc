/*
 * Draws the home screen's grid of tool cards under a gold heading, one card for each entry of
 * HOME_TOOLS in list order. For each card, toolColours picks a border and a two-stop gradient from
 * the theme's dark flag, while makeStyles supplies the layout and text colours that the cards
 * share. A press hands the tool's route to the parent through onPressFeature, so the component
 * holds no state and does no navigation itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { t } from '@/core/language';
import type { MainStackRoute } from '@/core/navigation';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { HOME_TOOLS, toolColours } from '../data/HOME_TOOLS';
import { SectionHeader } from './SectionHeader';

/**
 * HomeTool declares its icon as a plain string, so the name is cast to this type where it is
 * drawn. A misspelt icon name in HOME_TOOLS therefore still compiles.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function ToolsSection({
  onPressFeature,
}: {
  onPressFeature: (route: MainStackRoute) => void;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="tools-section">
      <SectionHeader title={t('homeToolsHeading')} accent={FIXED_COLOURS.gold} />
      <View style={styles.grid}>
        {HOME_TOOLS.map((tool) => {
          // These colours differ from tool to tool, so they are applied inline rather than in
          // makeStyles. The decision wheel's border is #FFD700 in dark themes and #996600 in light
          // ones. The border must stay a six-digit hex colour, because the icon ring appends "20"
          // to it as an alpha of 32/255, about 13%.
          const { border, gradient } = toolColours(tool, theme.dark);
          return (
            <ScaleButton
              key={tool.id}
              testID={`tool-card-${tool.id}`}
              accessible
              accessibilityRole="button"
              onPress={() => onPressFeature(tool.route)}
              style={[styles.cell, { shadowColor: border }]}
            >
              <LinearGradient
                colors={gradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={[styles.card, { borderColor: border }]}
              >
                <View
                  style={[styles.iconRing, { borderColor: border, backgroundColor: `${border}20` }]}
                >
                  <Ionicons aria-hidden name={tool.icon as IconName} size={24} color={border} />
                </View>
                <Text numberOfLines={1} style={styles.title}>
                  {tool.titleKey ? t(tool.titleKey) : tool.title}
                </Text>
                <View style={[styles.divider, { backgroundColor: border }]} />
                <Text numberOfLines={1} style={styles.subtitle}>
                  {t(tool.subtitleKey)}
                </Text>
              </LinearGradient>
            </ScaleButton>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two cells of 47% leave 6% of the row for the gap. If SPACE.md took more than that, the second
 * cell would wrap and the grid would become one column.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: SPACE.md,
      justifyContent: 'space-between',
    },
    cell: {
      width: '47%',
      height: 125,
      borderRadius: RADIUS.l,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 3,
    },
    card: {
      flex: 1,
      borderRadius: RADIUS.l,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACE.m,
    },
    iconRing: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: FONT_SIZE.m,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.sm,
      color: theme.text,
    },
    divider: { width: 24, height: 2, borderRadius: 1, marginVertical: 5 },
    subtitle: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
  });
