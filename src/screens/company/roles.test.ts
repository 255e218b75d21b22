/*
 * Checks the two pure helpers of the roles list on literal inputs: a role id decoded for display,
 * and a permission tree flattened into the input for a copy.
 */
import { displayRoleId, duplicateRoleInput } from './roles';

describe('roles list', () => {
  it.each([
    ['MQ==', '1'],
    ['MTI=', '12'],
    ['not base64!', 'not base64!'],
    ['abc', 'abc'],
  ])('shows role id %s as %s', (id, shown) => {
    // Encoding writes padding, so it can never give back the three characters `abc`; that id shows
    // unchanged even if decoding it succeeds.
    expect(displayRoleId(id)).toBe(shown);
  });

  it('duplicates with every id of the tree, at every level', () => {
    const role = {
      name: 'Buyer - Duplicate',
      permissions: [
        { id: 'Magento_Company::index', children: [{ id: 'Magento_Sales::all', children: [{ id: 'Magento_Sales::place_order', children: [] }] }] },
      ],
    };
    expect(duplicateRoleInput(role)).toEqual({
      name: 'Buyer - Duplicate - Duplicate',
      permissions: ['Magento_Company::index', 'Magento_Sales::all', 'Magento_Sales::place_order'],
    });
    expect(duplicateRoleInput({ name: 'Empty', permissions: null }).permissions).toEqual([]);
  });
});
