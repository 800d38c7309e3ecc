/**
 * The web build with the Firebase binding, served as a static site and pointed at the Firebase
 * emulators that scripts/production-path.mjs started, with the storage stand-in beside them. The
 * admin SDK reads what was stored and plays the task editor; the verification mails the
 * functions queue in the mail collection are kept as the outbox the flows read.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { COLLECTIONS } from '../../common/collections';
import type { RoadSite } from '../support/mainRoad';
import { serveStatic } from '../support/staticServer';
import { startStorageStandIn } from './storageStandIn';

function setting(value: string | undefined, what: string): string {
  if (!value) throw new Error(`${what} is not set: run scripts/production-path.mjs`);
  return value;
}

export async function startFirebaseSite(): Promise<RoadSite> {
  const webDir = setting(process.env.PAIRVANE_FIREBASE_WEB_DIR, 'PAIRVANE_FIREBASE_WEB_DIR');
  const storagePort = Number(
    setting(process.env.PAIRVANE_STORAGE_STAND_IN_PORT, 'PAIRVANE_STORAGE_STAND_IN_PORT'),
  );
  const storage = await startStorageStandIn(storagePort);
  const site = await serveStatic(webDir);
  const admin = initializeApp({ projectId: process.env.GCLOUD_PROJECT }, 'firebase-site');
  const db = getFirestore(admin);
  const mails: string[] = [];
  const stopMail = db.collection(COLLECTIONS.mail).onSnapshot((snap) => {
    for (const change of snap.docChanges()) {
      if (change.type !== 'added') continue;
      const { to, message } = change.doc.data() as { to?: string; message?: { text?: string } };
      mails.push(`To: ${to ?? ''}\n${message?.text ?? JSON.stringify(message)}`);
    }
  });

  return {
    backend: {
      url: site.url,
      dataDir: webDir,
      outbox: () => [...mails],
      stop: async () => {},
    },
    async readerFor(email) {
      const { uid } = await getAuth(admin).getUserByEmail(email);
      const read = async (path: string) => (await db.doc(path).get()).data() ?? undefined;
      return {
        readOwn: async () => (await read(`${COLLECTIONS.users}/${uid}`)) ?? {},
        read,
        close: () => {},
      };
    },
    async addPoolTasks(tasks) {
      for (const { id, ...task } of tasks) {
        await db.doc(`${COLLECTIONS.tasks}/${id}`).set({ ...task, type: 'daily', isActive: true });
      }
    },
    async stop() {
      stopMail();
      await site.close();
      await storage.close();
      await deleteApp(admin);
    },
  };
}
