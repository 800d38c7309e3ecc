import { COLLECTIONS, COUPLE_COLLECTIONS } from '@common/collections';
import { useCallback, useEffect, useState } from 'react';

import {
  addDoc,
  collection,
  db,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
} from '@/core/backend';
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

export function useSharedCalendar() {
  const { user, couple, sendPartnerNotification, partnerT } = useUser();
  const { showAlert } = useAlert();
  const [displayedMonth, setDisplayedMonth] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => localDayString(new Date()));
  const [eventsByDate, setEventsByDate] = useState<Record<string, CalendarEvent[]>>({});
  const [addVisible, setAddVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [note, setNote] = useState('');
  const [time, setTime] = useState(() => new Date());
  const [timePickerVisible, setTimePickerVisible] = useState(false);

  const coupleId = couple?.id;
  useEffect(() => {
    if (!coupleId) return undefined;
    const events = query(
      collection(db, COLLECTIONS.couples, coupleId, COUPLE_COLLECTIONS.calendarEvents),
      orderBy('date', 'asc'),
    );
    return onSnapshot(
      events,
      (snapshot) => {
        setEventsByDate(
          groupEventsByDate(snapshot.docs.map((d) => ({ id: d.id, ...d.data() }) as CalendarEvent)),
        );
      },
      (error) => {
        if (!isPermissionDenied(error)) showAlert(t('error'), t('calFetchError'));
      },
    );
  }, [coupleId, showAlert]);

  const changeMonth = useCallback((delta: number) => {
    setDisplayedMonth((month) => shiftMonth(month, delta));
  }, []);

  const handleAddEvent = useCallback(async () => {
    if (title.trim() === '') {
      showAlert(t('calMissingInfo'), t('calEnterTitle'));
      return;
    }
    if (!couple?.id || !user?.id) {
      showAlert(t('error'), t('calMatchError'));
      return;
    }
    try {
      await addDoc(
        collection(db, COLLECTIONS.couples, couple.id, COUPLE_COLLECTIONS.calendarEvents),
        {
          date: selectedDate,
          time: formatEventTime(time),
          title,
          note,
          createdBy: user.id,
          createdAt: serverTimestamp(),
          type: 'event',
          members: couple.members ?? [],
        },
      );
    } catch {
      showAlert(t('error'), t('calAddError'));
      return;
    }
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

export type SharedCalendarState = ReturnType<typeof useSharedCalendar>;
