/*
 * Checks slash-separated paths and tells documents from collections by the number of segments: a/b
 * is a document, a/b/c a collection.
 */
import { invalidArgument } from '../../common/wire/values';

const MAX_DEPTH = 100;
/** The longest document or collection id, as the hosted store allows. */
export const MAX_ID_BYTES = 1500;

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '')
    throw invalidArgument('Path must be a non-empty string');
  const segments = path.split('/');
  if (segments.length > MAX_DEPTH) throw invalidArgument(`Path is too deep: ${path}`);
  for (const s of segments) {
    // A UTF-16 unit takes at most 3 bytes in UTF-8, so an id of up to 500 units cannot exceed 1500
    // and skips the byte count.
    if (s.length * 3 > MAX_ID_BYTES && Buffer.byteLength(s, 'utf8') > MAX_ID_BYTES) {
      throw invalidArgument(
        `A document or collection id may be at most ${MAX_ID_BYTES} bytes long.`,
      );
    }
    // An empty segment comes from a leading, trailing or doubled slash.
    if (s === '' || s === '.' || s === '..' || /^__.*__$/.test(s)) {
      throw invalidArgument(`Invalid path segment ${JSON.stringify(s)} in ${path}`);
    }
  }
  return segments;
}

/** Splits a document path into its collection path and id, rejecting anything else. */
export function parseDocPath(path: unknown): { coll: string; id: string } {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${String(path)} has ${segments.length}.`,
    );
  }
  // For a/b/c/d this gives coll a/b/c and id d; an even count leaves at least one segment for the
  // collection.
  return { coll: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

export function checkCollectionPath(path: unknown): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${String(path)} has ${segments.length}.`,
    );
  }
  return path as string;
}
