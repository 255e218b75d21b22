// Reads a picked file whole as Base64 on the phone.
import { File } from 'expo-file-system';
import type { PickedFile } from './fileContent.types';

export async function readFileContent(picked: PickedFile): Promise<string> {
  // Pickers hand out percent-encoded URIs; the file system wants the plain path.
  return new File(decodeURI(picked.uri)).base64();
}
