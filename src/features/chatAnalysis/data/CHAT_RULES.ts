/** Fewer lines than this cannot be a chat export. */
export const MIN_LINES = 10;
/** Lines past this are not read, which bounds the work for very long chats. */
export const MAX_LINES = 50_000;
/** A longer silence than this (6 hours) starts a new conversation. */
export const CONVERSATION_GAP_MS = 21_600_000;
export const MIN_WORD_LENGTH = 3;
export const WORD_CLOUD_SIZE = 10;

export const STOP_WORDS: ReadonlySet<string> = new Set([
  've',
  'ama',
  'fakat',
  'ile',
  'bi',
  'bu',
  'şu',
  'o',
  'ben',
  'sen',
  'ne',
  'tamam',
  'ok',
  'peki',
  'evet',
  'hayır',
  'ya',
  'şey',
  'da',
  'de',
  'ki',
  'bence',
  'sence',
  'the',
  'and',
  'is',
  'to',
  'in',
  'of',
  'for',
  'it',
  'me',
  'you',
  'my',
  'deleted',
  'omitted',
  'medya',
  'dahil',
  'edilmedi',
  'görüntü',
  'image',
]);

/** Notices in a message's text that are the chat app's, not a person's. */
export const SYSTEM_TEXT_PHRASES: readonly string[] = [
  'Messages and calls are end-to-end encrypted',
  'kodu değişti',
  'security code changed',
  'bu mesajı sildiniz',
  'Medya dahil edilmedi',
  'Media omitted',
];

/** Group notices (someone added or removed), found anywhere in the line. */
export const SYSTEM_LINE_PHRASES: readonly string[] = ['kaldırıldı', 'eklendi'];

export const ERROR_EMPTY_FILE = 'analysisEmptyFileErr';
export const ERROR_NO_MESSAGES = 'analysisNoMsgErr';
