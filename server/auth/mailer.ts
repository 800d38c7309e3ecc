import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html?: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

export type LogLine = (line: string) => void;

/** Sends through the SMTP server named by an smtp:// or smtps:// address. */
export function smtpMailer(smtpUrl: string, from: string): Mailer {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send(mail) {
      await transport.sendMail({ from, ...mail });
    },
  };
}

/**
 * Without SMTP, each mail becomes one JSON file in the outbox folder. The log names the file
 * only: the links in a mail are bearer secrets for the account and stay out of the log.
 */
export function outboxMailer(outboxDir: string, log: LogLine): Mailer {
  return {
    async send(mail) {
      mkdirSync(outboxDir, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
      const file = path.join(outboxDir, name);
      writeFileSync(
        file,
        JSON.stringify({ ...mail, createdAt: new Date().toISOString() }, null, 2),
        {
          mode: 0o600,
        },
      );
      log(`[auth] mail "${mail.subject}" to ${mail.to} written to ${file}`);
    },
  };
}

/** Keeps mails in memory, for tests. */
export class MemoryMailer implements Mailer {
  readonly sent: Mail[] = [];

  async send(mail: Mail): Promise<void> {
    this.sent.push(mail);
  }

  last(): Mail | undefined {
    return this.sent[this.sent.length - 1];
  }
}

export function mailerFromEnv(options: {
  smtpUrl?: string;
  from?: string;
  dataDir: string;
  log: LogLine;
}): Mailer {
  if (options.smtpUrl)
    return smtpMailer(options.smtpUrl, options.from ?? 'Pairvane <no-reply@localhost>');
  return outboxMailer(path.join(options.dataDir, 'outbox'), options.log);
}
