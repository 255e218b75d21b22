import type { StackRoute } from './routes';

// Every stack registers every route, so a screen opened from any tab, result
// screens included, lands on a registered route inside that tab. Only the
// first screen differs from stack to stack.
export const allStackRoutes: readonly StackRoute[] = [
  'CommonWebViewScreen',
  'more',
  'ProductListScreen',
  'ProductDetailScreen',
  'ShopByBrand',
  'CartScreen',
  'QuoteListScreen',
  'BulkQuoteScreen',
  'LoginScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'CheckoutScreen',
  'SuccessScreen',
  'FailScreen',
  'MyQuotes',
  'MyQuotesDetails',
  'QuotePlaceSuccess',
  'MyOrders',
  'FilterMyOrdersList',
  'ViewOrderDetails',
  'ProjectInquiryForm',
  'ProjectInquiryList',
  'ProjectInquiryDetails',
  'MyAcDashboard',
  'EditAccInformation',
  'RewardPoints',
  'StoreCredit',
  'AddressBookInfo',
  'EditAddress',
  'AddNewAddress',
  'GiftCardScreen',
  'StorePaymentMethod',
  'CompanyProfileScreen',
  'CompanyUsersScreen',
  'AddEditNewUserScreen',
  'AddEditTeamScreen',
  'CompanyStructureScreen',
  'RolesAndPermissions',
  'AddNewRole',
];

export const stackTabs = ['home', 'cart', 'quote', 'bulkQuote'] as const;
export type StackTab = (typeof stackTabs)[number];

export const firstRouteOf: Record<StackTab, StackRoute> = {
  home: 'CommonWebViewScreen',
  cart: 'CartScreen',
  quote: 'QuoteListScreen',
  bulkQuote: 'BulkQuoteScreen',
};

export function stackRoutesOf(tab: StackTab): StackRoute[] {
  const first = firstRouteOf[tab];
  return [first, ...allStackRoutes.filter((route) => route !== first)];
}

export function isStackRoute(name: string): name is StackRoute {
  return (allStackRoutes as readonly string[]).includes(name);
}
