/*
 * Gives each stack route the component that draws it. The keys come from `StackRoute`, so a route
 * added to the param list does not compile until it has an entry here. Two entries are plain
 * imports; the others hand `onDemand` a function that calls `import()`, so building the table does
 * not itself load those screens. Entries with `fetchOnly` also pass the download of the module and
 * its first run as two separate steps, and `tier` groups the screens by the moment their loading
 * is due.
 */
import type { ComponentType } from 'react';
import { onDemand } from '../utils/onDemand';
import { CommonWebViewScreen } from './CommonWebViewScreen';
import { MoreRouteScreen } from './CmsPagesModal';
import type { StackRoute, StackScreenProps } from './routes';

/**
 * The table fills P with the props of the entry's own route, so the params a screen may read
 * follow its key: under `ViewOrderDetails` they are `{ itemId: string }`, under `ShopByBrand` they
 * are undefined.
 */
type Screen<P> = ComponentType<P>;

// The screen of every route; each route shows the component of its own name.
// The home page and the More list are part of the frame and load with it; every
// other screen loads on demand: those one tap from the home fetched beneath
// the splash and run at their first drawing or once the home has settled (the
// cart's once it holds lines, if that comes first), the checkout's once the
// cart shows, the rest once the home has settled.
export const screenComponents: { readonly [K in StackRoute]: Screen<StackScreenProps<K>> } = {
  CommonWebViewScreen,
  more: MoreRouteScreen,
  ProductListScreen: onDemand(() => import('../screens/catalog/ProductListScreen'), {
    tier: 'withHome',
    fetchOnly: {
      // Metro finds the split bundles by reading these calls when it builds, so the path has to
      // stay a literal in each of them; a shared helper that took the path as an argument would
      // leave it nothing to resolve. The call brings the code in without running the module.
      fetch: () => __prefetchImport('../screens/catalog/ProductListScreen'),
      // Hands back the module itself when its code is already in, and a promise when it is not, so
      // a caller has to deal with both results.
      run: () => require.unstable_importMaybeSync('../screens/catalog/ProductListScreen'),
    },
  }),
  ProductDetailScreen: onDemand(() => import('../screens/catalog/ProductDetailScreen'), {
    tier: 'withHome',
    fetchOnly: {
      // The same path stands three times in an entry: in the loader, here and in `run`. Change
      // them together when a screen moves, or the code fetched ahead is not the code the route
      // draws.
      fetch: () => __prefetchImport('../screens/catalog/ProductDetailScreen'),
      run: () => require.unstable_importMaybeSync('../screens/catalog/ProductDetailScreen'),
    },
  }),
  ShopByBrand: onDemand(() => import('../screens/catalog/ShopByBrand'), {
    tier: 'withHome',
    fetchOnly: {
      fetch: () => __prefetchImport('../screens/catalog/ShopByBrand'),
      run: () => require.unstable_importMaybeSync('../screens/catalog/ShopByBrand'),
    },
  }),
  CartScreen: onDemand(() => import('../screens/cart/CartScreen'), {
    tier: 'withHome',
    fetchOnly: {
      fetch: () => __prefetchImport('../screens/cart/CartScreen'),
      // The cart is fetched like the other screens of its tier; only the moment of this step
      // differs, through `runsWith` below, since lines in the cart make a visit to it likely.
      run: () => require.unstable_importMaybeSync('../screens/cart/CartScreen'),
      runsWith: 'withCartLines',
    },
  }),
  QuoteListScreen: onDemand(() => import('../screens/cart/QuoteListScreen'), {
    tier: 'withHome',
    fetchOnly: {
      fetch: () => __prefetchImport('../screens/cart/QuoteListScreen'),
      run: () => require.unstable_importMaybeSync('../screens/cart/QuoteListScreen'),
    },
  }),
  BulkQuoteScreen: onDemand(() => import('../screens/cart/BulkQuoteScreen'), {
    tier: 'withHome',
    fetchOnly: {
      fetch: () => __prefetchImport('../screens/cart/BulkQuoteScreen'),
      run: () => require.unstable_importMaybeSync('../screens/cart/BulkQuoteScreen'),
    },
  }),
  LoginScreen: onDemand(() => import('../screens/auth/LoginScreen'), { tier: 'withCart' }),
  RegisterScreen: onDemand(() => import('../screens/auth/RegisterScreen')),
  ForgotPasswordScreen: onDemand(() => import('../screens/auth/ForgotPasswordScreen')),
  CheckoutScreen: onDemand(() => import('../screens/checkout/CheckoutScreen'), { tier: 'withCart' }),
  SuccessScreen: onDemand(() => import('../screens/checkout/SuccessScreen'), { tier: 'withCart' }),
  FailScreen: onDemand(() => import('../screens/checkout/FailScreen'), { tier: 'withCart' }),
  MyQuotes: onDemand(() => import('../screens/orders/MyQuotes')),
  MyQuotesDetails: onDemand(() => import('../screens/orders/MyQuotesDetails')),
  QuotePlaceSuccess: onDemand(() => import('../screens/orders/QuotePlaceSuccess')),
  MyOrders: onDemand(() => import('../screens/orders/MyOrders')),
  FilterMyOrdersList: onDemand(() => import('../screens/orders/FilterMyOrdersList')),
  ViewOrderDetails: onDemand(() => import('../screens/orders/ViewOrderDetails')),
  ProjectInquiryForm: onDemand(() => import('../screens/orders/ProjectInquiryForm')),
  ProjectInquiryList: onDemand(() => import('../screens/orders/ProjectInquiryList')),
  ProjectInquiryDetails: onDemand(() => import('../screens/orders/ProjectInquiryDetails')),
  MyAcDashboard: onDemand(() => import('../screens/account/MyAcDashboard')),
  EditAccInformation: onDemand(() => import('../screens/account/EditAccInformation')),
  RewardPoints: onDemand(() => import('../screens/account/RewardPoints')),
  StoreCredit: onDemand(() => import('../screens/account/StoreCredit')),
  AddressBookInfo: onDemand(() => import('../screens/account/AddressBookInfo')),
  EditAddress: onDemand(() => import('../screens/account/EditAddress')),
  AddNewAddress: onDemand(() => import('../screens/account/AddNewAddress')),
  GiftCardScreen: onDemand(() => import('../screens/account/GiftCardScreen')),
  StorePaymentMethod: onDemand(() => import('../screens/account/StorePaymentMethod')),
  CompanyProfileScreen: onDemand(() => import('../screens/company/CompanyProfileScreen')),
  CompanyUsersScreen: onDemand(() => import('../screens/company/CompanyUsersScreen')),
  AddEditNewUserScreen: onDemand(() => import('../screens/company/AddEditNewUserScreen')),
  AddEditTeamScreen: onDemand(() => import('../screens/company/AddEditTeamScreen')),
  CompanyStructureScreen: onDemand(() => import('../screens/company/CompanyStructureScreen')),
  RolesAndPermissions: onDemand(() => import('../screens/company/RolesAndPermissions')),
  AddNewRole: onDemand(() => import('../screens/company/AddNewRole')),
};
