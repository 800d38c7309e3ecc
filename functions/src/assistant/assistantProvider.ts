/*
 * Chooses who answers a question: Gemini when it is selected and has a key, otherwise the offline
 * helper. The settings are turned into a responder once, and that responder then handles questions
 * by itself. The Gemini responder throws on every reply it cannot use, and the wrapper around it
 * catches this and answers offline.
 */
import type { AssistantQuestion, AssistantResponder } from './assistantResponder';
import { offlineResponder } from './assistantResponder';

/**
 * The small part of fetch used here, so that a test can pass a plain fake.
 */
type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface ProviderSettings {
  /** "gemini" to ask Google's model; anything else keeps the offline helper. */
  provider?: string;
  /**
   * Undefined and empty both count as no key and lead to the offline helper.
   */
  apiKey?: string;
  model?: string;
}

const DEFAULT_MODEL = 'gemini-2.0-flash';
const MAX_REPLY_CHARS = 4_000;

function instructions(language: AssistantQuestion['language']): string {
  const reply = language === 'tr' ? 'Turkish' : 'English';
  return (
    'You are Zuzoz, a warm, practical relationship coach inside a couples app. Give short, ' +
    'kind, concrete advice (at most about 120 words). Never give medical, legal or crisis ' +
    'advice beyond urging professional help. Answer in ' +
    reply +
    '.'
  );
}

/** A responder that asks Gemini's generateContent endpoint; the key travels in a header. */
export function geminiResponder(
  apiKey: string,
  model: string,
  fetchImpl: Fetch,
): AssistantResponder {
  return async (question) => {
    // Earlier turns go first and the new message last, so the model reads the conversation in
    // order.
    const contents = [
      ...question.history.map((turn) => ({ role: turn.role, parts: [{ text: turn.text }] })),
      { role: 'user', parts: [{ text: question.message }] },
    ];
    const res = await fetchImpl(
      `https://generativelanguage.googleapis.com/v1beta/models/${encodeURIComponent(model)}:generateContent`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-goog-api-key': apiKey },
        body: JSON.stringify({
          systemInstruction: { parts: [{ text: instructions(question.language) }] },
          contents,
        }),
      },
    );
    if (!res.ok) throw new Error(`The model answered with status ${res.status}`);
    // The cast checks nothing at run time, hence the optional chaining and the typeof test below.
    const body = (await res.json()) as {
      candidates?: { content?: { parts?: { text?: unknown }[] } }[];
    };
    // Parts "Hel", one without text, and "lo " become "Hel" + "" + "lo ", trimmed to "Hello".
    const text = (body.candidates?.[0]?.content?.parts ?? [])
      .map((part) => (typeof part.text === 'string' ? part.text : ''))
      .join('')
      .trim();
    // Throwing here lets the wrapper answer offline where the user would otherwise get an empty
    // reply.
    if (text === '') throw new Error('The model gave no text');
    return text.slice(0, MAX_REPLY_CHARS);
  };
}

/**
 * The configured responder. A model that fails falls back to the offline helper, whose answer
 * says plainly that it is not the model.
 */
export function responderFor(
  settings: ProviderSettings,
  fetchImpl: Fetch | undefined = globalThis.fetch as unknown as Fetch | undefined,
  log: (message: string) => void = (message) => console.warn(message),
): AssistantResponder {
  if (settings.provider !== 'gemini' || !settings.apiKey || !fetchImpl) return offlineResponder;
  const model = geminiResponder(settings.apiKey, settings.model || DEFAULT_MODEL, fetchImpl);
  return async (question) => {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass this catch.
      return await model(question);
    } catch (error) {
      log(`[askZuzoz] model failed, offline helper answers: ${(error as Error).message}`);
      // The caller sees an ordinary answer, so a question answered this way still counts towards
      // the daily limit.
      return offlineResponder(question);
    }
  };
}

/** From the environment: PAIRVANE_ASSISTANT_PROVIDER, GEMINI_API_KEY, GEMINI_MODEL. */
export function responderFromEnvironment(): AssistantResponder {
  // Read on each call, and the handler calls this once per counted question.
  return responderFor({
    provider: process.env.PAIRVANE_ASSISTANT_PROVIDER,
    apiKey: process.env.GEMINI_API_KEY,
    model: process.env.GEMINI_MODEL,
  });
}
