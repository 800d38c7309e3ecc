import type { Connection } from './connection';

/**
 * Pushes the back end relays to this push token, for clients that have no push service of their
 * own (the web app). Returns the function that stops listening.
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
  };
}
