import { parseChatLine } from './chatLines';
import type { ChatAnalysisReport, ChatParticipantStats } from './chatTypes';
import { splitWords } from './messageWords';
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

const SHORTEST_TEXT_PHRASE = Math.min(...SYSTEM_TEXT_PHRASES.map((phrase) => phrase.length));

function isSystemLine(text: string, matched: string): boolean {
  if (text.length >= SHORTEST_TEXT_PHRASE) {
    for (const phrase of SYSTEM_TEXT_PHRASES) if (text.includes(phrase)) return true;
  }
  for (const phrase of SYSTEM_LINE_PHRASES) if (matched.includes(phrase)) return true;
  return false;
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

/** The report of a chat export's text. Throws an Error whose message is a dictionary key. */
export function analyzeChatText(content: string): ChatAnalysisReport {
  if (!hasLines(content, MIN_LINES)) throw new Error(ERROR_EMPTY_FILE);

  // A Map, so that a sender named like an Object property ("constructor") is a sender too.
  const byName = new Map<string, ChatParticipantStats>();
  const names: string[] = [];
  const words = new Map<string, { count: number }>();
  const tokens: string[] = [];
  const minWordLength = MIN_WORD_LENGTH;
  const stopWords = STOP_WORDS;
  const gapMs = CONVERSATION_GAP_MS;
  const hourlyChart = new Array<number>(24).fill(0);
  let totalMessages = 0;
  let start: Date | null = null;
  let end: Date | null = null;
  let previous: { date: Date; name: string } | null = null;

  for (let line = 0, from = 0; line < MAX_LINES && from <= content.length; line += 1) {
    let to = content.indexOf('\n', from);
    if (to < 0) to = content.length;
    const message = parseChatLine(content.slice(from, to));
    from = to + 1;
    if (!message) continue;
    start ??= message.date;
    end = message.date;
    if (isSystemLine(message.text, message.matched)) continue;

    totalMessages += 1;
    let stats = byName.get(message.name);
    if (!stats) {
      stats = { count: 0, words: 0, responseTimes: [], initiations: 0 };
      byName.set(message.name, stats);
      names.push(message.name);
    }
    stats.count += 1;

    stats.words += splitWords(message.text, tokens, minWordLength);
    for (const token of tokens) {
      // One look-up for a word seen before: its count is held in a box.
      const seen = words.get(token);
      if (seen) seen.count += 1;
      else if (!stopWords.has(token)) words.set(token, { count: 1 });
    }

    // An hour past 23 (the formats allow two digits) still counts, just not in the 24 slots.
    if (message.hour >= 0 && message.hour < 24) hourlyChart[message.hour] += 1;

    if (!previous) {
      stats.initiations += 1;
    } else {
      const gap = message.date.getTime() - previous.date.getTime();
      if (gap > gapMs) stats.initiations += 1;
      else if (previous.name !== message.name) stats.responseTimes.push(gap / 1000 / 60);
    }
    previous = { date: message.date, name: message.name };
  }

  if (totalMessages === 0 || !start || !end) throw new Error(ERROR_NO_MESSAGES);

  const means = new Map<string, number>();
  for (const [name, stats] of byName) {
    const times = stats.responseTimes;
    means.set(name, times.length === 0 ? 0 : times.reduce((sum, t) => sum + t, 0) / times.length);
  }

  // Array sort is stable: equal totals keep the order in which the words first appeared.
  const wordCloud = [...words.entries()]
    .sort((a, b) => b[1].count - a[1].count)
    .slice(0, WORD_CLOUD_SIZE)
    .map(([text, { count }]) => ({ text, count }));

  return {
    totalMessages,
    names,
    mostTalkative: leader(names, (n) => byName.get(n)!.count),
    initiator: leader(names, (n) => byName.get(n)!.initiations),
    slowpoke: leader(names, (n) => means.get(n)!),
    wordCloud,
    hourlyChart,
    dateRange: { start, end },
    participants: ownRecord(byName),
    avgResponseTimes: ownRecord(means),
  };
}
