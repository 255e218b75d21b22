// What the paged lists of quotations, orders and inquiries share: the page
// numbers of the page bar and the order of the cards.

export const PAGE_SIZE = 10;

/** The page numbers 1 to `totalPages`; none when it is absent or 0. */
export function pageNumbers(totalPages: number | null | undefined): number[] {
  const pages = Math.max(0, Math.floor(Number(totalPages) || 0));
  return Array.from({ length: pages }, (_, index) => index + 1);
}

/** The page numbers of a count of records, `size` a page. */
export const pagesOfCount = (count: number | null | undefined, size = PAGE_SIZE) => pageNumbers(Math.ceil((Number(count) || 0) / size));

/** A copy sorted by id read as a number, highest first, whatever order the store sent. */
export function byIdDescending<T extends { id?: number | string | null }>(records: ReadonlyArray<T | null> | null | undefined): T[] {
  return (records ?? []).filter((record): record is T => !!record).sort((a, b) => Number(b.id) - Number(a.id));
}
