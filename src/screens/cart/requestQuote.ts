// The two roads of a request for quotation, one step after the other: read
// the picked files, upload them, and request. From the quote list the held
// quote list is requested. From the cart a new quote list is made, filled with
// the cart's lines, and requested; the held quote list is left alone and the
// cart is emptied only once the quotation exists. Nothing is sent while a
// check fails or a picked file cannot be read, and a failed step stops the
// road with what the store said, so no request goes out without its files.
import type { FileInput, PickedFile, ReadFiles } from '../../api/uploads';
import { quoteAttachments } from '../../api/uploads';
import { passes, submitErrors, type RequestErrors, type RequestForm } from './requestForm';
import { withBusy, type Answer } from './roads';

export type QuoteRequestVariables = {
  quoteId: string;
  quoteName: string;
  emailId: string;
  firstName: string;
  lastName: string;
  quoteComment: string;
  attachments: Array<{ name: string; file_name: string }>;
};

/** A cart line as the cart road reads it to put it into the new quote list. */
export type RequestedLine = {
  __typename?: string;
  /** As the store answered it: quantities typed and not yet sent are not requested. */
  quantity: number | string;
  batch_id?: string | null;
  bin_location_id?: string | null;
  product?: { sku?: string | null; name?: string | null } | null;
  configured_variant?: { sku?: string | null } | null;
  bundle_options?: ReadonlyArray<{ id?: number | null; values?: ReadonlyArray<{ id?: number | null; quantity?: number | null } | null> | null } | null> | null;
};

export type QuoteListLines = {
  /** CartItemInput entries of addProductsToCart. */
  plain: Array<{ sku: string; quantity: number; parent_sku?: string; batch_id?: string; bin_location_id?: string }>;
  /** BundleProductCartItemInput entries of addBundleProductsToCart. */
  bundles: Array<{ data: { sku: string; quantity: number }; bundle_options: Array<{ id: number; quantity: number; value: string[] }> }>;
  /** Lines whose choices the cart record does not hold (a guest's bundle lines), by name. */
  missing: string[];
};

export type RequestDeps = {
  readFiles: (files: PickedFile[]) => Promise<ReadFiles>;
  upload: (files: FileInput[]) => Promise<Answer<ReadonlyArray<string | null>>>;
  request: (variables: QuoteRequestVariables) => Promise<Answer<string>>;
  busy: (on: boolean) => void;
};

export type CartRoadDeps = RequestDeps & {
  createQuoteList: () => Promise<Answer<string>>;
  fillQuoteList: (quoteId: string, lines: Omit<QuoteListLines, 'missing'>) => Promise<Answer<true>>;
  /** Empties the requested cart on the store; a failure does not undo the quotation. */
  emptyCart: () => Promise<unknown>;
};

export type RequestOutcome =
  | { kind: 'invalid'; errors: RequestErrors }
  | { kind: 'unreadable'; files: string[] }
  | { kind: 'failed'; step: 'upload' | 'create' | 'fill' | 'request'; message?: string; files?: string[] }
  | { kind: 'requested'; quoteNumber: string };

/** The add inputs that put the cart's lines into a quote list. */
export function quoteListLines(lines: readonly RequestedLine[]): QuoteListLines {
  const result: QuoteListLines = { plain: [], bundles: [], missing: [] };
  for (const line of lines) {
    const sku = line.product?.sku ?? '';
    const quantity = Number(line.quantity);
    if (line.__typename === 'BundleCartItem') {
      const options = (line.bundle_options ?? []).filter((option) => option?.id != null && (option.values ?? []).length > 0);
      if (options.length === 0) {
        result.missing.push(line.product?.name || sku);
        continue;
      }
      result.bundles.push({
        data: { sku, quantity },
        bundle_options: options.map((option) => ({
          id: Number(option!.id),
          quantity: Number(option!.values?.[0]?.quantity) || 1,
          value: (option!.values ?? []).filter((value) => value?.id != null).map((value) => String(value!.id)),
        })),
      });
    } else if (line.configured_variant?.sku) {
      result.plain.push({ sku: line.configured_variant.sku, parent_sku: sku, quantity });
    } else if (line.batch_id || line.bin_location_id) {
      result.plain.push({ sku, quantity, batch_id: line.batch_id ?? '', bin_location_id: line.bin_location_id ?? '' });
    } else {
      result.plain.push({ sku, quantity });
    }
  }
  return result;
}

