import { File } from 'expo-file-system';

/** The whole picked file from the app's cache. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(uri).arrayBuffer());
}
