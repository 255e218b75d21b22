// The project inquiry form's values and its submission: a name, both dates
// and at least one file are required; the files go up as inquiry files and
// the inquiry names them by their stored paths less the first character. The
// store's success flag decides.
import type { PickedFile } from '../../api/uploads';
import { withBusy, type Answer } from '../cart/roads';
import { uploadPicked, type UploadDeps } from './pickedUploads';

export type InquiryForm = { name: string; purchaseDate: string; deliveryDate: string; description: string; files: PickedFile[] };

export const emptyInquiry: InquiryForm = { name: '', purchaseDate: '', deliveryDate: '', description: '', files: [] };

export type SubmitBoqVariables = {
  projectInqName: string;
  attachments: Array<{ file_name: string }>;
  pickDate: string;
  closeDate: string;
  quoteComment: string;
};

export type SubmitBoqAnswer = { submitBoq?: { success?: boolean | null; boq_id?: number | null; message?: string | null } | null };

export type InquiryDeps = UploadDeps & {
  submit: (variables: SubmitBoqVariables) => Promise<Answer<SubmitBoqAnswer | null>>;
  busy: (on: boolean) => void;
};

export type InquiryOutcome =
  /** The name's error line (key requiredField); no toast. */
  | { kind: 'nameRequired' }
  /** A failure toast with the text of the key. */
  | { kind: 'missing'; key: 'noDesiredPurDate' | 'noDeliveryDate' | 'noSelectedFiles' }
  | { kind: 'unreadable'; files: string[] }
  | { kind: 'failed'; message?: string }
  /** Sent: empty the form and open the success screen with the answer. */
  | { kind: 'sent'; answer: SubmitBoqAnswer; leftOut: string[] };

/** The name's error: required; any other text, blanks too, passes. */
export const nameError = (name: string): 'requiredField' | '' => (name === '' ? 'requiredField' : '');

export async function submitInquiry(form: InquiryForm, deps: InquiryDeps): Promise<InquiryOutcome> {
  if (nameError(form.name)) return { kind: 'nameRequired' };
  if (!form.purchaseDate) return { kind: 'missing', key: 'noDesiredPurDate' };
  if (!form.deliveryDate) return { kind: 'missing', key: 'noDeliveryDate' };
  if (form.files.length === 0) return { kind: 'missing', key: 'noSelectedFiles' };
  return withBusy(deps.busy, async () => {
    const uploaded = await uploadPicked(form.files, deps);
    if (uploaded.kind !== 'uploaded') return uploaded;
    const answer = await deps.submit({
      projectInqName: form.name,
      attachments: uploaded.paths.map((path) => ({ file_name: path.slice(1) })),
      pickDate: form.purchaseDate,
      closeDate: form.deliveryDate,
      quoteComment: form.description,
    });
    if (!answer.ok) return { kind: 'failed', message: answer.message };
    const result = answer.value?.submitBoq;
    if (!result?.success) return { kind: 'failed', message: result?.message ?? undefined };
    return { kind: 'sent', answer: answer.value!, leftOut: uploaded.leftOut };
  });
}
