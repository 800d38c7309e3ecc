import {
  chatLineTime,
  emptyChatLine,
  isCalendarDate,
  LINE_MESSAGE,
  LINE_UNREADABLE,
  readChatLine,
  textEndOf,
  type ChatLine,
} from './chatLines';
import type { ChatAnalysisReport, ChatParticipantStats } from './chatTypes';
import { countWords, WordTally } from './messageWords';
import {
  CONVERSATION_GAP_MS,
  ERROR_EMPTY_FILE,
  ERROR_NO_MESSAGES,
  MAX_LINES,
  MIN_LINES,
  MIN_WORD_LENGTH,
  STOP_WORDS,
  SYSTEM_LINE_PHRASES,
  SYSTEM_TEXT_PHRASES,
  WORD_CLOUD_SIZE,
} from './data/CHAT_RULES';

/** The left-to-right mark that phones put before the bracket and before attachment names. */
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * Where a phrase occurs next in the chat's text. Each phrase is looked for once from where the
 * last search left off, instead of in every line: its occurrences are few.
 */
interface Phrase {
  readonly text: string;
  next: number;
}

/** Past the end of any text, and a small integer still. */
const NOWHERE = 0x3fffffff;

const phrasesOf = (texts: readonly string[]): Phrase[] => texts.map((text) => ({ text, next: -1 }));

/** Whether the phrase occurs wholly inside `content[from, to)`. */
function occursIn(phrase: Phrase, content: string, from: number, to: number): boolean {
  if (phrase.next < from) {
    const at = content.indexOf(phrase.text, from);
    phrase.next = at < 0 ? NOWHERE : at;
  }
  return phrase.next + phrase.text.length <= to;
}

/** Whether the text splits into at least `count` pieces at its line feeds. */
function hasLines(content: string, count: number): boolean {
  let at = -1;
  for (let line = 1; line < count; line += 1) {
    at = content.indexOf('\n', at + 1);
    if (at < 0) return false;
  }
  return true;
}

/** The first name with the highest figure; ties go to whoever wrote first. */
function leader(names: readonly string[], figure: (name: string) => number): string {
  let best = names[0];
  for (const name of names) if (figure(name) > figure(best)) best = name;
  return best;
}