type Attachments = QuoteRequestVariables['attachments'];

/** Reads and uploads the picked files; the attachments, or why the road stops. */
async function attachmentsOf(files: PickedFile[], deps: RequestDeps): Promise<{ attachments: Attachments } | { stop: RequestOutcome }> {
  if (files.length === 0) return { attachments: [] };
  const read = await deps.readFiles(files);
  if (read.unreadable.length > 0) return { stop: { kind: 'unreadable', files: read.unreadable } };
  const stored = await deps.upload(read.filesInput);
  if (!stored.ok) return { stop: { kind: 'failed', step: 'upload', message: stored.message, files: files.map((file) => file.name) } };
  // The store answers one path per file, in the order sent; a file without one was not stored.
  const lost = read.filesInput.filter((_, index) => !stored.value[index]).map((file) => file.name);
  if (lost.length > 0) return { stop: { kind: 'failed', step: 'upload', files: lost } };
  return { attachments: quoteAttachments(stored.value) };
}

const variablesOf = (form: RequestForm, quoteId: string, attachments: Attachments): QuoteRequestVariables => ({
  quoteId,
  quoteName: form.quoteName,
  emailId: form.emailId,
  firstName: form.firstName,
  lastName: form.lastName,
  quoteComment: form.quoteComment,
  attachments,
});


/** Requests the held quote list. */
export async function requestFromQuoteList(form: RequestForm, context: { quoteId: string; isGuest: boolean }, deps: RequestDeps): Promise<RequestOutcome> {
  const errors = submitErrors(form, context.isGuest);
  if (!passes(errors)) return { kind: 'invalid', errors };
  return withBusy(deps.busy, async () => {
    const files = await attachmentsOf(form.files, deps);
    if ('stop' in files) return files.stop;
    const answer = await deps.request(variablesOf(form, context.quoteId, files.attachments));
    return answer.ok ? { kind: 'requested', quoteNumber: answer.value } : { kind: 'failed', step: 'request', message: answer.message };
  });
}

/** Requests the cart's lines through a new quote list; the cart is emptied on the store once the quotation exists. */
export async function requestFromCart(
  form: RequestForm,
  context: { lines: readonly RequestedLine[]; isGuest: boolean },
  deps: CartRoadDeps,
): Promise<RequestOutcome> {
  const errors = submitErrors(form, context.isGuest);
  if (!passes(errors)) return { kind: 'invalid', errors };
  const { missing, ...lines } = quoteListLines(context.lines);
  if (missing.length > 0) return { kind: 'failed', step: 'fill', message: missing.join(', ') };
  return withBusy(deps.busy, async () => {
    const files = await attachmentsOf(form.files, deps);
    if ('stop' in files) return files.stop;
    const created = await deps.createQuoteList();
    if (!created.ok) return { kind: 'failed', step: 'create', message: created.message };
    const filled = await deps.fillQuoteList(created.value, lines);
    if (!filled.ok) return { kind: 'failed', step: 'fill', message: filled.message };
    const answer = await deps.request(variablesOf(form, created.value, files.attachments));
    if (!answer.ok) return { kind: 'failed', step: 'request', message: answer.message };
    await deps.emptyCart().catch(() => undefined);
    return { kind: 'requested', quoteNumber: answer.value };
  });
}

/** The failure toast's text for an outcome, or null when nothing is to be shown. */
export function failureTextOf(outcome: RequestOutcome, t: (key: string) => string): string | null {
  switch (outcome.kind) {
    case 'invalid':
    case 'requested':
      return null;
    case 'unreadable':
      return `${t('failConvertFile')}\n${outcome.files.join(', ')}`;
    case 'failed': {
      // The lines the quote list could not take are named after the general text.
      const general = t('errorMessage');
      const reason = outcome.step === 'fill' && outcome.message && outcome.message !== general ? `${general}\n${outcome.message}` : outcome.message || general;
      return outcome.files?.length ? `${reason}\n${outcome.files.join(', ')}` : reason;
    }
  }
}
