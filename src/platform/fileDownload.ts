// Saves a file from the store on the phone: on Android the system download
// manager puts it in the shared Download folder with its own notification; on
// iOS it goes to Documents and the share sheet opens.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { urls } from '../config/env';
import { fetchableUrl, mimeTypeOf, savedName, type DownloadFile } from './fileDownloadName';
import type { DownloadOutcome, DownloadRequest, FileDownload } from './fileDownload.types';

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

async function saveOnAndroid(url: string, file: DownloadRequest): Promise<void> {
  const name = savedName(file.filename, file.mime_type);
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
  // The download manager would save beside a file of the same name under a new one.
  if (file.overwrite && (await ReactNativeBlobUtil.fs.exists(path))) await ReactNativeBlobUtil.fs.unlink(path);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: name,
      path,
      mime: file.mime_type ?? undefined,
      mediaScannable: true,
    },
  }).fetch('GET', url);
}

async function saveOnIos(url: string, file: DownloadFile): Promise<void> {
  const name = savedName(file.filename, file.mime_type);
  const target = new File(new Directory(Paths.document), name);
  if (target.exists) target.delete();
  // Rejects on an error status, so nothing is kept and no share sheet opens.
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  const mimeType = file.mime_type || mimeTypeOf(name) || undefined;
  try {
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(saved.uri, { mimeType, UTI: mimeType, dialogTitle: name });
    }
  } catch (error) {
    if (__DEV__) console.log('share sheet closed', error);
  }
}

/** Downloads one file of the store. The download manager fails an error status, so nothing is saved then. */
export const fileDownload: FileDownload = async (file): Promise<DownloadOutcome> => {
  try {
    const url = fetchableUrl(file.url, urls.url);
    if (!url) return 'failed';
    if (Platform.OS !== 'android') {
      await saveOnIos(url, file);
      return 'saved';
    }
    if (androidRelease() < 13 && !(await isWriteAndroidPermission())) return 'notPermitted';
    await saveOnAndroid(url, file);
    return 'saved';
  } catch (error) {
    if (__DEV__) console.log('download failed', error);
    return 'failed';
  }
};
