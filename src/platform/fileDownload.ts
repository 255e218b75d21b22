// Saves a file from the store on the phone: Documents and the share sheet on
// iOS; on Android the file is saved likewise and handed to the share sheet,
// from which the customer keeps it in Downloads or passes it on.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { fetchableUrl, savedName, type DownloadFile } from './fileDownloadName';

/** The Android release (13, 12, ...), not the API level. */
function androidRelease(): number {
  const release = (Platform.constants as { Release?: string | number }).Release;
  return parseFloat(String(release ?? Platform.Version)) || 0;
}

/** True when the app may write to shared storage, asking the customer while the system still lets it ask. */
export async function isWriteAndroidPermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function save(file: DownloadFile): Promise<void> {
  const url = fetchableUrl(file.url);
  if (!url) return;
  const target = new File(new Directory(Paths.document), savedName(file.filename, file.mime_type));
  if (target.exists) target.delete();
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  try {
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(saved.uri, { mimeType: file.mime_type ?? undefined, UTI: file.mime_type ?? undefined, dialogTitle: savedName(file.filename, file.mime_type) });
    }
  } catch (error) {
    if (__DEV__) console.log('share sheet closed', error);
  }
}

/** Downloads one attachment; a failed fetch or a refused permission shows nothing. */
export async function fileDownload(file: DownloadFile): Promise<void> {
  try {
    if (Platform.OS === 'android' && androidRelease() < 13 && !(await isWriteAndroidPermission())) return;
    await save(file);
  } catch (error) {
    if (__DEV__) console.log('download failed', error);
  }
}
