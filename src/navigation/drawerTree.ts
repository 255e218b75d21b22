import type { GetDrawerCategoryQuery } from '../api/generated/store';

export type CategoryEntry = { name?: string | null; url_key?: string | null; url_path?: string | null; children?: (CategoryEntry | null)[] | null };

// Element k is the position of the open entry at level k: the open entries form one branch.
export type OpenPath = readonly number[];

export const isOpenAt = (openPath: OpenPath, level: number, index: number) => openPath[level] === index;

// A tap on the sign of the deepest open entry closes it (its parent stays
// open); a tap on any other entry opens it alone.
export function toggledPath(openPath: OpenPath, entryPath: OpenPath): OpenPath {
  const deepestOpen = entryPath.length === openPath.length && entryPath.every((position, level) => openPath[level] === position);
  return deepestOpen ? openPath.slice(0, -1) : entryPath;
}

// The children of the store's root category, or null when the answer has no list.
export function shownCategories(answer: GetDrawerCategoryQuery | undefined): CategoryEntry[] | null {
  if (!answer || !Array.isArray(answer.categoryList)) return null;
  return (answer.categoryList[0]?.children ?? []).filter((entry): entry is CategoryEntry => entry !== null);
}

export const childrenOf = (entry: CategoryEntry) => (entry.children ?? []).filter((child): child is CategoryEntry => child !== null);
