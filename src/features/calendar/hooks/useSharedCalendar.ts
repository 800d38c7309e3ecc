/*
 * Holds the state behind the shared calendar screen and its add dialog. A live subscription fills
 * the events by day, and the selected day picks the list to show. Adding an event checks the
 * draft, stores it, then sends the partner a notice and resets the dialog. The new event is not
 * put into local state here; it arrives through the subscription.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { localDayString } from '@/core/dates';
import { t } from '@/core/language';
import { isPermissionDenied, useUser } from '@/core/user';

import {
  displayDay,
  fillOnce,
  formatEventTime,
  groupEventsByDate,
  shiftMonth,
  type CalendarEvent,
} from '../calendarRules';
import { watchCalendarEvents } from '../calendarEventReads';
import { addCalendarEvent } from '../calendarEventWrites';

export function useSharedCalendar() {
  const { user, couple, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const [displayedMonth, setDisplayedMonth] = useState(() => new Date());
  // A local YYYY-MM-DD key, so it matches the grid's keys and the stored `date`. Changing month
  // leaves it as it is.
  const [selectedDate, setSelectedDate] = useState(() => localDayString(new Date()));
  const [eventsByDate, setEventsByDate] = useState<Record<string, CalendarEvent[]>>({});
  const [addVisible, setAddVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [note, setNote] = useState('');
  const [time, setTime] = useState(() => new Date());
  const [timePickerVisible, setTimePickerVisible] = useState(false);

  const coupleId = couple?.id;
  // Depends on the id alone, so a new `couple` object with the same id does not restart the
  // subscription. The returned function ends it on unmount or when the couple changes.
  useEffect(() => {
    if (!coupleId) return undefined;
    return watchCalendarEvents(
      coupleId,
      (events) => setEventsByDate(groupEventsByDate(events)),
      (error) => {
        // A refused read is passed over without an alert; other failures are shown.
        if (!isPermissionDenied(error)) showAlert(t('error'), t('calFetchError'));
      },
    );
  }, [coupleId, showAlert]);

  const changeMonth = useCallback((delta: number) => {
    // The updater form works from the latest month, so quick taps add up.
    setDisplayedMonth((month) => shiftMonth(month, delta));
  }, []);

  const handleAddEvent = useCallback(async () => {
    // Trimming serves this check alone: "   " is refused, but "  Dinner " is stored with its
    // spaces.
    if (title.trim() === '') {
      showAlert(t('calMissingInfo'), t('calEnterTitle'));
      return;
    }
    if (!couple?.id || !user?.id) {
      showAlert(t('error'), t('calMatchError'));
      return;
    }
    try {
      await addCalendarEvent(couple.id, user.id, couple.members ?? [], {
        date: selectedDate,
        time: formatEventTime(time),
        title,
        note,
      });
    } catch {
      // Returning here leaves the dialog open with the draft intact and sends no notice.
      showAlert(t('error'), t('calAddError'));
      return;
    }
    // Built from the partner's translation, not the user's own. An empty user name becomes
    // 'Partner'.
    const body = fillOnce(partnerT('calNewEventBody'), {
      name: user.name || 'Partner',
      date: displayDay(selectedDate),
      title,
    });
    // The event is stored whatever becomes of the notice; a notice that did not go out is said.
    void sendPartnerNotification(partnerT('calNewEventTitle'), body, { screen: 'SharedCalendar' })
      .catch(() => false)
      .then((told) => {
        if (!told) showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
      });
    // Reached once the event is stored, without waiting for the notice to go out.
    setAddVisible(false);
    setTitle('');
    setNote('');
    setTime(new Date());
  }, [title, note, time, selectedDate, couple, user, showAlert, sendPartnerNotification, partnerT]);

  return {
    displayedMonth,
    changeMonth,
    selectedDate,
    setSelectedDate,
    eventsByDate,
    selectedEvents: eventsByDate[selectedDate] ?? [],
    addVisible,
    openAdd: () => setAddVisible(true),
    closeAdd: () => setAddVisible(false),
    title,
    setTitle,
    note,
    setNote,
    time,
    setTime,
    timePickerVisible,
    openTimePicker: () => setTimePickerVisible(true),
    closeTimePicker: () => setTimePickerVisible(false),
    handleAddEvent,
  };
}

/**
 * Derived from the hook, so components taking this type follow its return value.
 */
export type SharedCalendarState = ReturnType<typeof useSharedCalendar>;
