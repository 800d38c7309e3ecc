import { localDayString, localHour, localWeekday } from '@/core/dates';

/** The phone's own calendar, which the back end uses for time-of-day badges and the day's record. */
export function clientTimeFields(now: Date = new Date()) {
  return {
    clientDateStr: localDayString(now),
    clientHour: localHour(now),
    clientDay: localWeekday(now),
  };
}
