import { HttpsError } from './HttpsError';
import type { CallableRequest } from './types';

/** The caller's uid, from the verified token only. */
export function requireUid(request: CallableRequest): string {
  const uid = request.auth?.uid;
  if (typeof uid !== 'string' || uid === '') {
    throw new HttpsError('unauthenticated', 'Please sign in again.');
  }
  return uid;
}

// Ids end up in document ids and dotted field paths, so only plain characters pass.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,100}$/;

export function readId(value: string, message: string): string {
  if (!ID_PATTERN.test(value)) throw new HttpsError('invalid-argument', message);
  return value;
}

export function readOptionalText(
  value: string | null | undefined,
  maxLength: number,
  message: string,
): string {
  if (value === undefined || value === null) return '';
  if (value.length > maxLength) throw new HttpsError('invalid-argument', message);
  return value;
}

export function readWholeNumber(value: number, min: number, max: number, message: string): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new HttpsError('invalid-argument', message);
  }
  return value;
}

/** The language of a mail: the app's texts exist in Turkish and English, English for the rest. */
export function readLanguage(value: string | null | undefined): 'tr' | 'en' {
  return value === 'tr' ? 'tr' : 'en';
}
