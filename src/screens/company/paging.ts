// Page numbers of a paged company list, and the page to show after a deletion.

/** 1 to the last page; none while there is no answer. */
export function pageRow(totalCount: number | null | undefined, pageSize: number): number[] {
  const pages = totalCount && totalCount > 0 ? Math.ceil(totalCount / pageSize) : 0;
  return Array.from({ length: pages }, (_, index) => index + 1);
}

/** Deleting the only item of the last page steps back a page; otherwise the page stays. */
export function pageAfterDeletion(currentPage: number, itemsOnPage: number, totalPages: number): number {
  return itemsOnPage <= 1 && currentPage > 1 && currentPage >= totalPages ? currentPage - 1 : currentPage;
}
