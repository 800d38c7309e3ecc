import * as DocumentPicker from 'expo-document-picker';

export const CHAT_FILE_TYPES = [
  'text/plain',
  'application/zip',
  'application/x-zip-compressed',
  '*/*',
];

/** The address of the picked file's copy in the app's cache, or null when the user cancelled. */
export async function pickChatFile(): Promise<string | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: CHAT_FILE_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (picked.canceled || !picked.assets || picked.assets.length === 0) return null;
  return picked.assets[0].uri;
}
