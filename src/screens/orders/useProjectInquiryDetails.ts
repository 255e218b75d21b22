// One project inquiry with the quotations raised from it, a page at a time,
// each page highest number first; the download of the inquiry's file.
import { fileDownload } from '../../platform/fileDownload';
import { GET_BOQ_DETAILS_BY_ID } from './boqDocuments.gql';
import { byIdDescending, pageNumbers } from './listPaging';
import { documentEntries } from './orderDocuments';
import { usePagedRead } from './usePagedRead';

/** The inquiry's number from the route, or null when it names none. */
export function inquiryNumber(itemId: string | number | undefined): number | null {
  const number = Number(itemId);
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function useProjectInquiryDetails(itemId: string | number | undefined) {
  const number = inquiryNumber(itemId);
  const paged = usePagedRead(GET_BOQ_DETAILS_BY_ID, (currentPage, pageSize) => ({ itemId: number ?? 0, currentPage, pageSize }), number === null);
  const detail = paged.data?.boqDetail;
  // The address loses its first "/en/"; the file keeps the name it has there.
  const file = documentEntries([detail?.project?.boqFileUrl ?? null])[0];
  return {
    ...paged,
    /** Opened without a number: nothing to ask. */
    noInquiry: number === null,
    project: detail?.project ?? null,
    quotes: byIdDescending(detail?.quotes?.items),
    pages: pageNumbers(detail?.quotes?.page_info?.total_pages),
    attachmentDownload: () => (file ? void fileDownload({ url: file.address, filename: file.name }) : undefined),
  };
}
