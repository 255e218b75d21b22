// An order's documents record: which document tabs the details screen shows,
// whether the order is paid by bank transfer, and each document's name and
// download address; the addresses of the other files of the store (the
// quotation PDF, comment attachments, inquiry files).
import { fileAddress, lastSegment, modifyUrl } from '../../platform/fileDownloadName';

type Files = ReadonlyArray<string | null> | null | undefined;
export type OrderDocumentsRecord = {
  methodTitle?: string | null;
  invoiceFile?: Files;
  shipmentFile?: Files;
  deliverFile?: Files;
  creditFile?: Files;
  bankCopyFile?: ReadonlyArray<{ file?: string | null } | null> | null;
} | null | undefined;

export type OrderTab = 'Items Ordered' | 'Invoices' | 'Shipments' | 'Refunds';

const some = (files: Files) => (files ?? []).some(Boolean);

/** "Items Ordered" always; the others only when their files exist ("Shipments" for shipment or delivery files). */
export function orderTabs(documents: OrderDocumentsRecord): OrderTab[] {
  const tabs: OrderTab[] = ['Items Ordered'];
  if (some(documents?.invoiceFile)) tabs.push('Invoices');
  if (some(documents?.shipmentFile) || some(documents?.deliverFile)) tabs.push('Shipments');
  if (some(documents?.creditFile)) tabs.push('Refunds');
  return tabs;
}

/** The exact title marks a bank-transfer order. */
export const isBankTransfer = (documents: OrderDocumentsRecord) => documents?.methodTitle === 'Bank Transfer Payment';

/** A file the store names by folder and address: the address's folder (`modifyUrl`), then the name, encoded. */
export const downloadAddress = (address: string, name: string): string => fileAddress(modifyUrl(address), name);

/** A file below a store folder, from a stored name that may hold folders: each segment encoded. */
export function storeFileAddress(root: string, folder: string, name: string): string {
  return `${root}${folder}${name.split('/').map(encodeURIComponent).join('/')}`;
}

export type DocumentEntry = { name: string; address: string };

/** The download buttons of a list: bare addresses or receipt records, each named by its last path segment. */
export function documentEntries(list: ReadonlyArray<string | { file?: string | null } | null> | null | undefined): DocumentEntry[] {
  return (list ?? [])
    .map((entry) => (typeof entry === 'string' ? entry : entry?.file ?? ''))
    .filter((address) => address !== '')
    .map((address) => ({ name: lastSegment(address), address: downloadAddress(address, lastSegment(address)) }));
}
