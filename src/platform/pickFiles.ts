// The document picker, full screen, several files of any type at a time. The
// same call serves phones and the browser, where each file keeps its File.
import { getDocumentAsync } from 'expo-document-picker';
import type { PickedFile } from './fileContent.types';

/** The files chosen, in order, or null when the picker was dismissed. */
export async function pickFiles(): Promise<PickedFile[] | null> {
  const result = await getDocumentAsync({ type: ['*/*', 'image/*'], multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({ name: asset.name, uri: asset.uri, ...(asset.file ? { file: asset.file } : {}) }));
}
