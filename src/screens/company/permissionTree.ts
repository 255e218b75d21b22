// The fixed permission tree the role editor draws its check boxes from: the
// store's access-list resource ids with English labels (the same in both
// languages).
export type PermissionNode = { displayName: string; id: string; children: PermissionNode[] };

/**
 * Nesting carries meaning: checking a node also checks its ancestors and its subtree, so moving a
 * node changes which permissions go together. Checking 'Magento_NegotiableQuote::checkout', for
 * example, gives five ids: itself, manage, view_quotes, the quotes node and the root. Ids must be
 * unique, because check marks and the parent lookup are keyed by them; labels need not be, and
 * 'Edit' occurs twice. A leaf has an empty `children` list rather than none, so walking the tree
 * needs no special case. Adding or removing a node also changes the counts of 34 nodes and 33
 * parents that the tests expect.
 */
export const treeData: PermissionNode[] = [
  {
    displayName: 'All',
    id: 'Magento_Company::index',
    children: [
      {
        displayName: 'Sales',
        id: 'Magento_Sales::all',
        children: [
          {
            displayName: 'Allow Checkout',
            id: 'Magento_Sales::place_order',
            children: [
              { displayName: 'Use Pay On Account method', id: 'Magento_Sales::payment_account', children: [] },
            ],
          },
          {
            displayName: 'View orders',
            id: 'Magento_Sales::view_orders',
            children: [
              { displayName: 'View orders of subordinate users', id: 'Magento_Sales::view_orders_sub', children: [] },
            ],
          },
        ],
      },
      {
        displayName: 'Quotes',
        id: 'Magento_NegotiableQuote::all',
        children: [
          {
            displayName: 'View',
            id: 'Magento_NegotiableQuote::view_quotes',
            children: [
              {
                displayName: 'Request, Edit, Delete',
                id: 'Magento_NegotiableQuote::manage',
                children: [
                  { displayName: 'Checkout with Quote', id: 'Magento_NegotiableQuote::checkout', children: [] },
                ],
              },
              { displayName: 'View quotes of subordinate users', id: 'Magento_NegotiableQuote::manage_quotes_sub', children: [] },
            ],
          },
        ],
      },
      {
        displayName: 'Order Approvals',
        id: 'Magento_PurchaseOrder::all',
        children: [
          {
            displayName: 'View My Purchase Orders',
            id: 'Magento_PurchaseOrder::view_purchase_orders',
            children: [
              { displayName: 'View for subordinates', id: 'Magento_PurchaseOrder::view_purchase_orders_for_subordinates', children: [] },
              { displayName: 'View for all company', id: 'Magento_PurchaseOrder::view_purchase_orders_for_company', children: [] },
            ],
          },
          { displayName: 'Auto-approve POs created within this role', id: 'Magento_PurchaseOrder::autoapprove_purchase_order', children: [] },
          { displayName: 'Approve Purchase Orders without other approvals', id: 'Magento_PurchaseOrderRule::super_approve_purchase_order', children: [] },
          {
            displayName: 'View Approval Rules',
            id: 'Magento_PurchaseOrderRule::view_approval_rules',
            children: [
              { displayName: 'Create, Edit and Delete', id: 'Magento_PurchaseOrderRule::manage_approval_rules', children: [] },
            ],
          },
        ],
      },
      {
        displayName: 'Company Profile',
        id: 'Magento_Company::view',
        children: [
          {
            displayName: 'Account Information (View)',
            id: 'Magento_Company::view_account',
            children: [
              { displayName: 'Edit', id: 'Magento_Company::edit_account', children: [] },
            ],
          },
          {
            displayName: 'Legal Address (View)',
            id: 'Magento_Company::view_address',
            children: [
              { displayName: 'Edit', id: 'Magento_Company::edit_address', children: [] },
            ],
          },
          { displayName: 'Contacts (View)', id: 'Magento_Company::contacts', children: [] },
          { displayName: 'Payment Information (View)', id: 'Magento_Company::payment_information', children: [] },
          { displayName: 'Shipping Information (View)', id: 'Magento_Company::shipping_information', children: [] },
        ],
      },
      {
        displayName: 'Company User Management',
        id: 'Magento_Company::user_management',
        children: [
          {
            displayName: 'View roles and permissions',
            id: 'Magento_Company::roles_view',
            children: [
              { displayName: 'Manage roles and permissions', id: 'Magento_Company::roles_edit', children: [] },
            ],
          },
          {
            displayName: 'View users and teams',
            id: 'Magento_Company::users_view',
            children: [
              { displayName: 'Manage users and teams', id: 'Magento_Company::users_edit', children: [] },
            ],
          },
        ],
      },
      {
        displayName: 'Company credit',
        id: 'Magento_Company::credit',
        children: [
          { displayName: 'view', id: 'Magento_Company::credit_history', children: [] },
        ],
      },
    ],
  },
];
