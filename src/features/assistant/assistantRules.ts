import { ASSISTANT_HISTORY_LENGTH, GREETING_ID } from './data/ASSISTANT_LIMITS';

export type AssistantSender = 'user' | 'zuzoz';

export interface AssistantMessage {
  id: string;
  text: string;
  sender: AssistantSender | string;
}

export interface AssistantUsage {
  date?: unknown;
  count?: unknown;
}

export interface HistoryTurn {
  role: 'user' | 'model';
  text: string;
}

/** Messages already sent on the given UTC day; another day's count no longer applies. */
export function usedToday(usage: AssistantUsage | null | undefined, today: string): number {
  if (!usage || usage.date !== today) return 0;
  return typeof usage.count === 'number' && Number.isFinite(usage.count) ? usage.count : 0;
}

/** The last shown messages, oldest first, as the assistant's conversation history. */
export function historyFor(shown: readonly AssistantMessage[]): HistoryTurn[] {
  return shown
    .filter((message) => message.id !== GREETING_ID)
    .slice(-ASSISTANT_HISTORY_LENGTH)
    .map((message) => ({
      role: message.sender === 'user' ? 'user' : 'model',
      text: message.text,
    }));
}

/** A refusal for the day's limit, whichever side noticed it. */
export function isLimitError(error: unknown): boolean {
  const e = error as { message?: unknown; code?: unknown } | null;
  const message = typeof e?.message === 'string' ? e.message : '';
  const code = typeof e?.code === 'string' ? e.code : '';
  return (
    message.includes('limitini doldurdun') ||
    message.includes('resource-exhausted') ||
    code.includes('resource-exhausted')
  );
}

/** A translated text, or the given one when the dictionary has none. */
export function textOr(translated: string, key: string, fallback: string): string {
  return translated && translated !== key ? translated : fallback;
}
