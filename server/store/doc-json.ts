import { encodeValue } from '../../common/wire/wire';
import type { StoredDoc } from './types';

// Stored documents are never changed in place, so a document's JSON, once made, holds for good.
const dataTexts = new WeakMap<StoredDoc, string>();

/** Keeps the JSON a commit already made of a document's data, for whoever sends it next. */
export function rememberDataJson(doc: StoredDoc, json: string): void {
  dataTexts.set(doc, json);
}

/** The document's data in its wire form as JSON text, made once per document. */
export function dataJson(doc: StoredDoc): string {
  let text = dataTexts.get(doc);
  if (text === undefined) {
    text = JSON.stringify(encodeValue(doc.data));
    dataTexts.set(doc, text);
  }
  return text;
}
