/** Subjects and bodies of the mails the deployed functions queue for the mail extension. */
export const MAIL_TEXTS = {
  reset: {
    en: {
      subject: 'Reset your Pairvane password',
      text: 'Hello,\n\nOpen this link to choose a new Pairvane password:\n{link}\n\nIf you did not ask for this, you can ignore this e-mail.',
    },
    tr: {
      subject: 'Pairvane şifreni sıfırla',
      text: 'Merhaba,\n\nYeni bir Pairvane şifresi belirlemek için bu bağlantıyı aç:\n{link}\n\nBunu sen istemediysen bu e-postayı yok sayabilirsin.',
    },
  },
  verify: {
    en: {
      subject: 'Confirm your Pairvane e-mail address',
      text: 'Hello,\n\nOpen this link to confirm your e-mail address:\n{link}',
    },
    tr: {
      subject: 'Pairvane e-posta adresini doğrula',
      text: 'Merhaba,\n\nE-posta adresini doğrulamak için bu bağlantıyı aç:\n{link}',
    },
  },
} as const;

/**
 * Fills the mail text of one kind in one language. Only the exact value `tr` selects Turkish;
 * anything else, `tr-TR` included, falls back to English. `replace` with a string pattern changes
 * the first match only, so a text may hold `{link}` just once, as each of them does now.
 */
export function mailText(kind: keyof typeof MAIL_TEXTS, lang: string, link: string) {
  const texts = MAIL_TEXTS[kind][lang === 'tr' ? 'tr' : 'en'];
  return { subject: texts.subject, text: texts.text.replace('{link}', link) };
}
