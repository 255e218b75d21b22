// The project inquiry list: the customer's inquiries a page at a time, each
// page highest number first, and the download of an inquiry's file.
import { urls } from '../../config/env';
import { fileDownload } from '../../platform/fileDownload';
import { GET_BOQ_LIST } from './boqDocuments.gql';
import { byIdDescending, pageNumbers } from './listPaging';
import { storeFileAddress } from './orderDocuments';
import { usePagedRead } from './usePagedRead';

const BOQ_FOLDER = 'media/customer/boq/';

/** The inquiry's file below the store's inquiry folder, saved under its own name. */
export const inquiryFile = (fileName: string) => ({ url: storeFileAddress(urls.url, BOQ_FOLDER, fileName), filename: fileName });

export function useProjectInquiryList() {
  const paged = usePagedRead(GET_BOQ_LIST, (currentPage, pageSize) => ({ currentPage, pageSize }));
  const list = paged.data?.getBoqList;
  return {
    ...paged,
    inquiries: byIdDescending(list?.items),
    pages: pageNumbers(list?.page_info?.total_pages),
    // A failed download is only logged by the download layer.
    attachmentDownload: (fileName: string | null | undefined) => (fileName ? void fileDownload(inquiryFile(fileName)) : undefined),
  };
}
