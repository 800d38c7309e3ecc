/**
 * The ways a partner's push can fail to go out, on the in-process back end: each one sets the
 * fault up and answers how to take it away again.
 */
import { configureLocalBinding, localSettings } from '@/core/backend/local/settings';
import { PUSH_SEND_PATH } from '@/core/notifications/pushRelay';

import type { CoupleBackend, Member } from './coupleBackend';

type OutOfReach = (couple: CoupleBackend, partner: Member) => Promise<() => void>;

const noToken: OutOfReach = async (couple, partner) => {
  await couple.admin.doc(`users/${partner.uid}`).update({ expoPushToken: null, pushToken: null });
  return () => {};
};

/**
 * Another account holds the partner's token (its own document names it too, and its device
 * registered it first), so the relay answers 403.
 */
const tokenRefused: OutOfReach = async (couple, partner) => {
  const { store, push } = couple.backend.backend;
  const holder = 'someone-else';
  const path = `users/${holder}`;
  store.commit([{ op: 'set', path, data: { expoPushToken: partner.pushToken } }]);
  const stop = push.register(partner.pushToken, holder, () => {});
  return () => {
    stop();
    push.release(partner.pushToken, holder);
    store.commit([{ op: 'delete', path }]);
  };
};

/** The relay's address cannot be reached; everything else still can. */
const relayUnreachable: OutOfReach = async () => {
  const { fetch } = localSettings();
  configureLocalBinding({
    fetch: async (url, init) => {
      if (url.includes(PUSH_SEND_PATH)) throw new TypeError('Network request failed');
      return fetch(url, init);
    },
  });
  return () => configureLocalBinding({ fetch });
};

export const PARTNER_OUT_OF_REACH: [string, OutOfReach][] = [
  ['has no push token', noToken],
  ['has a token the relay refuses', tokenRefused],
  ['sits behind a relay that cannot be reached', relayUnreachable],
];
