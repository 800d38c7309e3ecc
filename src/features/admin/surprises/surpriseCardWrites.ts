import { SURPRISE_INTEGRATIONS } from '@common/documents/surpriseIntegrations';
import {
  addDoc,
  collection,
  db,
  deleteDoc,
  doc,
  fbStorage,
  getDownloadURL,
  ref,
  updateDoc,
  uploadBytes,
} from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { readPictureBytes } from '@/core/user/pictures';

import { SURPRISE_LOGO_FOLDER, logoFileName } from './surpriseCard';

/** Uploads a picked logo and gives its download address. */
export async function uploadSurpriseLogo(address: string): Promise<string> {
  try {
    const bytes = await readPictureBytes(address);
    const target = ref(fbStorage, `${SURPRISE_LOGO_FOLDER}/${logoFileName(Date.now())}`);
    await uploadBytes(target, bytes);
    return await getDownloadURL(target);
  } catch (error) {
    // A full store keeps its code, so the save can say so as the other uploads do.
    if (isStorageFull(error)) throw error;
    throw new Error('Logo upload failed');
  }
}

export async function addSurpriseCard(fields: Record<string, unknown>): Promise<void> {
  await addDoc(collection(db, SURPRISE_INTEGRATIONS), fields);
}

export async function updateSurpriseCard(
  id: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await updateDoc(doc(db, SURPRISE_INTEGRATIONS, id), fields);
}

export async function deleteSurpriseCard(id: string): Promise<void> {
  await deleteDoc(doc(db, SURPRISE_INTEGRATIONS, id));
}
