/*
 * Checks which drawer branch is open after a press, and which categories an answer yields.
 */
import { shownCategories, toggledPath } from './drawerTree';

describe('toggledPath', () => {
  // A path lists indexes from the root down: [2, 1] is child 1 of root entry 2. Pressing the open
  // path itself drops its last step; any other path replaces it.
  it.each([
    ['opens a closed entry', [], [1], [1]],
    ['closes the open child, keeps its parent', [2, 1], [2], [2]],
    ['closes the deepest open entry', [2], [2], []],
    ['another root entry closes the open branch', [2, 1], [0], [0]],
    ['a sibling child replaces the open child', [2, 1], [2, 0], [2, 0]],
    ['the open grandchild closes to its parent', [2, 1, 3], [2, 1, 3], [2, 1]],
  ])('%s', (_case, open, entry, expected) => {
    expect(toggledPath(open, entry)).toEqual(expected);
  });
});

describe('shownCategories', () => {
  it('shows the children of the root category', () => {
    expect(shownCategories({ categoryList: [{ name: 'Root', children: [{ name: 'Lighting' }, null] }] })).toEqual([{ name: 'Lighting' }]);
  });

  // Null, unlike an empty list, says the answer held no categories.
  it.each([undefined, {}, { categoryList: null }])('leaves the list alone for %j', (answer) => {
    expect(shownCategories(answer)).toBeNull();
  });
});