/** A plain record whose every key is an own property, whatever the names are. */
function ownRecord<V>(map: Map<string, V>): Record<string, V> {
  const record: Record<string, V> = {};
  for (const [key, value] of map) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/**
 * A line's date and its time of day, each in one small integer, kept until the chat's order of
 * day and month is known. Small integers stay unboxed even in code not yet optimised, which is
 * what a phone's one run mostly executes.
 */
const dateKeyOf = (line: ChatLine) =>
  ((line.year * 100 + line.firstNumber) * 100 + line.secondNumber) * 2 + (line.monthFirst ? 1 : 0);
const timeKeyOf = (line: ChatLine) => (line.hour * 100 + line.minute) * 100 + line.second;

const DAY_MS = 86_400_000;

/**
 * Turns a line's date and time keys into seconds since the start of the first day it was asked
 * about (or milliseconds since 1970 with `epochMs`), its date read in its format's order or,
 * `swapped`, in the other. The lines of a day follow one another, so the start of the last day
 * is kept: a day of exactly 24 hours has no change of the clock in it, and its times are its
 * start plus the time of day. Other days, and times past 23:59:59, go through the calendar.
 */
class StampClock {
  private dateKey = -1;
  private year = 0;
  private month = 0;
  private day = 0;
  private dayStart = 0;
  private plainDay = false;
  private base = NaN;

  constructor(private readonly swapped: boolean) {}

  epochMs(dateKey: number, timeKey: number): number {
    const seconds = this.seconds(dateKey, timeKey);
    return this.base + seconds * 1000;
  }

  seconds(dateKey: number, timeKey: number): number {
    if (dateKey !== this.dateKey) {
      this.dateKey = dateKey;
      const rest = (dateKey - (dateKey % 2)) / 2;
      const secondNumber = rest % 100;
      const firstNumber = ((rest - secondNumber) / 100) % 100;
      this.year = (rest - secondNumber - firstNumber * 100) / 10_000;
      const firstIsMonth = (dateKey % 2 === 1) !== this.swapped;
      this.month = firstIsMonth ? firstNumber : secondNumber;
      this.day = firstIsMonth ? secondNumber : firstNumber;
      const start = chatLineTime(this.year, this.month, this.day, 0, 0, 0);
      if (Number.isNaN(this.base)) this.base = start;
      this.dayStart = (start - this.base) / 1000;
      const next = chatLineTime(this.year, this.month, this.day + 1, 0, 0, 0);
      this.plainDay = next - start === DAY_MS;
    }
    const second = timeKey % 100;
    const minute = ((timeKey - second) / 100) % 100;
    const hour = (timeKey - second - minute * 100) / 10_000;
    if (this.plainDay && hour < 24 && minute < 60 && second < 60) {
      return this.dayStart + (hour * 60 + minute) * 60 + second;
    }
    const time = chatLineTime(this.year, this.month, this.day, hour, minute, second);
    return (time - this.base) / 1000;
  }
}

/**
 * The report of a chat export's text. Throws an Error whose message is a dictionary key.
 *
 * Each format writes day and month in a stated order, but phones of many regions write the other
 * one in the same format. A chat whose dates cannot all be real in the stated order is read in
 * the other for all its lines, and one whose dates are not real in either is refused: a
 * carried-over month would give a wrong span and reply times without saying so.
 */
export function analyzeChatText(exported: string): ChatAnalysisReport {
  if (!hasLines(exported, MIN_LINES)) throw new Error(ERROR_EMPTY_FILE);
  const content = exported.includes(LEFT_TO_RIGHT_MARK)
    ? exported.replaceAll(LEFT_TO_RIGHT_MARK, '')
    : exported;

  // A Map, so that a sender named like an Object property ("constructor") is a sender too.
  const byName = new Map<string, ChatParticipantStats>();
  const names: string[] = [];
  const senders: ChatParticipantStats[] = [];
  const tally = new WordTally(STOP_WORDS);
  const minWordLength = MIN_WORD_LENGTH;
  const textPhrases = phrasesOf(SYSTEM_TEXT_PHRASES);
  const linePhrases = phrasesOf(SYSTEM_LINE_PHRASES);
  const hourlyChart = new Array<number>(24).fill(0);
  const line = emptyChatLine();
  // Per counted message, for the reply times once the order of day and month is known.
  const dates = new Int32Array(MAX_LINES);
  const times = new Int32Array(MAX_LINES);
  const senderOf = new Int32Array(MAX_LINES);
  let totalMessages = 0;
  let firstDate = -1;
  let firstTime = 0;
  let lastDate = -1;
  let lastTime = 0;
  let linesRead = 0;
  let linesLeftOut = 0;
  let realInStatedOrder = true;
  let realInOtherOrder = true;
  let checkedDate = -1;

  for (let at = 0, from = 0; at < MAX_LINES && from <= content.length; at += 1) {
    let to = content.indexOf('\n', from);
    if (to < 0) to = content.length;
    const lineStart = from;
    const kind = readChatLine(content, lineStart, to, line);
    from = to + 1;
    if (kind !== LINE_MESSAGE) {
      // A notice without a sender and a message's further lines are read as no message at all.
      if (kind === LINE_UNREADABLE) linesLeftOut += 1;
      continue;
    }

    linesRead += 1;
    const date = dateKeyOf(line);
    const time = timeKeyOf(line);
    if (firstDate < 0) {
      firstDate = date;
      firstTime = time;
    }
    lastDate = date;
    lastTime = time;
    // Lines of one day share their date: each date is checked once.
    if (date !== checkedDate) {
      checkedDate = date;
      const [month, day] = line.monthFirst
        ? [line.firstNumber, line.secondNumber]
        : [line.secondNumber, line.firstNumber];
      realInStatedOrder &&= isCalendarDate(line.year, month, day);
      realInOtherOrder &&= isCalendarDate(line.year, day, month);
    }

    // The phrases are looked for up to the line's end, and only a line that has one of them is
    // looked at more closely: the text can end before the line does.
    const { textStart } = line;
    let system = false;
    let textEnd = -1;
    for (let p = 0; p < textPhrases.length && !system; p += 1) {
      if (occursIn(textPhrases[p], content, textStart, to)) {
        if (textEnd < 0) textEnd = textEndOf(content, textStart, to);
        system = occursIn(textPhrases[p], content, textStart, textEnd);
      }
    }
    for (let p = 0; p < linePhrases.length && !system; p += 1) {
      if (occursIn(linePhrases[p], content, lineStart, to)) {
        if (textEnd < 0) textEnd = textEndOf(content, textStart, to);
        system = occursIn(linePhrases[p], content, lineStart, textEnd);
      }
    }
    if (system) continue;

    let sender = -1;
    const nameLength = line.nameEnd - line.nameStart;
    for (let i = 0; i < names.length; i += 1) {
      const known = names[i];
      if (known.length === nameLength && content.startsWith(known, line.nameStart)) {
        sender = i;
        break;
      }
    }
    let stats: ChatParticipantStats;
    if (sender < 0) {
      const name = content.slice(line.nameStart, line.nameEnd);
      stats = { count: 0, words: 0, responseTimes: [], initiations: 0 };
      byName.set(name, stats);
      sender = names.length;
      names.push(name);
      senders.push(stats);
    } else {
      stats = senders[sender];
    }
    stats.count += 1;
    dates[totalMessages] = date;
    times[totalMessages] = time;
    senderOf[totalMessages] = sender;
    totalMessages += 1;

    stats.words += countWords(content, textStart, to, tally, minWordLength);

    // An hour past 23 (the formats allow two digits) still counts, just not in the 24 slots.
    if (line.hour < 24) hourlyChart[line.hour] += 1;
  }

  if (totalMessages === 0 || (!realInStatedOrder && !realInOtherOrder)) {
    throw new Error(ERROR_NO_MESSAGES);
  }
  const swapped = !realInStatedOrder;
  const clock = new StampClock(swapped);

  // Initiations and replies, each message against the one before it, in seconds.
  const gapSeconds = CONVERSATION_GAP_MS / 1000;
  let previousTime = 0;
  let previousSender = -1;
  for (let i = 0; i < totalMessages; i += 1) {
    const stats = senders[senderOf[i]];
    const time = clock.seconds(dates[i], times[i]);
    if (previousSender < 0) {
      stats.initiations += 1;
    } else {
      const gap = time - previousTime;
      if (gap > gapSeconds) stats.initiations += 1;
      // Below zero the lines are out of order in the file: that is no reply.
      else if (gap >= 0 && previousSender !== senderOf[i]) stats.responseTimes.push(gap / 60);
    }
    previousTime = time;
    previousSender = senderOf[i];
  }

  const means = new Map<string, number>();
  for (const [name, stats] of byName) {
    const replies = stats.responseTimes;
    means.set(
      name,
      replies.length === 0 ? 0 : replies.reduce((sum, t) => sum + t, 0) / replies.length,
    );
  }

  const wordCloud = tally.ranking().slice(0, WORD_CLOUD_SIZE);

  return {
    totalMessages,
    names,
    mostTalkative: leader(names, (n) => byName.get(n)!.count),
    initiator: leader(names, (n) => byName.get(n)!.initiations),
    slowpoke: leader(names, (n) => means.get(n)!),
    wordCloud,
    hourlyChart,
    dateRange: {
      start: new Date(clock.epochMs(firstDate, firstTime)),
      end: new Date(clock.epochMs(lastDate, lastTime)),
    },
    participants: ownRecord(byName),
    avgResponseTimes: ownRecord(means),
    linesRead,
    linesLeftOut,
  };
}
