export {
  daysBetween,
  getCurrentMonthKey,
  localDayString,
  localHour,
  localMonthString,
  localWeekday,
  localWeekKey,
  oneLocalDayEarlier,
  utcDayString,
} from './dayStrings';
