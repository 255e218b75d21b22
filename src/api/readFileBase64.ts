// Reads a picked file whole as standard Base64 on the phone.
import { File } from 'expo-file-system';

export async function readFileBase64(uri: string): Promise<string> {
  // Pickers hand out percent-encoded URIs; the file system wants the plain path.
  return new File(decodeURI(uri)).base64();
}
