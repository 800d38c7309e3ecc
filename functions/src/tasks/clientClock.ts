import { HttpsError } from '../plumbing/HttpsError';
import { DAY_MS, HOUR_MS, type LocalMoment, dayKeyToUtcMs } from '../../../common/dates/dayKeys';

const CLOCK_MESSAGE =
  "Your device's date or time looks wrong. Please check your date and time settings.";

/**
 * A client's local date, hour and weekday are believed only within a day of the server's clock
 * in the user's stored zone; the server's own day decides what is paid.
 */
export function checkClientClock(
  server: LocalMoment,
  clientDate: string | null,
  clientHour: number,
  clientDay: number,
): void {
  if (clientDate === null) return;
  const clientMs = dayKeyToUtcMs(clientDate);
  if (new Date(clientMs).getUTCDay() !== clientDay) {
    throw new HttpsError('invalid-argument', CLOCK_MESSAGE);
  }
  const claimed = clientMs + clientHour * HOUR_MS;
  // The claim carries whole hours only, hence the extra hour of slack.
  if (Math.abs(claimed - server.wallClockMs) > DAY_MS + HOUR_MS) {
    throw new HttpsError('invalid-argument', CLOCK_MESSAGE);
  }
}
