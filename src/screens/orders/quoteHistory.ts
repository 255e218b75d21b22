// The History Log tab: one box per recorded change of the quotation, one row
// per changed item. An old value is struck through when it was replaced by a
// value without digits (a status, a name), and drawn plain beside a figure; a
// comment shows no arrow and no new value.

type LabelValue = { label?: string | null } | null | undefined;
export type HistoryAction = { type?: LabelValue; old_value?: string | null; value?: string | null } | null;
export type HistoryEntry = { id?: number | null; actions?: ReadonlyArray<HistoryAction> | null } | null;

export type HistoryRow = {
  label: string;
  /** A comment is drawn apart from the row above it. */
  isComment: boolean;
  /** The old value, when there is one. */
  oldValue: string | null;
  struck: boolean;
  arrow: boolean;
  /** The new value; none for a comment. */
  newValue: string | null;
};

export type HistoryBox = { key: string; rows: HistoryRow[] };

const COMMENT = 'Comment';

export function historyRow(action: NonNullable<HistoryAction>): HistoryRow {
  const label = action.type?.label ?? '';
  const isComment = label === COMMENT;
  const oldValue = action.old_value ? action.old_value : null;
  const value = action.value ?? '';
  return {
    label,
    isComment,
    oldValue,
    struck: oldValue !== null && value !== '' && !/\d/.test(value),
    arrow: oldValue !== null && !isComment,
    newValue: isComment ? null : value,
  };
}

export function historyBoxes(entries: ReadonlyArray<HistoryEntry> | null | undefined): HistoryBox[] {
  return (entries ?? []).filter((entry): entry is NonNullable<HistoryEntry> => !!entry).map((entry, index) => ({
    key: String(entry.id ?? index),
    rows: (entry.actions ?? []).filter((action): action is NonNullable<HistoryAction> => !!action).map(historyRow),
  }));
}
