/** The daily reminder's own texts; they live here, not in the dictionary. */
export const REMINDER_TEXTS = {
  en: {
    title: '⏰ Daily Reminder',
    bodies: [
      "Don't forget to complete today's tasks! Keep your streak alive 🔥",
      'We are waiting for you in the app. Time to increase your couple points! 🏃',
      'Your daily reminder time is here! Get back to the fun. ⏳',
    ],
  },
  tr: {
    title: '⏰ Günlük Hatırlatma',
    bodies: [
      'Bugünün görevlerini tamamlamayı unutma! Streakini kaybetme 🔥',
      'Uygulamaya bekleniyorsun. Çift puanlarını artırma zamanı! 🏃',
      'Günlük hatırlatıcı saatin geldi! Eğlenceye geri dön. ⏳',
    ],
  },
} as const;

/** English only for exactly "en"; every other language gets the Turkish reminder. */
export function reminderTextsFor(language: string | undefined) {
  return language === 'en' ? REMINDER_TEXTS.en : REMINDER_TEXTS.tr;
}
