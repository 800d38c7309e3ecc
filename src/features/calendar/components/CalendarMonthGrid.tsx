/*
 * Draws one month as a grid of selectable days, with arrows to step between months and a dot on
 * days that have events. The month, the selected day and the events all come in as props, and taps
 * go back out through callbacks, so the grid holds no state. Headings and cells are turned by the
 * same week start, which keeps each day under its weekday name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import {
  buildMonthCells,
  weekdayHeadings,
  weekStartFor,
  type CalendarEvent,
} from '../calendarRules';

export interface CalendarMonthGridProps {
  /**
   * Just the year and month are read, so any day within the month gives the same grid.
   */
  readonly displayedMonth: Date;
  /**
   * Must have the year-MM-DD form of the cell keys, since the two are compared as strings. A day
   * outside the displayed month leaves no cell marked.
   */
  readonly selectedDate: string;
  /**
   * Looked up by cell key; a day without events may simply be absent.
   */
  readonly eventsByDate: Readonly<Record<string, CalendarEvent[]>>;
  readonly onSelectDate: (key: string) => void;
  /**
   * Receives -1 for the previous month and 1 for the next; the owner works out the new date.
   */
  readonly onChangeMonth: (delta: number) => void;
}

export function CalendarMonthGrid({
  displayedMonth,
  selectedDate,
  eventsByDate,
  onSelectDate,
  onChangeMonth,
}: CalendarMonthGridProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  // The translation is expected to be a list indexed by the 0-based month. If it is not an array,
  // the header falls back to the year alone.
  const months = t<string[]>('calMonths');
  const weekStart = weekStartFor(t('_lang'));
  const names = t<string[]>('calDays');
  // The names must be listed from Sunday, because the turn counts from there. Each name also
  // serves as its heading's key, so the seven have to differ.
  const days = Array.isArray(names) ? weekdayHeadings(names, weekStart) : [];
  // March 2026 begins on a Sunday: in English it has no blanks and 31 cells, in Turkish six blanks
  // and 37 cells.
  const cells = buildMonthCells(year, month, weekStart);

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <IconButton
          testID="calendar-prev"
          icon="chevron-back"
          colour={theme.text}
          label={t('a11y.prevMonth')}
          hitSlop={10}
          onPress={() => onChangeMonth(-1)}
        />
        <Text testID="calendar-month" style={styles.month}>
          {`${Array.isArray(months) ? months[month] : ''} ${year}`}
        </Text>
        <IconButton
          testID="calendar-next"
          icon="chevron-forward"
          colour={theme.text}
          label={t('a11y.nextMonth')}
          hitSlop={10}
          onPress={() => onChangeMonth(1)}
        />
      </View>
      <View style={styles.grid}>
        {days.map((day) => (
          <Text key={day} style={[styles.cell, styles.weekday, { color: theme.textSecondary }]}>
            {day}
          </Text>
        ))}
      </View>
      <View testID="calendar-grid" accessibilityRole="radiogroup" style={styles.grid}>
        {cells.map((cell, index) => {
          // Blanks have no date to use as a key, so their position serves instead. They take up a
          // cell's width to push the 1st under its weekday.
          if (!cell)
            return <View key={`blank-${index}`} testID="calendar-blank" style={styles.cell} />;
          const selected = cell.key === selectedDate;
          // An empty list counts as no events, the same as a missing one.
          const hasEvents = (eventsByDate[cell.key]?.length ?? 0) > 0;
          return (
            <Pressable
              // The chosen day is announced as the checked one of the month's days.
              accessibilityRole="radio"
              accessibilityLabel={[
                t('a11y.day', {
                  day: String(cell.day),
                  month: Array.isArray(months) ? String(months[month]) : '',
                }),
                hasEvents ? t('a11y.hasEvents') : '',
              ]
                .filter(Boolean)
                .join(', ')}
              key={cell.key}
              testID={`calendar-day-${cell.key}`}
              aria-checked={selected}
              onPress={() => onSelectDate(cell.key)}
              style={[styles.cell, selected && styles.selected]}
            >
              <Text style={{ color: selected ? theme.textLight : theme.text }}>{cell.day}</Text>
              {hasEvents ? (
                <View
                  testID={`calendar-dot-${cell.key}`}
                  style={[
                    styles.dot,
                    { backgroundColor: selected ? theme.textLight : theme.primary },
                  ]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the width, so the wrapping row breaks after seven. Headings reuse that
 * width but drop the square aspect ratio, which lets their height follow the text.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS.xl, padding: SPACE.ml, backgroundColor: theme.card },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SPACE.m,
    },
    month: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: `${100 / 7}%`,
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekday: {
      aspectRatio: undefined,
      textAlign: 'center',
      fontSize: FONT_SIZE.s,
      paddingVertical: SPACE.xs,
    },
    selected: { borderRadius: 100, backgroundColor: theme.primary },
    dot: { width: 5, height: 5, borderRadius: 3, marginTop: SPACE.xxs },
  });
