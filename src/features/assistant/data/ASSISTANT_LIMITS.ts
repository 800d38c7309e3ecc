/** Messages a user may send the assistant per UTC day. */
export const ASSISTANT_DAILY_LIMIT = 20;
/** Stored messages shown, newest last. */
export const ASSISTANT_SHOWN_MESSAGES = 50;
/** Earlier messages sent along with a question. */
export const ASSISTANT_HISTORY_LENGTH = 6;

export const GREETING_ID = 'greeting';

export const LIMIT_FALLBACK_TITLE = 'Günlük Limit Doldu';
export const LIMIT_FALLBACK_MESSAGE =
  'Bugünlük Zuzoz ile sohbet hakkın doldu. Yarın tekrar gel! 💖';
export const PLACEHOLDER_FALLBACK = 'Mesajınızı yazın...';
