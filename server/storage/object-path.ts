const MAX_PATH_LENGTH = 1024;
const SEGMENT = /^[A-Za-z0-9._-]+$/;

/**
 * The stored object's path as given from outside, or null when it is not one: no absolute paths,
 * no `.` or `..` segments, no empty segments or backslashes, and only plain characters, so that
 * no name can reach a file outside the storage folder or collide with another one's meaning.
 */
export function normaliseObjectPath(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw === '' || raw.length > MAX_PATH_LENGTH) return null;
  const segments = raw.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || !SEGMENT.test(segment)) {
      return null;
    }
  }
  return segments.join('/');
}
