// What follows a placed order without being waited for: the order comment
// with its file, and the chosen stock source.
import type { PickedFile, ReadFiles } from '../../api/uploads';
import { storedPaths } from '../../api/uploads';

export type OrderExtras = { comment: string; files: PickedFile[]; source: string | null };

export type OrderExtrasDeps = {
  readFiles: (files: PickedFile[]) => Promise<ReadFiles>;
  upload: (filesInput: ReadFiles['filesInput']) => Promise<ReadonlyArray<string | null> | null | undefined>;
  addComment: (variables: { order_id: string; comment: string; is_visible_on_front: boolean; order_po: string }) => Promise<unknown>;
  saveSource: (variables: { order_increment_id: string; source_id: string }) => Promise<unknown>;
  /** A file that did not reach the store is told, so the customer can send it another way. */
  tellUploadFailed: () => void;
};

export const hasComment = (extras: OrderExtras) => extras.comment !== '' || extras.files.length > 0;

export async function sendOrderComment(deps: OrderExtrasDeps, orderNumber: string, extras: OrderExtras): Promise<void> {
  if (!hasComment(extras)) return;
  let orderPo = '';
  if (extras.files.length > 0) {
    try {
      const { filesInput } = await deps.readFiles(extras.files);
      if (filesInput.length === 0) throw new Error('No file could be read');
      orderPo = storedPaths(await deps.upload(filesInput))[0] ?? '';
      if (!orderPo) throw new Error('The upload stored nothing');
    } catch {
      deps.tellUploadFailed();
    }
  }
  await deps.addComment({ order_id: orderNumber, comment: extras.comment, is_visible_on_front: true, order_po: orderPo }).catch(() => undefined);
}

export async function saveStockSource(deps: OrderExtrasDeps, orderNumber: string, source: string | null): Promise<void> {
  if (!orderNumber || !source) return;
  await deps.saveSource({ order_increment_id: orderNumber, source_id: source }).catch(() => undefined);
}

/** The dropdown's entries: "Select Store" first, then the sources that can be chosen at checkout. */
export function sourceEntries(sources: ReadonlyArray<{ name?: string | null; checkout_sales?: string | null } | null> | null | undefined) {
  return [
    { name: 'Select Store', value: null as string | null },
    ...(sources ?? []).filter((source) => Boolean(source?.checkout_sales)).map((source) => ({ name: source?.name ?? '', value: source?.checkout_sales ?? null })),
  ];
}
