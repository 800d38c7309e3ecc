import { localMonthString } from '@common/dates/dayKeys';

export {
  daysBetween,
  localDayString,
  localHour,
  localMonthString,
  localWeekday,
  localWeekKey,
  oneLocalDayEarlier,
  utcDayString,
} from '@common/dates/dayKeys';

/** The current local month, the key of this month's point buckets. */
export function getCurrentMonthKey(): string {
  return localMonthString(new Date());
}

export { dateLocale, formatDate, formatDateTime, formatTime } from './formatDates';
