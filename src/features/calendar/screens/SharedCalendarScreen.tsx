import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { displayDay } from '../calendarRules';
import { AddEventModal } from '../components/AddEventModal';
import { CalendarMonthGrid } from '../components/CalendarMonthGrid';
import { useSharedCalendar } from '../hooks/useSharedCalendar';

export function SharedCalendarScreen() {
  const { theme } = useTheme();
  const calendar = useSharedCalendar();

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
        <Text testID="calendar-events-caption" style={[styles.caption, { color: theme.text }]}>
          {t('calEventsFor').split('{date}').join(displayDay(calendar.selectedDate))}
        </Text>
        {calendar.selectedEvents.length === 0 ? (
          <Text style={{ color: theme.textSecondary }}>{t('calNoEvents')}</Text>
        ) : (
          calendar.selectedEvents.map((event) => (
            <View
              key={event.id}
              testID="calendar-event"
              style={[styles.event, { backgroundColor: theme.card, borderColor: theme.border }]}
            >
              <View style={styles.eventHead}>
                <Text style={[styles.eventTitle, { color: theme.text }]}>{event.title}</Text>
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

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  caption: { fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 10 },
  event: { borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 10 },
  eventHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  eventTitle: { fontWeight: '700', flex: 1 },
});
