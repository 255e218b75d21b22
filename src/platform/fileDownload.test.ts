/*
 * Runs fileDownload down its Android path, with the download library's config standing as a jest
 * mock whose calls show whether a download was started and with what options. Each test first sets
 * the platform and release through onAndroid, since these decide whether the storage permission is
 * asked for. The outcome returned to the caller is checked beside the calls.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PermissionsAndroid, Platform } from 'react-native';
import { fileDownload } from './fileDownload';

// Jest hoists this above the imports, so the store's origin is in place when fileDownload loads.
jest.mock('../config/env', () => ({ urls: { url: 'https://store.example/' } }));

const sheet = { filename: 'data-sheet', mime_type: 'application/pdf', url: 'https://store.example/media/amfiles/mcb-c16.pdf' };

/**
 * The values outlast the test that sets them; configurable lets the next call define them again.
 */
function onAndroid(release: string) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'constants', { value: { Release: release }, configurable: true });
}

describe('fileDownload on Android', () => {
  const config = ReactNativeBlobUtil.config as jest.Mock;
  // Clears the recorded calls but keeps the mock's implementation, so the counts below belong to
  // one test and downloads still work.
  beforeEach(() => config.mockClear());

  test('Android 13 hands the file to the download manager, into Download under its safe name', async () => {
    onAndroid('13');
    await fileDownload(sheet);
    expect(config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'data-sheet.pdf',
        path: '/storage/emulated/0/Download/data-sheet.pdf',
        mediaScannable: true,
      }),
    });
  });

  // The check answers false, so the request's answer decides. Only a grant reaches config; both
  // refusals return before it.
  test.each<[Awaited<ReturnType<typeof PermissionsAndroid.request>>, number, string]>([
    ['granted', 1, 'saved'],
    ['denied', 0, 'notPermitted'],
    ['never_ask_again', 0, 'notPermitted'],
  ])('below 13 the storage permission decides: %s', async (answer, downloads, outcome) => {
    onAndroid('12');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await fileDownload(sheet)).toBe(outcome);
    expect(config).toHaveBeenCalledTimes(downloads);
  });

  // The first address fails on its scheme, the second on its host, both before config is called.
  test.each(['file:///etc/passwd', 'https://evil.example/media/amfiles/mcb-c16.pdf'])('%p, not at the store, is not fetched', async (url) => {
    onAndroid('14');
    expect(await fileDownload({ ...sheet, url })).toBe('failed');
    expect(config).not.toHaveBeenCalled();
  });

  test('the order documents replace a saved file of the same name; other files leave it to the download manager', async () => {
    onAndroid('14');
    const fs = ReactNativeBlobUtil.fs as unknown as Record<string, jest.Mock>;
    // The file is reported as present both times, so only the overwrite flag can make the
    // difference.
    fs.exists = jest.fn(() => Promise.resolve(true));
    fs.unlink = jest.fn(() => Promise.resolve());
    await fileDownload(sheet);
    expect(fs.unlink).not.toHaveBeenCalled();
    await fileDownload({ ...sheet, overwrite: true });
    expect(fs.unlink).toHaveBeenCalledWith('/storage/emulated/0/Download/data-sheet.pdf');
  });

  test('tells the caller whether the file was saved', async () => {
    onAndroid('14');
    expect(await fileDownload(sheet)).toBe('saved');
    // Only the next config call gets the rejecting fetch; the download before it used the default
    // mock.
    config.mockReturnValueOnce({ fetch: jest.fn(() => Promise.reject(new Error('offline'))) });
    // The failure is logged in development builds, so the log is silenced here and restored
    // afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fileDownload(sheet)).toBe('failed');
    log.mockRestore();
  });
});
