/** The date, hour and weekday a device in UTC would send at `now`. */
export function clientClock(now: Date) {
  return {
    clientDateStr: now.toISOString().slice(0, 10),
    clientHour: now.getUTCHours(),
    clientDay: now.getUTCDay(),
  };
}
