import type { Connection } from './connection';

/**
 * Pushes the back end relays to this push token, for clients that have no push service of their
 * own (the web app). The back end delivers them only while someone is signed in, and binds the
 * token to that account; a new sign-in registers it again. Returns the function that stops
 * listening and gives the token up.
 */
export function listenForRelayedPushes(
  connection: Connection,
  token: string,
  onPush: (message: unknown) => void,
): () => void {
  const stopEvents = connection.on('push', (m) => {
    if (m.token === token) onPush(m.message);
  });
  const stopRegistration = connection.standingRequest({ t: 'pushRegister', token });
  return () => {
    stopEvents();
    stopRegistration();
    connection.request({ t: 'pushUnregister', token }).catch(() => {});
  };
}
