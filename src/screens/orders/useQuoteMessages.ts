// The Messages tab's form: the comment, its error line and the picked files,
// kept while the details screen is open, and the sending of a comment with
// its files. A sent comment empties the form and reads the quotation again.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { send } from '../../api/client';
import { readFileInputs, type PickedFile } from '../../api/uploads';
import { showFailToast, showSuccessToast, showWarningToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import { pickFiles } from '../../platform/pickFiles';
import { setLoader } from '../../state/appReducer';
import { useAppDispatch } from '../../state/hooks';
import { answerOf, storeSet } from '../cart/senders';
import { ADD_COMMENT_TO_QUOTELIST, UPLOAD_FILES } from './myQuotesDocuments.gql';
import { withPicked, withoutPicked } from './pickedUploads';
import { sendComment, type CommentDeps, type CommentOutcome } from './quoteComment';

/** The toast an outcome ends with; the error line of an empty comment is the form's own. */
function tellOutcome(outcome: CommentOutcome) {
  const named = (text: string, files: string[]) => (files.length ? `${text}\n${files.join(', ')}` : text);
  switch (outcome.kind) {
    case 'required':
      return;
    case 'unreadable':
      showFailToast(named(i18n.t('failConvertFile'), outcome.files), { hideAfter: 4000 });
      return;
    case 'uploadFailed':
      showFailToast(i18n.t('Failed to upload files'), { hideAfter: 4000 });
      return;
    case 'failed':
      showFailToast(outcome.message || i18n.t('errorMessage'), { hideAfter: 4000 });
      return;
    case 'sent':
      showSuccessToast(i18n.t('messageSendSuccess'));
      if (outcome.leftOut.length) showWarningToast(named(i18n.t('failConvertFile'), outcome.leftOut));
  }
}

export function useQuoteMessages(hash: string | null | undefined, reload: () => unknown) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [comment, setComment] = useState('');
  const [commentError, setCommentError] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);

  const deps = useMemo<CommentDeps>(
    () => ({
      readFiles: (picked) => readFileInputs(picked),
      upload: (filesInput) => answerOf(dispatch, () => send(client, UPLOAD_FILES, { filesInput }, storeSet), (data) => data.uploadFiles),
      // The comment is sent only when the answer holds the comment the store wrote.
      addComment: (variables) => answerOf(dispatch, () => send(client, ADD_COMMENT_TO_QUOTELIST, variables, storeSet), (data) => data.awCtqAddCommentToQuoteList),
      busy: (on) => dispatch(setLoader(on)),
    }),
    [client, dispatch],
  );

  // A dismissed picker changes nothing and says nothing; one that fails says so.
  const pickFile = useCallback(async () => {
    try {
      const picked = await pickFiles();
      setFiles((held) => withPicked(held, picked));
    } catch {
      showFailToast(i18n.t('errorMessage'));
    }
  }, []);

  const removeFile = useCallback((index: number) => setFiles((held) => withoutPicked(held, index)), []);

  const sendMessage = useCallback(async () => {
    setCommentError(comment === '' ? i18n.t('requiredField') : '');
    if (!hash) return;
    const outcome = await sendComment(hash, comment, files, deps);
    tellOutcome(outcome);
    if (outcome.kind !== 'sent') return;
    setComment('');
    setFiles([]);
    reload();
  }, [comment, deps, files, hash, reload]);

  return { comment, setComment, commentError, files, pickFile, removeFile, sendMessage };
}
