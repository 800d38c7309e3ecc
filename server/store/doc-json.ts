import { encodeValue } from '../../common/wire/wire';
import type { StoredDoc } from './types';

// Stored documents are never changed in place, so a document's JSON, once made, holds for good.
const dataTexts = new WeakMap<StoredDoc, string>();
const wireTexts = new WeakMap<StoredDoc, string>();

/** Keeps the JSON a commit already made of a document's data, for whoever sends it next. */
export function rememberDataJson(doc: StoredDoc, json: string): void {
  dataTexts.set(doc, json);
}

/**
 * Lets go of a document's texts once its change was sent to its listeners. Kept while the
 * version lives, every write would leave two copies of its document behind for the collector to
 * carry into the old generation; the rare later read of the same version makes them again.
 */
export function forgetJson(doc: StoredDoc): void {
  dataTexts.delete(doc);
  wireTexts.delete(doc);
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

/** `JSON.stringify` of the document's wire form (`WireDoc`), made once and shared by every reader. */
export function wireDocJson(doc: StoredDoc): string {
  let text = wireTexts.get(doc);
  if (text === undefined) {
    const { createTime: c, updateTime: u } = doc;
    text =
      `{"path":${JSON.stringify(doc.path)},"data":${dataJson(doc)},"version":${doc.version},` +
      `"createTime":[${c.seconds},${c.nanoseconds}],"updateTime":[${u.seconds},${u.nanoseconds}]}`;
    wireTexts.set(doc, text);
  }
  return text;
}
