/*
 * Runs one account's conversation with the assistant. A live listener supplies the messages, and
 * sending writes to the same stored thread, so both the question and the reply reach the screen
 * through that listener and not by local appends. A send checks the input and the day's count,
 * stores the question, calls the back end, stores the reply and raises the count last.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/core/alert';
import { callable } from '@/core/backend';
import { utcDayString } from '@/core/dates';
import { t, useLanguage } from '@/core/language';
import { Logger } from '@/core/logger';
import { useUser } from '@/core/user';

import {
  historyFor,
  isLimitError,
  textOr,
  usedToday,
  type AssistantMessage,
} from '../assistantRules';
import {
  ASSISTANT_DAILY_LIMIT,
  ASSISTANT_SHOWN_MESSAGES,
  GREETING_ID,
  LIMIT_FALLBACK_MESSAGE,
  LIMIT_FALLBACK_TITLE,
} from '../data/ASSISTANT_LIMITS';
import { watchRecentMessages } from '../zuzozMessageReads';
import { addMessage, setAssistantUsage } from '../zuzozMessageWrites';

function greeting(): AssistantMessage {
  return { id: GREETING_ID, text: t('zuzozGreeting'), sender: 'zuzoz' };
}

/** The assistant's conversation: the live stored messages, the input and the send sequence. */
export function useAssistantChat(initialMessage?: string) {
  const { user } = useUser();
  const { language } = useLanguage();
  const { showAlert } = useAlert();
  const userId = user?.id ?? null;
  const usage = user?.zuzozUsage;

  // The owner is kept beside the list so that a render can tell whose messages these are; null
  // means no listener has answered yet.
  const [stored, setStored] = useState<{ owner: string; list: AssistantMessage[] } | null>(null);
  // `initialMessage` only seeds the first render; a later change of it does not overwrite what the
  // user typed.
  const [input, setInput] = useState(initialMessage ?? '');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (!userId) return undefined;
    return watchRecentMessages(
      userId,
      ASSISTANT_SHOWN_MESSAGES,
      (list) => setStored({ owner: userId, list }),
      (error) => Logger.error('AIAssistant', 'Message listener failed', error),
    );
  }, [userId]);

  // Another account's messages never show, even for the moment before its listener answers.
  const ownList = stored && stored.owner === userId ? stored.list : null;
  // The greeting is made here and never stored. Memoising keeps the same array while the user
  // types, so effects that depend on `messages` do not run at each keystroke.
  const messages = useMemo(
    () => (ownList && ownList.length > 0 ? ownList : [greeting()]),
    [ownList],
  );

  const showLimitAlert = useCallback(() => {
    showAlert(
      textOr(t('dailyLimitTitle'), 'dailyLimitTitle', LIMIT_FALLBACK_TITLE),
      textOr(t('dailyLimitMsg'), 'dailyLimitMsg', LIMIT_FALLBACK_MESSAGE),
      null,
      'info',
    );
  }, [showAlert]);

  const handleSend = useCallback(async () => {
    const text = input;
    if (text.trim() === '' || !userId || sending) return;
    const today = utcDayString(new Date());
    const count = usedToday(usage, today);
    if (count >= ASSISTANT_DAILY_LIMIT) {
      showLimitAlert();
      return;
    }
    // Taken before the question is stored, so the history does not contain it; the question
    // travels separately as `message`.
    const history = historyFor(messages);
    setSending(true);
    try {
      await addMessage(userId, text, 'user');
      // The question now stands in the conversation, so the field is free for the next one.
      setInput('');
      const ask = callable('askZuzoz');
      const result = await ask({ message: text, history, language });
      const reply = typeof result.data?.text === 'string' ? result.data.text : '';
      // Thrown into the catch below, so an empty reply is neither stored nor counted.
      if (reply === '') throw new Error('The assistant gave no answer');
      await addMessage(userId, reply, 'zuzoz');
      // Only an answered question uses up one of the day's messages.
      await setAssistantUsage(userId, today, count + 1).catch((error: unknown) =>
        Logger.error('AIAssistant', 'Counting the message failed', error),
      );
    } catch (error) {
      // The back end can refuse although the local count passed; by then the question is already
      // stored.
      if (isLimitError(error)) {
        showLimitAlert();
      } else {
        Logger.error('AIAssistant', 'Sending a message failed', error);
        showAlert(t('error'), t('zuzozError'), null, 'error');
      }
    } finally {
      setSending(false);
    }
  }, [input, userId, sending, usage, messages, language, showAlert, showLimitAlert]);

  return { messages, input, setInput, sending, handleSend };
}
