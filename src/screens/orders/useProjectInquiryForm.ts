// The project inquiry form as the screen holds it: the values, the name's
// error line, the two picker flags and the picked files; the submit runs the
// inquiry road and shows how it ended.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { send } from '../../api/client';
import { readFileInputs } from '../../api/uploads';
import { hideToasts, showFailToast, showWarningToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import { pickFiles } from '../../platform/pickFiles';
import { setLoader } from '../../state/appReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { answerOf, storeSet } from '../cart/senders';
import { SUBMIT_BOQ_MUTATION, UPLOAD_FILES } from './boqDocuments.gql';
import { withPicked, withoutPicked } from './pickedUploads';
import { emptyInquiry, nameError, submitInquiry, type InquiryDeps, type InquiryForm, type InquiryOutcome, type SubmitBoqAnswer } from './projectInquiry';
import { unreadableNotice } from './uploadNotice';
import { usDate } from './usDate';

export type InquiryDateField = 'purchaseDate' | 'deliveryDate';

/** What the end of a submit shows; the name's error line is the screen's. */
export function tellInquiryOutcome(outcome: InquiryOutcome, t: (key: string) => string = i18n.t) {
  switch (outcome.kind) {
    case 'nameRequired':
      return;
    case 'missing':
      return showFailToast(t(outcome.key));
    case 'unreadable':
      return showFailToast(unreadableNotice(outcome.files, t));
    case 'failed':
      return showFailToast(outcome.message || t('errorMessage'));
    case 'sent':
      // A refusal of an earlier press must not stand over the success screen.
      if (outcome.leftOut.length > 0) showWarningToast(unreadableNotice(outcome.leftOut, t));
      else hideToasts();
  }
}

export function useProjectInquiryForm(openSuccess: (answer: SubmitBoqAnswer) => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const signedIn = !!useAppSelector((state) => state.authReducer.customer_token);
  const [form, setForm] = useState<InquiryForm>(emptyInquiry);
  const [nameErrorKey, setNameErrorKey] = useState('');
  const [openPicker, setOpenPicker] = useState<InquiryDateField | null>(null);
  const held = useRef(form);
  held.current = form;
  const submitting = useRef(false);

  const deps = useMemo<InquiryDeps>(
    () => ({
      readFiles: (files) => readFileInputs(files),
      upload: (filesInput) => answerOf(dispatch, () => send(client, UPLOAD_FILES, { filesInput }, storeSet), (data) => data.uploadFiles),
      submit: (variables) => answerOf(dispatch, () => send(client, SUBMIT_BOQ_MUTATION, variables, storeSet), (data) => data),
      busy: (on) => dispatch(setLoader(on)),
    }),
    [client, dispatch],
  );

  const validateProjectInqName = useCallback((name: string) => {
    setForm((values) => ({ ...values, name }));
    setNameErrorKey(nameError(name));
  }, []);
  const setDescription = useCallback((description: string) => setForm((values) => ({ ...values, description })), []);

  // A chosen day replaces the field's date; there is no clearing it.
  const confirmDate = useCallback((field: InquiryDateField, day: Date) => {
    setForm((values) => ({ ...values, [field]: usDate(day) }));
    setOpenPicker(null);
  }, []);
  const closePicker = useCallback(() => setOpenPicker(null), []);

  // A dismissed or failed picker changes nothing and says nothing.
  const handleFileSelection = useCallback(async () => {
    const files = await pickFiles().catch(() => null);
    setForm((values) => ({ ...values, files: withPicked(values.files, files) }));
  }, []);
  const handleDeleteFiles = useCallback((index: number) => setForm((values) => ({ ...values, files: withoutPicked(values.files, index) })), []);

  const handleSubmitForProjectInquiry = useCallback(async () => {
    // A second tap while the files are still being read is ignored.
    if (submitting.current) return;
    submitting.current = true;
    try {
      const values = held.current;
      setNameErrorKey(nameError(values.name));
      const outcome = await submitInquiry(values, deps);
      tellInquiryOutcome(outcome);
      if (outcome.kind !== 'sent') return;
      setForm(emptyInquiry);
      openSuccess(outcome.answer);
    } finally {
      submitting.current = false;
    }
  }, [deps, openSuccess]);

  return {
    signedIn,
    form,
    nameErrorKey,
    openPicker,
    openDatePicker: setOpenPicker,
    confirmDate,
    closePicker,
    validateProjectInqName,
    setDescription,
    handleFileSelection,
    handleDeleteFiles,
    handleSubmitForProjectInquiry,
  };
}
