/** One line of an exported chat that has a date, a sender and a text. */
export interface ChatLine {
  date: Date;
  /** The clock hour as written, after the AM/PM conversion; may exceed 23. */
  hour: number;
  name: string;
  text: string;
  /** The matched part of the line, date and name included. */
  matched: string;
}

// Exactly one white-space character; the line feed never occurs, lines are split at it.
const WS = '[\\t\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]';
const SEP = '[./-]';
const DATE = `(\\d{1,2})${SEP}(\\d{1,2})${SEP}(\\d{2,4})`;
const SENDER = `([^:]+):${WS}([^\\r\\u2028\\u2029]+)`;

const BRACKETED = new RegExp(`^\\[${DATE}${WS}(\\d{1,2}):(\\d{2}):(\\d{2})\\]${WS}${SENDER}`);
const DASHED = new RegExp(`^${DATE}${WS}(\\d{1,2}):(\\d{2})${WS}-${WS}${SENDER}`);
const MONTH_FIRST = new RegExp(
  `^${DATE},${WS}(\\d{1,2}):(\\d{2})(?:${WS})?([AaPp][Mm])?${WS}-${WS}${SENDER}`,
);

function yearOf(written: string): number {
  const value = Number(written);
  return written.length === 2 ? 2000 + value : value;
}

/** Out-of-range parts carry over (month 13 is next January), as the chat app's clock would. */
function localDate(y: number, month: number, day: number, h: number, m: number, s: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written; the Date constructor would add 1900.
  date.setFullYear(y, month - 1, day);
  date.setHours(h, m, s, 0);
  return date;
}

function twelveHour(hour: number, marker: string | undefined): number {
  if (!marker) return hour;
  const upper = marker.toUpperCase();
  let result = hour;
  if (upper === 'PM' && result < 12) result += 12;
  if (upper === 'AM' && result === 12) result = 0;
  return result;
}

/** The line's message, tried in the three export formats in turn; null for any other line. */
export function parseChatLine(line: string): ChatLine | null {
  let m = BRACKETED.exec(line);
  if (m) {
    const [matched, day, month, year, h, min, s, name, text] = m;
    const hour = Number(h);
    return {
      date: localDate(yearOf(year), Number(month), Number(day), hour, Number(min), Number(s)),
      hour,
      name,
      text,
      matched,
    };
  }
  m = DASHED.exec(line);
  if (m) {
    const [matched, day, month, year, h, min, name, text] = m;
    const hour = Number(h);
    return {
      date: localDate(yearOf(year), Number(month), Number(day), hour, Number(min), 0),
      hour,
      name,
      text,
      matched,
    };
  }
  m = MONTH_FIRST.exec(line);
  if (m) {
    const [matched, month, day, year, h, min, marker, name, text] = m;
    const hour = twelveHour(Number(h), marker);
    return {
      date: localDate(yearOf(year), Number(month), Number(day), hour, Number(min), 0),
      hour,
      name,
      text,
      matched,
    };
  }
  return null;
}
