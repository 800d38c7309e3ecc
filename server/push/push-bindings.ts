import { createHash } from 'node:crypto';

import { PRIVATE_COLLECTIONS } from '../../common/collections';
import type { DocumentStore } from '../store';

/** Which account each push token is bound to; the relay asks it before every delivery. */
export interface PushBindings {
  holderOf(token: string): string | undefined;
  bind(token: string, uid: string): void;
  unbind(token: string): void;
}

/** Bindings that last as long as the process. */
export function memoryBindings(): PushBindings {
  const held = new Map<string, string>();
  return {
    holderOf: (token) => held.get(token),
    bind: (token, uid) => void held.set(token, uid),
    unbind: (token) => void held.delete(token),
  };
}

/**
 * Bindings kept as documents of the store, so that a restart hands nobody a token its owner held:
 * the document is named by a hash of the token and holds only the account.
 */
export function storeBindings(store: DocumentStore): PushBindings {
  const pathOf = (token: string) =>
    `${PRIVATE_COLLECTIONS.pushBindings}/${createHash('sha256').update(token).digest('hex')}`;
  return {
    holderOf(token) {
      const uid = store.getDocument(pathOf(token))?.data.uid;
      return typeof uid === 'string' ? uid : undefined;
    },
    bind(token, uid) {
      store.commit([{ op: 'set', path: pathOf(token), data: { uid } }]);
    },
    unbind(token) {
      store.commit([{ op: 'delete', path: pathOf(token) }]);
    },
  };
}
