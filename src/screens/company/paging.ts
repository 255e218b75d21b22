// The page to show after a deletion from a paged company list (the page numbers
// come from the shared list paging).

/** Deleting the only item of the last page steps back a page; otherwise the page stays. */
export function pageAfterDeletion(currentPage: number, itemsOnPage: number, totalPages: number): number {
  return itemsOnPage <= 1 && currentPage > 1 && currentPage >= totalPages ? currentPage - 1 : currentPage;
}
