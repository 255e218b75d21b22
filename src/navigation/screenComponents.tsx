import { lazy, type ComponentType } from 'react';
import { CommonWebViewScreen } from './CommonWebViewScreen';
import { MoreRouteScreen } from './CmsPagesModal';
import type { StackRoute, StackScreenProps } from './routes';

type Screen<P> = ComponentType<P>;
type Loader<P> = () => Promise<{ default: Screen<P> }>;

// When a screen's code is fetched ahead of its first drawing: `withHome` for
// the screens one tap away from the home (its content links and the tabs),
// fetched beneath the splash so that the first tap finds them ready; `later`
// for the rest, fetched once the home has settled, so that the code of screens
// reached only through others does not weigh on the start.
export type PrefetchTier = 'withHome' | 'later';

const fetchers: Record<PrefetchTier, (() => Promise<unknown>)[]> = { withHome: [], later: [] };

// A screen whose code is its own chunk, fetched when the screen is first drawn
// or when `prefetchScreens` asks for it, whichever comes first. Once the code
// is in, the screen is drawn at once: it does not suspend, so no fallback shows
// and nothing waits for Suspense to reveal it.
function onDemand<P extends object>(load: Loader<P>, tier: PrefetchTier = 'later'): Screen<P> {
  let loaded: Screen<P> | undefined;
  let pending: Promise<Screen<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  fetchers[tier].push(fetchCode);
  const Suspending = lazy(() => fetchCode().then((screen) => ({ default: screen })));
  function OnDemand(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return OnDemand;
}

// The screen of every route; each route shows the component of its own name.
// The home page and the More list are part of the frame and load with it; every
// other screen loads on demand.
export const screenComponents: { readonly [K in StackRoute]: Screen<StackScreenProps<K>> } = {
  CommonWebViewScreen,
  more: MoreRouteScreen,
  ProductListScreen: onDemand(() => import('../screens/catalog/ProductListScreen'), 'withHome'),
  ProductDetailScreen: onDemand(() => import('../screens/catalog/ProductDetailScreen'), 'withHome'),
  ShopByBrand: onDemand(() => import('../screens/catalog/ShopByBrand'), 'withHome'),
  CartScreen: onDemand(() => import('../screens/cart/CartScreen'), 'withHome'),
  QuoteListScreen: onDemand(() => import('../screens/cart/QuoteListScreen'), 'withHome'),
  BulkQuoteScreen: onDemand(() => import('../screens/cart/BulkQuoteScreen'), 'withHome'),
  LoginScreen: onDemand(() => import('../screens/auth/LoginScreen')),
  RegisterScreen: onDemand(() => import('../screens/auth/RegisterScreen')),
  ForgotPasswordScreen: onDemand(() => import('../screens/auth/ForgotPasswordScreen')),
  CheckoutScreen: onDemand(() => import('../screens/checkout/CheckoutScreen')),
  SuccessScreen: onDemand(() => import('../screens/checkout/SuccessScreen')),
  FailScreen: onDemand(() => import('../screens/checkout/FailScreen')),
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

// Fetches the code of the on-demand screens of one tier (every tier when none
// is named) in the background, so that the first opening of one does not wait
// for the network. A failed fetch is left to the screen's own first drawing,
// which tries again.
export function prefetchScreens(tier?: PrefetchTier): Promise<unknown> {
  const chosen = tier ? fetchers[tier] : [...fetchers.withHome, ...fetchers.later];
  return Promise.allSettled(chosen.map((fetchCode) => fetchCode()));
}
