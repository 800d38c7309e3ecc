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
const DATE = `\\d{1,2}${SEP}\\d{1,2}${SEP}\\d{2,4}`;
const SENDER = `([^:]+):${WS}([^\\r\\u2028\\u2029]+)`;

// Only the name, the text and the AM/PM marker are captured: the numbers are read from the line
// itself (see readNumbers), which costs less than a string for each of them.
const BRACKETED = new RegExp(`^\\[${DATE}${WS}\\d{1,2}:\\d{2}:\\d{2}\\]${WS}${SENDER}`);
const DASHED = new RegExp(`^${DATE}${WS}\\d{1,2}:\\d{2}${WS}-${WS}${SENDER}`);
const MONTH_FIRST = new RegExp(
  `^${DATE},${WS}\\d{1,2}:\\d{2}(?:${WS})?([AaPp][Mm])?${WS}-${WS}${SENDER}`,
);

/** The first runs of ASCII digits of a matched line, in order: its date and time. */
const numbers = [0, 0, 0, 0, 0, 0];
/** How many digits the third run (the year) has. */
let yearDigits = 0;

function readNumbers(line: string, count: number): void {
  let at = 0;
  for (let n = 0; n < count; n += 1) {
    let c = line.charCodeAt(at);
    while (c < 0x30 || c > 0x39) c = line.charCodeAt((at += 1));
    const first = at;
    let value = 0;
    while (c >= 0x30 && c <= 0x39) {
      value = value * 10 + (c - 0x30);
      c = line.charCodeAt((at += 1));
    }
    numbers[n] = value;
    if (n === 2) yearDigits = at - first;
  }
}

/** A year of two digits is this century's. */
function year(): number {
  return yearDigits === 2 ? 2000 + numbers[2] : numbers[2];
}

/** Out-of-range parts carry over (month 13 is next January), as the chat app's clock would. */
function localDate(y: number, month: number, day: number, h: number, m: number, s: number): Date {
  if (y >= 100) return new Date(y, month - 1, day, h, m, s);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written, where the Date constructor would add 1900.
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
    readNumbers(line, 6);
    const [day, month, , hour, min, s] = numbers;
    const date = localDate(year(), month, day, hour, min, s);
    return { date, hour, name: m[1], text: m[2], matched: m[0] };
  }
  m = DASHED.exec(line);
  if (m) {
    readNumbers(line, 5);
    const [day, month, , hour, min] = numbers;
    const date = localDate(year(), month, day, hour, min, 0);
    return { date, hour, name: m[1], text: m[2], matched: m[0] };
  }
  m = MONTH_FIRST.exec(line);
  if (m) {
    readNumbers(line, 5);
    const [month, day, , written, min] = numbers;
    const hour = twelveHour(written, m[1]);
    const date = localDate(year(), month, day, hour, min, 0);
    return { date, hour, name: m[2], text: m[3], matched: m[0] };
  }
  return null;
}
