/*
 * Draws a month grid, the events of the selected day beneath it, and a modal for adding an event.
 * One useSharedCalendar result feeds all three: the grid reports a picked day or a month change
 * back to it, the list reads selectedEvents from it, and the modal receives the whole object. The
 * screen keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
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

import { displayDay } from '../calendarRules';
import { AddEventModal } from '../components/AddEventModal';
import { CalendarMonthGrid } from '../components/CalendarMonthGrid';
import { useSharedCalendar } from '../hooks/useSharedCalendar';

export function SharedCalendarScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The header's openAdd and the modal must work on the same result, so it is fetched once here
  // and passed down as a prop.
  const calendar = useSharedCalendar();

  // The caption fills in the date by split and join, which replaces each {date} in the text and
  // inserts the day literally. An event's time and note are optional, and an empty string draws
  // nothing.
  return (
    <GradientBackground>
      <Header
        title={t('calTitle')}
        showBack
        rightIcon="add-circle-outline"
        rightLabel={t('calAddEvent')}
        onRightPress={calendar.openAdd}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CalendarMonthGrid
          displayedMonth={calendar.displayedMonth}
          selectedDate={calendar.selectedDate}
          eventsByDate={calendar.eventsByDate}
          onSelectDate={calendar.setSelectedDate}
          onChangeMonth={calendar.changeMonth}
        />
        <Text testID="calendar-events-caption" style={styles.caption}>
          {t('calEventsFor').split('{date}').join(displayDay(calendar.selectedDate))}
        </Text>
        {calendar.selectedEvents.length === 0 ? (
          <Text style={styles.mutedText}>{t('calNoEvents')}</Text>
        ) : (
          calendar.selectedEvents.map((event) => (
            <View key={event.id} testID="calendar-event" style={styles.event}>
              <View style={styles.eventHead}>
                <Text style={styles.eventTitle}>{event.title}</Text>
                {event.time ? (
                  <Text style={{ color: theme.primary, fontWeight: '600' }}>{event.time}</Text>
                ) : null}
              </View>
              {event.note ? (
                <Text style={{ color: theme.textSecondary, marginTop: 4 }}>{event.note}</Text>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
      <AddEventModal calendar={calendar} />
    </GradientBackground>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders. In content,
 * the 60 overrides the general padding at the bottom edge alone.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { padding: SPACE.xl, paddingBottom: 60 },
    caption: {
      fontSize: FONT_SIZE.lg,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.xl,
      marginBottom: SPACE.m,
      color: theme.text,
    },
    event: {
      borderRadius: RADIUS.ml,
      borderWidth: 1,
      padding: SPACE.ml,
      marginBottom: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    eventHead: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACE.m },
    eventTitle: { fontWeight: FONT_WEIGHT.bold, flex: 1, color: theme.text },
    mutedText: { color: theme.textSecondary },
  });
