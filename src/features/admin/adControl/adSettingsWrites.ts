import { AD_SETTINGS_ID, SYSTEM_CONFIG } from '@common/documents/systemConfig';
import { db, doc, setDoc } from '@/core/backend';

import { AD_CREATION_VALUES } from './data/AD_CREATION_VALUES';

const settingsRef = () => doc(db, SYSTEM_CONFIG, AD_SETTINGS_ID);

/** Writes the settings a new installation starts with. */
export async function createAdSettings(): Promise<void> {
  await setDoc(settingsRef(), { ...AD_CREATION_VALUES });
}

/** Lays the edited settings over the stored ones. */
export async function saveAdSettings(payload: Record<string, unknown>): Promise<void> {
  await setDoc(settingsRef(), payload, { merge: true });
}
