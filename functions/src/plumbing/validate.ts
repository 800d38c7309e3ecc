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

export function argumentsOf(request: CallableRequest): Record<string, unknown> {
  const data = request.data;
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new HttpsError('invalid-argument', 'The request is not valid.');
  }
  return data as Record<string, unknown>;
}

// Ids end up in document ids and dotted field paths, so only plain characters pass.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,100}$/;

export function readId(value: unknown, message: string): string {
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) {
    throw new HttpsError('invalid-argument', message);
  }
  return value;
}

export function readOptionalText(value: unknown, maxLength: number, message: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new HttpsError('invalid-argument', message);
  }
  return value;
}

export function readWholeNumber(value: unknown, min: number, max: number, message: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpsError('invalid-argument', message);
  }
  return value;
}

/** The language of a mail: the app's texts exist in Turkish and English, English for the rest. */
export function readLanguage(value: unknown): 'tr' | 'en' {
  return value === 'tr' ? 'tr' : 'en';
}
