// Reads a picked file whole as Base64 in the browser, from the File the picker
// kept (or, for a file handed over by address, from what the address serves).
import type { PickedFile } from './fileContent.types';

// Bytes go to btoa in slices, so a large file never becomes one huge argument list.
const SLICE = 0x8000;

export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

async function blobOf(picked: PickedFile): Promise<Blob> {
  if (picked.file) return picked.file;
  const response = await fetch(picked.uri);
  if (!response.ok) throw new Error(`Cannot read ${picked.name}: ${response.status}`);
  return response.blob();
}

export async function readFileContent(picked: PickedFile): Promise<string> {
  const blob = await blobOf(picked);
  return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
}
