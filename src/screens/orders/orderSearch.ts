// The order list's page and its search. The cards show the page's orders, or
// those of them with a line whose product name or SKU holds the search text
// (both lower-cased, the text not trimmed; only the loaded page is searched).
// Typing drops a search; "Search" runs it. A page answer that arrives after a
// search was run (a read started by typing before it) keeps the search: it is
// run again over the new page instead of being undone.

export type SearchLine = { product_name?: string | null; product_sku?: string | null } | null;
export type SearchOrder = { number: string; items?: ReadonlyArray<SearchLine> | null };

export type OrderSearch<O extends SearchOrder> = {
  /** The last page answer's orders, highest number first. */
  pageOrders: O[];
  /** The cards on screen. */
  shown: O[];
  /** The text of the search field. */
  text: string;
  /** The text of the search in force, or null while the whole page shows. */
  searched: string | null;
};

export function initialOrderSearch<O extends SearchOrder>(): OrderSearch<O> {
  return { pageOrders: [], shown: [], text: '', searched: null };
}

/** The page's orders by number read as a decimal number, largest first. */
export function sortedByNumber<O extends SearchOrder>(orders: ReadonlyArray<O | null> | null | undefined): O[] {
  return (orders ?? []).filter((order): order is O => !!order).sort((a, b) => Number(b.number) - Number(a.number));
}

export function orderMatches(order: SearchOrder, text: string): boolean {
  const wanted = text.toLowerCase();
  return (order.items ?? []).some(
    (line) => !!line && [line.product_name, line.product_sku].some((field) => String(field ?? '').toLowerCase().includes(wanted)),
  );
}

const apply = <O extends SearchOrder>(orders: O[], searched: string | null) => (searched === null ? orders : orders.filter((order) => orderMatches(order, searched)));

/** A page answer: its orders become the page; a search in force is run over them. */
export function pageAnswered<O extends SearchOrder>(state: OrderSearch<O>, orders: ReadonlyArray<O | null> | null | undefined): OrderSearch<O> {
  const pageOrders = sortedByNumber(orders);
  return { ...state, pageOrders, shown: apply(pageOrders, state.searched) };
}

/** A change of the search text: the whole page shows again (the caller reads the page again). */
export function searchTyped<O extends SearchOrder>(state: OrderSearch<O>, text: string): OrderSearch<O> {
  return { ...state, text, searched: null, shown: state.pageOrders };
}

/** "Search": the page's matching orders; with an empty text the whole page (the caller reads it again). */
export function searchPressed<O extends SearchOrder>(state: OrderSearch<O>): OrderSearch<O> {
  const searched = state.text === '' ? null : state.text;
  return { ...state, searched, shown: apply(state.pageOrders, searched) };
}

/** "No Orders Found" shows only for a search text that left no card. */
export function showsNoOrders(state: OrderSearch<SearchOrder>): boolean {
  return state.text !== '' && state.shown.length === 0;
}
