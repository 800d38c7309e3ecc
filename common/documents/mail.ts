import { COLLECTIONS } from '../collections';

/**
 * One letter for the mail extension of the hosted project, `mail/{id}`: written by the back end
 * only, sent and then annotated by the extension.
 */
export const MAIL = COLLECTIONS.mail;

export interface MailDoc {
  to: string;
  message: { subject: string; text: string };
}

export const mailDoc = (to: string, message: MailDoc['message']): MailDoc => ({ to, message });
