import {
  ASSISTANT_TOPICS,
  FALLBACK_REPLY,
  OFFLINE_NOTE,
  type AssistantLanguage,
} from './assistantReplies';

export interface AssistantTurn {
  role: 'user' | 'model';
  text: string;
}

export interface AssistantQuestion {
  message: string;
  history: AssistantTurn[];
  language: AssistantLanguage;
}

/** Something that answers the user's message: a language model, or the offline tables. */
export type AssistantResponder = (question: AssistantQuestion) => Promise<string>;

function normalise(text: string): string {
  // Both lower-casings: "İ" and "I" fold differently in Turkish and English.
  return ` ${text.toLocaleLowerCase('tr')} ${text.toLowerCase()} `.replace(/\s+/g, ' ');
}

/** The offline answer: the first topic the message mentions, else a pointer to what it knows. */
export function offlineReply({ message, language }: AssistantQuestion): string {
  const said = normalise(` ${message} `);
  const topic = ASSISTANT_TOPICS.find((entry) => entry.keywords.some((k) => said.includes(k)));
  const body = topic ? topic.replies[language] : FALLBACK_REPLY[language];
  return `${OFFLINE_NOTE[language]}\n\n${body}`;
}

export const offlineResponder: AssistantResponder = async (question) => offlineReply(question);
