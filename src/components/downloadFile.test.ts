/*
 * Checks, for each way a download can end, that the outcome is passed back and that only a failure
 * brings up a message.
 */
import Toast from 'react-native-toast-message';
import { fileDownload } from '../platform/fileDownload';
import type { DownloadOutcome } from '../platform/fileDownload.types';
import { downloadFile } from './downloadFile';

// Jest hoists this above the imports, so the module under test gets the stub.
jest.mock('../platform/fileDownload', () => ({ fileDownload: jest.fn() }));

it.each<[DownloadOutcome, string[]]>([
  ['saved', []],
  // The customer has just refused the system's own dialog.
  ['notPermitted', []],
  ['failed', ['The file could not be downloaded. Please try again.']],
])('a download that ended %s tells the customer %j', async (outcome, texts) => {
  // Stubbed at the library, so the text checked is what the app's toast helper passes on.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (fileDownload as jest.Mock).mockResolvedValue(outcome);
  expect(await downloadFile({ url: 'https://store.example/a.pdf', filename: 'a.pdf' })).toBe(outcome);
  expect(show.mock.calls.map(([shown]) => shown.text2)).toEqual(texts);
  show.mockRestore();
});
