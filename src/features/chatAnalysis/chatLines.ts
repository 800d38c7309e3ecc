import { isWhiteSpace } from './whiteSpace';

/**
 * What one line of an exported chat says, as offsets into the chat's text and its date and time
 * as written. One object is filled again for every line, so that reading a long chat makes no
 * garbage beyond the sender's name and the message's text.
 */
export interface ChatLine {
  /** The two leading numbers of the date, in the order they are written. */
  firstNumber: number;
  secondNumber: number;
  year: number;
  /** The clock hour as written, after the AM/PM conversion; may exceed 23. */
  hour: number;
  minute: number;
  second: number;
  /** Whether the line's format writes the month before the day. */
  monthFirst: boolean;
  nameStart: number;
  nameEnd: number;
  /** The text runs from here to the end of the line or to a stop before it (see textEndOf). */
  textStart: number;
}

export function emptyChatLine(): ChatLine {
  return {
    firstNumber: 0,
    secondNumber: 0,
    year: 0,
    hour: 0,
    minute: 0,
    second: 0,
    monthFirst: false,
    nameStart: 0,
    nameEnd: 0,
    textStart: 0,
  };
}

/** How a line was read. */
export const LINE_MESSAGE = 0;
/** The date and time of a known format, but no sender and text (a notice of the chat app). */
export const LINE_NOTICE = 1;
/** A line that begins with a date but in no format the analysis knows. */
export const LINE_UNREADABLE = 2;
/** A line that is no message at all: a message's second line, a header. */
export const LINE_OTHER = 3;
export type LineKind = 0 | 1 | 2 | 3;

// Exactly one white-space character; the line feed never occurs, lines are split at it.
const WS = '[\\t\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]';
const SEP = '[./-]';
const DATE = `\\d{1,2}${SEP}\\d{1,2}${SEP}\\d{2,4}`;

// Sticky, so that each is tried right where a line begins and `lastIndex` tells where the
// sender's name starts. Only the date and time are matched by an expression: the name and the
// text are found by hand, which costs no strings for the parts the analysis does not use.
const BRACKETED = new RegExp(`\\[${DATE}${WS}\\d{1,2}:\\d{2}:\\d{2}\\]${WS}`, 'y');
const DASHED = new RegExp(`${DATE}${WS}\\d{1,2}:\\d{2}${WS}-${WS}`, 'y');
const COMMA = new RegExp(`${DATE},${WS}\\d{1,2}:\\d{2}(?:${WS})?(?:[AaPp][Mm])?${WS}-${WS}`, 'y');
const ANY_DATE = new RegExp(`\\[?${DATE}`, 'y');

function isSpace(c: number): boolean {
  return c !== 0x0a && isWhiteSpace(c);
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** Reads the date's and time's runs of digits, from `at` on, into `line`. */
function readNumbers(text: string, at: number, count: number, line: ChatLine): void {
  let yearDigits = 0;
  for (let n = 0; n < count; n += 1) {
    let c = text.charCodeAt(at);
    while (!isDigit(c)) c = text.charCodeAt((at += 1));
    const first = at;
    let value = 0;
    while (isDigit(c)) {
      value = value * 10 + (c - 0x30);
      c = text.charCodeAt((at += 1));
    }
    if (n === 0) line.firstNumber = value;
    else if (n === 1) line.secondNumber = value;
    else if (n === 2) {
      yearDigits = at - first;
      // A year of two digits is this century's; a longer one is used as written.
      line.year = yearDigits === 2 ? 2000 + value : value;
    } else if (n === 3) line.hour = value;
    else if (n === 4) line.minute = value;
    else line.second = value;
  }
  if (count < 6) line.second = 0;
}

/** The AM/PM marker right before the " - " that ends a stamp of the comma format. */
function twelveHour(text: string, stampEnd: number, hour: number): number {
  const a = text.charCodeAt(stampEnd - 5) | 0x20;
  const m = text.charCodeAt(stampEnd - 4) | 0x20;
  if (m !== 0x6d) return hour;
  if (a === 0x70 && hour < 12) return hour + 12;
  if (a === 0x61 && hour === 12) return 0;
  return hour;
}

/**
 * Reads the line `text[start, end)` (without its line feed) into `line`, trying the three export
 * formats in turn: bracketed with seconds, a dash after a 24-hour time, and a comma after the
 * date with an optional AM/PM marker.
 */
export function readChatLine(text: string, start: number, end: number, line: ChatLine): LineKind {
  let stampEnd = -1;
  const first = text.charCodeAt(start);
  if (first === 0x5b) {
    BRACKETED.lastIndex = start;
    if (BRACKETED.test(text)) {
      stampEnd = BRACKETED.lastIndex;
      readNumbers(text, start, 6, line);
      line.monthFirst = false;
    }
  } else if (isDigit(first)) {
    DASHED.lastIndex = start;
    if (DASHED.test(text)) {
      stampEnd = DASHED.lastIndex;
      readNumbers(text, start, 5, line);
      line.monthFirst = false;
    } else {
      COMMA.lastIndex = start;
      if (COMMA.test(text)) {
        stampEnd = COMMA.lastIndex;
        readNumbers(text, start, 5, line);
        line.hour = twelveHour(text, stampEnd, line.hour);
        line.monthFirst = true;
      }
    }
  } else {
    return LINE_OTHER;
  }
  if (stampEnd < 0 || stampEnd > end) {
    ANY_DATE.lastIndex = start;
    return ANY_DATE.test(text) && ANY_DATE.lastIndex <= end ? LINE_UNREADABLE : LINE_OTHER;
  }
  // The name runs up to the first colon, which white space must follow; the text is what comes
  // after, up to a carriage return or a line or paragraph separator, and is never empty.
  const colon = text.indexOf(':', stampEnd);
  if (colon <= stampEnd || colon + 2 >= end || !isSpace(text.charCodeAt(colon + 1))) {
    return LINE_NOTICE;
  }
  if (isTextStop(text.charCodeAt(colon + 2))) return LINE_NOTICE;
  line.nameStart = stampEnd;
  line.nameEnd = colon;
  line.textStart = colon + 2;
  return LINE_MESSAGE;
}

/** A carriage return or a line or paragraph separator ends a message's text. */
export const isTextStop = (c: number) => c === 0x0d || c === 0x2028 || c === 0x2029;

/**
 * Where the text that starts at `textStart` ends, at `end` at the latest. Finding it costs a
 * pass over the text, which the word count makes anyway: the analysis asks only when it must.
 */
export function textEndOf(text: string, textStart: number, end: number): number {
  let at = textStart;
  while (at < end && !isTextStop(text.charCodeAt(at))) at += 1;
  return at;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Whether day and month make a date of the calendar. */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** A date-time in the phone's time zone, in milliseconds; a time past 23:59 carries over. */
export function chatLineTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second).getTime();
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date.getTime();
}
