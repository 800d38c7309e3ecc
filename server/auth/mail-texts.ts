/*
 * Builds the two account mails, address verification and password reset, in English or Turkish: a
 * fixed table holds subject and body per language, and the exported function fills in link and
 * recipient without sending.
 */
import type { Mail } from './mailer';

type Lang = 'tr' | 'en';

const TEXTS: Record<Lang, { verify: [string, string]; reset: [string, string] }> = {
  en: {
    verify: [
      'Verify your e-mail for Pairvane',
      'Hello,\n\nOpen this link to verify your e-mail address:\n\n{link}\n\nIf you did not create a Pairvane account, you can ignore this message.',
    ],
    reset: [
      'Reset your Pairvane password',
      'Hello,\n\nOpen this link to choose a new password for {email}:\n\n{link}\n\nIf you did not ask for this, you can ignore this message.',
    ],
  },
  tr: {
    verify: [
      'Pairvane e-posta adresini doğrula',
      'Merhaba,\n\nE-posta adresini doğrulamak için bu bağlantıyı aç:\n\n{link}\n\nPairvane hesabı oluşturmadıysan bu mesajı yok sayabilirsin.',
    ],
    reset: [
      'Pairvane şifreni sıfırla',
      'Merhaba,\n\n{email} için yeni bir şifre seçmek üzere bu bağlantıyı aç:\n\n{link}\n\nBunu sen istemediysen bu mesajı yok sayabilirsin.',
    ],
  },
};

export function actionMail(
  kind: 'verify' | 'reset',
  to: string,
  link: string,
  lang?: string,
): Mail {
  // Anything but exactly 'tr' gives English, so undefined and 'tr-TR' do too.
  const [subject, body] = TEXTS[lang === 'tr' ? 'tr' : 'en'][kind];
  // The verify bodies have no {email}, so there the second replace changes nothing.
  return { to, subject, text: body.replace('{link}', link).replace('{email}', to) };
}
