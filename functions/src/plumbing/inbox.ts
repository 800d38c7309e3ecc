import { readInbox } from '../../../common/documents/users';
import type { DocumentData } from './adminTypes';
import { newId } from './context';
import type { FunctionDeps } from './types';

/** The user's inbox with one entry more, in the form the app's own entries take. */
export function withInboxEntry(
  deps: FunctionDeps,
  user: DocumentData | undefined,
  entry: { title: string; message: string; type: string; data?: Record<string, unknown> },
  stamp: unknown,
): unknown[] {
  const inbox = readInbox(user);
  inbox.push({
    id: newId(deps),
    title: entry.title,
    message: entry.message,
    body: entry.message,
    data: { type: entry.type, ...entry.data },
    read: false,
    createdAt: stamp,
    type: entry.type,
  });
  return inbox;
}
