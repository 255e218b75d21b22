/*
 * Draws a row of page buttons between two arrows, showing one group of pages at a time. The
 * selected page belongs to the caller: a tap only asks through `onPageChange`, and the bar moves
 * its highlight when the new `selectedPage` comes back. Which group shows is the bar's own state,
 * changed by the arrows at a group's edge and set back when the caller returns to page 1. Arrow
 * taps also scroll the strip after a delay, using refs that remember where it was last sent and
 * where it now stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type PaginationWidgetProps = {
  /**
   * Expected to be 1, 2, 3 and so on without gaps: the arrows use the page number as an index into
   * it.
   */
  row?: readonly number[];
  selectedPage?: number;
  onPageChange?: (page: number) => void;
  /**
   * Pages per group, not list entries per page.
   */
  numOfItems?: number;
};

/**
 * In milliseconds, counted from the tap; the steps below are distances along the strip.
 */
const NEXT_SCROLL_DELAY = 1000;
const PREVIOUS_SCROLL_DELAY = 3000;
const NEXT_SCROLL_STEP = 40;
const PREVIOUS_SCROLL_STEP = 50;

/**
 * Splits the pages into groups of `size`. The last group is topped up at its front with
 * the pages before it, so it always holds the last `size` pages (23 pages by 5: 1-5, 6-10,
 * 11-15, 16-20, 19-23).
 */
export function pageGroups(row: readonly number[], size: number): number[][] {
  // Keeps the group size a whole number of at least 1, so 2.9 counts as 2, and 0 cannot cause a
  // division by zero.
  const n = Math.max(1, Math.floor(size));
  const count = Math.ceil(row.length / n);
  const groups: number[][] = [];
  for (let i = 0; i < count; i += 1) groups.push(row.slice(i * n, i * n + n));
  // A lone short group stays short, since no pages come before it: 3 pages by 10 give just 1-3.
  // For 23 by 5 the fifth group starts as 21-23 and is replaced by the slice from index 18, which
  // is 19-23.
  if (groups.length > 1 && groups[groups.length - 1].length < n) {
    groups[groups.length - 1] = row.slice(Math.max(0, row.length - n));
  }
  return groups;
}

function DisplayPage({ label, selected, disabled, onPress }: { label: string; selected?: boolean; disabled?: boolean; onPress?: () => void }) {
  // The selected page takes no taps, so the page already open is not asked for again, yet it is
  // reported as selected and not as disabled.
  const inactive = selected || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected, disabled: !!disabled }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.page, selected && styles.pageSelected]}
    >
      <Text style={[styles.pageText, selected && styles.pageTextSelected, disabled && styles.arrowDisabled]}>{label}</Text>
    </Pressable>
  );
}

export function PaginationWidget({ row = [], selectedPage = 1, onPageChange, numOfItems = 10 }: PaginationWidgetProps) {
  // Kept as state because the page alone does not settle it: with 23 pages by 5, page 19 is in
  // both 16-20 and 19-23.
  const [groupIndex, setGroupIndex] = useState(0);
  const scrollTarget = useRef(0);
  // A ref, so that following the scroll does not redraw the bar.
  const scrollPosition = useRef(0);
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // Other pages set from outside leave the group as it is.
    if (selectedPage === 1) setGroupIndex(0);
  }, [selectedPage]);

  // Must stay below the hooks, which React needs to run in the same order on every draw, also when
  // the row grows from one page to two.
  if (row.length <= 1) return null;

  const n = Math.max(1, Math.floor(numOfItems));
  const groups = pageGroups(row, n);
  // The fallback gives an empty strip if the row has shrunk and the index now points past its
  // groups.
  const group = groups[groupIndex] ?? [];
  const atFirst = selectedPage === row[0];
  const atLast = selectedPage === row[row.length - 1];

  // Each timer scrolls from the target captured at its own tap, so quick repeated taps
  // land on the same offset. A timer that fires after the bar has gone finds no strip.
  const scrollLater = (delay: number, step: number) => {
    const target = scrollTarget.current + step;
    setTimeout(() => {
      if (!strip.current) return;
      strip.current.scrollTo({ x: target, animated: true });
      scrollTarget.current = target;
    }, delay);
  };

  // A page number the caller handed back outside its own list has no neighbour to ask for.
  const askFor = (page: number | undefined) => {
    if (page !== undefined) onPageChange?.(page);
  };

  // On 11 in the group 3-12 this asks for `row[9]`, page 10, and stays; on 3 it also steps back a
  // group. The index cannot fall below 0, because on the first group's first page the arrow is
  // disabled.
  const previous = () => {
    if (selectedPage === group[0]) setGroupIndex((index) => index - 1);
    askFor(row[selectedPage - 2]);
    scrollLater(PREVIOUS_SCROLL_DELAY, -PREVIOUS_SCROLL_STEP);
  };

  const next = () => {
    // Compares with the last place of a full group. A lone short group has nothing there, so it
    // does not match; in the last group that place holds the final page, where the arrow is
    // disabled.
    if (selectedPage === group[n - 1]) setGroupIndex((index) => index + 1);
    askFor(row[selectedPage]);
    scrollLater(NEXT_SCROLL_DELAY, NEXT_SCROLL_STEP);
  };

  const choose = (page: number) => {
    onPageChange?.(page);
    // The user may have dragged the strip by hand, so later arrow steps start from where it really
    // stands.
    scrollTarget.current = scrollPosition.current;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosition.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <View style={styles.bar}>
      <DisplayPage label="<" disabled={atFirst} onPress={previous} />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {group.map((page) => (
          <DisplayPage key={page} label={String(page)} selected={page === selectedPage} onPress={() => choose(page)} />
        ))}
      </ScrollView>
      <DisplayPage label=">" disabled={atLast} onPress={next} />
    </View>
  );
}

/**
 * A page takes 38 across with its margins. In a parent 390 wide the bar gets at most 351, and the
 * arrows use 76 of it, so ten pages (380) do not fit in the 275 left. `flexShrink` lets the strip
 * narrow and scroll there while the arrows keep their size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: '90%',
    marginVertical: 12,
  },
  strip: { flexGrow: 0, flexShrink: 1 },
  stripContent: { alignItems: 'center' },
  page: {
    width: 32,
    height: 32,
    marginHorizontal: 3,
    padding: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderCard,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageSelected: { backgroundColor: colors.appAccentDark, borderColor: colors.appAccentDark },
  pageText: { color: colors.black, fontFamily: fonts.regular, fontSize: 14 },
  pageTextSelected: { color: colors.white },
  arrowDisabled: { color: colors.textBold },
});
