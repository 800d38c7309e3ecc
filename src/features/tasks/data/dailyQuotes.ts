import type { DailyQuote } from '../types';

// Consumers pick a row by position, so the order is part of the table.
export const dailyQuotes: DailyQuote[] = [
  { text_en: 'You look great today.', text_tr: 'Bugün harika görünüyorsun.' },
  { text_en: 'Every day with you is beautiful.', text_tr: 'Seninle geçen her gün güzel.' },
  { text_en: 'Your smile lights up my world.', text_tr: 'Gülüşün dünyamı aydınlatıyor.' },
  { text_en: "I'm glad you exist.", text_tr: 'İyi ki varsın.' },
];
