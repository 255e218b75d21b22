// The bank-transfer receipt of an order: the picked files the screen holds
// (kept across tabs and re-reads), the picker, and the submit that uploads
// them, records them on the order and has the documents read again.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { send } from '../../api/client';
import { readFileInputs, type PickedFile } from '../../api/uploads';
import { showFailToast, showSuccessToast, showWarningToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import { pickFiles } from '../../platform/pickFiles';
import { setLoader } from '../../state/appReducer';
import { useAppDispatch } from '../../state/hooks';
import { answerOf, storeSet } from '../cart/senders';
import { uploadReceipts, type ReceiptDeps, type ReceiptOutcome } from './bankReceipt';
import { UPLOAD_BANK_COPY_FILE, UPLOAD_FILES } from './customerOrderDocuments.gql';
import { withPicked, withoutPicked } from './pickedUploads';
import { unreadableNotice } from './uploadNotice';

/** What the end of a submit shows. */
export function tellReceiptOutcome(outcome: ReceiptOutcome, t: (key: string) => string = i18n.t) {
  switch (outcome.kind) {
    case 'nothing':
      return;
    case 'unreadable':
      return showFailToast(unreadableNotice(outcome.files, t));
    case 'failed':
      return showFailToast(outcome.message || t('errorMessage'), { hideAfter: 4000 });
    case 'recorded':
      if (outcome.leftOut.length === 0) return showSuccessToast(t('docUploadsuccessfully'));
      return showWarningToast(`${t('docUploadsuccessfully')}\n${unreadableNotice(outcome.leftOut, t)}`);
  }
}

export function useBankReceipt(itemId: string | undefined, readDocumentsAgain: () => unknown) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const held = useRef(picked);
  held.current = picked;

  const deps = useMemo<ReceiptDeps>(
    () => ({
      readFiles: (files) => readFileInputs(files),
      upload: (filesInput) => answerOf(dispatch, () => send(client, UPLOAD_FILES, { filesInput }, storeSet), (data) => data.uploadFiles),
      record: (variables) => answerOf(dispatch, () => send(client, UPLOAD_BANK_COPY_FILE, variables, storeSet), (data) => data.uploadBankCopyFile),
      busy: (on) => dispatch(setLoader(on)),
    }),
    [client, dispatch],
  );

  // A dismissed or failed picker changes nothing and says nothing.
  const handleFileSelection = useCallback(async () => {
    const files = await pickFiles().catch(() => null);
    setPicked((list) => withPicked(list, files));
  }, []);
  const removePicked = useCallback((index: number) => setPicked((list) => withoutPicked(list, index)), []);

  const handleUploadFileData = useCallback(async () => {
    if (!itemId) return;
    const sending = held.current;
    const outcome = await uploadReceipts(itemId, sending, deps);
    if (outcome.kind === 'recorded') {
      // Files picked while the upload ran stay for the next one.
      setPicked((list) => list.filter((file) => !sending.includes(file)));
      readDocumentsAgain();
    }
    tellReceiptOutcome(outcome);
  }, [deps, itemId, readDocumentsAgain]);

  return { picked, handleFileSelection, removePicked, handleUploadFileData };
}
