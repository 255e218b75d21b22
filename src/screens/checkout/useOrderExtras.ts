// The comment, its file and the stock source the page holds until the order
// exists, and the two routines that send them after it.
import { useApolloClient } from '@apollo/client/react';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ADD_ORDER_COMMENT_MUTATION, UPLOAD_CHECKOUT_DOC_ORDER_COMMENT } from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { readFileInputs, type PickedFile } from '../../api/uploads';
import { showFailToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { hasComment, saveStockSource, sendOrderComment, type OrderExtrasDeps } from './orderComment';
import { SAVE_SOURCE_TO_ORDER } from './stockSource.gql';

/**
 * Every request sent from this hook passes these options, so they all go out under the same header
 * set.
 */
const storeHeaders = { headerSet: 'storeHeaders' as const };

export function useOrderExtras() {
  const client = useApolloClient();
  const { t } = useTranslate();
  const [orderComment, setOrderComment] = useState('');
  const [fileUploaded, setFileUploaded] = useState<PickedFile[]>([]);
  const [selectedSource, setSelectedSource] = useState<string | null>(null);
  // The send routines read this ref instead of their own closure. One captured in an earlier
  // render still sends the comment, files and source of the latest render.
  const held = useRef({ comment: orderComment, files: fileUploaded, source: selectedSource });
  held.current = { comment: orderComment, files: fileUploaded, source: selectedSource };

  // Rebuilt only when the client or the translation function changes. The routines in orderComment
  // get their requests and the failure toast through this object.
  const deps = useMemo<OrderExtrasDeps>(
    () => ({
      readFiles: (files) => readFileInputs(files),
      upload: async (filesInput) => (await send(client, UPLOAD_CHECKOUT_DOC_ORDER_COMMENT, { filesInput }, storeHeaders)).uploadFiles,
      addComment: (variables) => send(client, ADD_ORDER_COMMENT_MUTATION, variables, storeHeaders),
      saveSource: (variables) => send(client, SAVE_SOURCE_TO_ORDER, variables, storeHeaders),
      tellUploadFailed: () => showFailToast(t('failConvertFile')),
    }),
    [client, t],
  );

  const pickFile = useCallback(async () => {
    Keyboard.dismiss();
    try {
      // The picked file is copied into the app's cache directory, so the uri kept here points at
      // that copy when it is read later, once an order exists.
      const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
      if (picked.canceled) return;
      // A new pick replaces the earlier file instead of joining it, so the list holds one file at
      // most. Cancelling returns before this line and keeps the earlier one.
      setFileUploaded(picked.assets.slice(0, 1).map((asset) => ({ name: asset.name, uri: asset.uri })));
    } catch {
      // A failed pick changes nothing.
    }
  }, []);

  return {
    orderComment,
    setOrderComment,
    fileUploaded,
    removeFile: (index: number) => setFileUploaded((files) => files.filter((_, at) => at !== index)),
    pickFile,
    selectedSource,
    setSelectedSource,
    // Nothing is sent unless hasComment accepts the held values. The sending is not awaited, so
    // the caller goes on at once.
    handleSendAndUploadFileData: (orderNumber: string) => {
      if (hasComment(held.current)) void sendOrderComment(deps, orderNumber, held.current);
    },
    handleSetStoreSelectedData: (orderNumber: string) => void saveStockSource(deps, orderNumber, held.current.source),
  };
}

export type OrderExtras = ReturnType<typeof useOrderExtras>;
