import { parseChatLine } from './chatLines';
import type { ChatAnalysisReport, ChatParticipantStats } from './chatTypes';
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

const DELETED_MARKS = /[.,!?;:()"<>]/g;

function isSystemLine(text: string, matched: string): boolean {
  return (
    SYSTEM_TEXT_PHRASES.some((phrase) => text.includes(phrase)) ||
    SYSTEM_LINE_PHRASES.some((phrase) => matched.includes(phrase))
  );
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
  const pieces = content.split('\n');
  if (pieces.length < MIN_LINES) throw new Error(ERROR_EMPTY_FILE);
  const lines = pieces.slice(0, MAX_LINES);

  // A Map, so that a sender named like an Object property ("constructor") is a sender too.
  const byName = new Map<string, ChatParticipantStats>();
  const names: string[] = [];
  const words = new Map<string, number>();
  const hourlyChart = new Array<number>(24).fill(0);
  let totalMessages = 0;
  let start: Date | null = null;
  let end: Date | null = null;
  let previous: { date: Date; name: string } | null = null;

  for (const line of lines) {
    const message = parseChatLine(line);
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

    const tokens = message.text.toLowerCase().replace(DELETED_MARKS, '').split(/\s+/);
    stats.words += tokens.length;
    for (const token of tokens) {
      if (token.length >= MIN_WORD_LENGTH && !STOP_WORDS.has(token)) {
        words.set(token, (words.get(token) ?? 0) + 1);
      }
    }

    // An hour past 23 (the formats allow two digits) still counts, just not in the 24 slots.
    if (message.hour >= 0 && message.hour < 24) hourlyChart[message.hour] += 1;

    if (!previous) {
      stats.initiations += 1;
    } else {
      const gap = message.date.getTime() - previous.date.getTime();
      if (gap > CONVERSATION_GAP_MS) stats.initiations += 1;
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
    .sort((a, b) => b[1] - a[1])
    .slice(0, WORD_CLOUD_SIZE)
    .map(([text, count]) => ({ text, count }));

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
