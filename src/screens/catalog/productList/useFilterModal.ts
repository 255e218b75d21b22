/*
 * Holds what a filter panel shows (the facet tree, the open facet, the chips and the slider
 * bounds) and turns each action into a new clause list for the caller. The caller owns that list:
 * it goes out through setFilterApi and counts once it returns as filterApi. A chosen value is sent
 * at once, a price range after a delay, and the actions that drop a range also cancel its waiting
 * timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { useMoney } from '../../../state/useMoney';
import {
  PRICE,
  baseCurrencyRange,
  facetTree,
  priceRangeText,
  withChosenValue,
  withFilterValue,
  withoutChosenValue,
  withoutFilterValue,
  withPriceGroup,
  withPriceRange,
  type Bucket,
  type ChosenGroup,
  type Facet,
  type SearchClause,
} from './filterModel';

/**
 * Milliseconds between a slider release and the request for its range.
 */
export const PRICE_RANGE_DELAY = 2000;

export type FilterModalProps = {
  filterVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  facetsFilter: (Facet | null)[];
  filterApi: SearchClause[];
  setFilterApi: (filter: SearchClause[]) => void;
  basicRequest: SearchClause;
  url_key?: string;
  searchTerm?: string;
  setCurrentPage: (page: number) => void;
  selectedCurrency: string;
};

export function useFilterModal({
  facetsFilter,
  filterApi,
  setFilterApi,
  setFilterVisible,
  basicRequest,
  url_key,
  searchTerm,
  setCurrentPage,
  selectedCurrency,
}: FilterModalProps) {
  const rates = useAppSelector((state) => state.appReducer.currencyExchangeRates);
  const { convert, symbol } = useMoney();
  // Holds the index of the one open facet, or nothing when all are closed.
  const [openPath, setOpenPath] = useState<number[]>([]);
  const [tree, setTree] = useState<Facet[]>([]);
  const [chosen, setChosen] = useState<ChosenGroup[]>([]);
  const [chosenLow, setChosenLow] = useState<number | null>(null);
  const [chosenHigh, setChosenHigh] = useState<number | null>(null);

  // Timers read the filter list as it stands when they fire.
  const latest = useRef({ filterApi, chosen, setFilterApi, setCurrentPage, basicRequest });
  // Reassigned on every render, so effects and timers reach current values without naming them as
  // dependencies, which would make the effects run more often.
  latest.current = { filterApi, chosen, setFilterApi, setCurrentPage, basicRequest };

  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cancelPendingRanges = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current = [];
  }, []);
  useEffect(() => cancelPendingRanges, [cancelPendingRanges]);

  // The chips are read through the ref on purpose: as a dependency, a slider release would rebuild
  // the tree and close the facet being used. The caller should keep facetsFilter the same array
  // between answers for the same reason.
  useEffect(() => {
    setTree(facetTree(facetsFilter, latest.current.chosen, convert));
    setOpenPath([]);
  }, [facetsFilter, selectedCurrency, convert]);

  // A new category, search term or currency starts the filter afresh; a
  // slider release still waiting would otherwise bring back a range without its chip.
  const firstRun = useRef(true);
  // The first run is skipped because the caller's list already stands at mount; resetting then
  // would send a needless replacement.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    cancelPendingRanges();
    latest.current.setFilterApi([latest.current.basicRequest]);
    setChosen([]);
    latest.current.setCurrentPage(1);
    setChosenLow(null);
    setChosenHigh(null);
  }, [url_key, searchTerm, selectedCurrency, cancelPendingRanges]);

  const toggleFacet = (index: number) => setOpenPath((path) => (path[0] === index ? [] : [index]));

  const chooseValue = (facet: Facet, bucket: Bucket) => {
    setTree((facets) =>
      facets.map((entry) =>
        entry.attribute === facet.attribute
          ? { ...entry, buckets: entry.buckets.map((item) => (item && item.title === bucket.title ? { ...item, selected: '1' as const } : item)) }
          : entry,
      ),
    );
    setChosen((groups) => withChosenValue(groups, facet, bucket));
    setFilterApi(withFilterValue(filterApi, facet.attribute, bucket.title));
    setFilterVisible(false);
    setOpenPath([]);
    setCurrentPage(1);
  };

  // Every release waits on its own; they land in the order of the releases.
  const releasePriceRange = (low: number, high: number) => {
    setChosenLow(low);
    setChosenHigh(high);
    // Stays undefined when the tree has no price facet.
    const priceTitle = tree.find((facet) => facet.attribute === PRICE)?.title;
    setChosen((groups) => withPriceGroup(groups, priceRangeText(symbol, low, high), priceTitle));
    // Converted at the release, so the rates of that moment count. With a rate of 0.25, a release
    // of 5 to 20 is sent as 20 to 80.
    const range = baseCurrencyRange(low, high, selectedCurrency, rates);
    const timer = setTimeout(() => {
      pending.current = pending.current.filter((entry) => entry !== timer);
      latest.current.setFilterApi(withPriceRange(latest.current.filterApi, range));
      latest.current.setCurrentPage(1);
    }, PRICE_RANGE_DELAY);
    pending.current.push(timer);
  };

  const removeFilter = (attribute: string, title: string) => {
    if (attribute === PRICE) {
      cancelPendingRanges();
      setChosenLow(null);
      setChosenHigh(null);
    }
    setChosen((groups) => withoutChosenValue(groups, attribute, title));
    const next = withoutFilterValue(filterApi, attribute, title);
    // With no list to send, the caller's filter is left alone, yet the page still returns to 1.
    if (next) setFilterApi(next);
    setCurrentPage(1);
  };

  // Unlike the other actions, this leaves the current page to the caller.
  const clearAll = () => {
    cancelPendingRanges();
    setChosen([]);
    setFilterApi([basicRequest]);
    setChosenLow(null);
    setChosenHigh(null);
  };

  return { tree, openPath, toggleFacet, chosen, chosenLow, chosenHigh, chooseValue, releasePriceRange, removeFilter, clearAll };
}
