// The route table of the app: every route's name, its params, and the stacks'
// first screens. Every other list of routes (the `screens` names, the stacks'
// registrations, the address paths, the routes a link may not open) is derived
// from here, so a route is added in one place.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeNavigationProp, CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CartLine } from '../api/cartRecord';
import type { BookAddress } from '../screens/account/addressBook';
import type { CompanyStructureItem, CompanyUser, CreatedTeam } from '../screens/company/companyRecords';
import type { CompanyRole } from '../screens/company/roles';

// Plain records handed to editors and details screens.
export type PlainRecord = Record<string, unknown>;
export type Refresh = (...args: never[]) => unknown;

export type CommonWebViewParams = { webKey?: string; title?: string };
export type ProductListParams = { url_key?: string; searchTerm?: string };
export type ProductDetailParams = {
  sku?: string;
  url_key?: string;
  editItem?: CartLine;
  isEditCart?: boolean;
  isEditQuote?: boolean;
  backToScreen?: boolean;
};
// The company editors: `editId` names the edited node's structure item and
// selects edit mode; `selectedDataId` is the structure id a new node goes under.
export type CompanyUserEditorParams = {
  listRefresh?: () => unknown;
  editId?: string;
  editItem?: CompanyUser | CompanyStructureItem;
  selectedDataId?: string;
};
export type CompanyTeamEditorParams = {
  listRefresh?: () => unknown;
  editId?: string;
  editItem?: CompanyStructureItem;
  selectedDataId?: string;
  onSave?: (team: CreatedTeam) => unknown;
};

// A route whose params are `undefined` takes none; a route whose params do not
// include `undefined` is opened only with a record.
export type StackParamList = {
  CommonWebViewScreen: CommonWebViewParams | undefined;
  more: undefined;
  ProductListScreen: ProductListParams | undefined;
  ProductDetailScreen: ProductDetailParams | undefined;
  ShopByBrand: undefined;
  CartScreen: undefined;
  QuoteListScreen: undefined;
  BulkQuoteScreen: undefined;
  LoginScreen: { fromCart?: boolean } | undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  CheckoutScreen: { quoteSucId?: string } | undefined;
  SuccessScreen: { item?: PlainRecord & { order_number?: string }; response?: PlainRecord } | undefined;
  FailScreen: { errType?: string; orderIncId?: string } | undefined;
  MyQuotes: undefined;
  MyQuotesDetails: { itemId?: string | number; quoteDetailsId?: string | number; fetchData?: Refresh };
  QuotePlaceSuccess: { displayQuoteId?: string | number; customer_token?: string };
  MyOrders: undefined;
  FilterMyOrdersList: undefined;
  ViewOrderDetails: { itemId: string };
  ProjectInquiryForm: undefined;
  ProjectInquiryList: undefined;
  ProjectInquiryDetails: { itemId: string | number };
  MyAcDashboard: undefined;
  EditAccInformation: undefined;
  RewardPoints: undefined;
  StoreCredit: undefined;
  AddressBookInfo: undefined;
  EditAddress: { address: BookAddress };
  AddNewAddress: { fetchCustomerData: Refresh };
  GiftCardScreen: undefined;
  StorePaymentMethod: undefined;
  CompanyProfileScreen: undefined;
  CompanyUsersScreen: undefined;
  AddEditNewUserScreen: CompanyUserEditorParams | undefined;
  AddEditTeamScreen: CompanyTeamEditorParams | undefined;
  CompanyStructureScreen: undefined;
  RolesAndPermissions: undefined;
  AddNewRole: { fetchCustomerData: Refresh; editItem?: CompanyRole };
};

export type StackRoute = keyof StackParamList;

// A route and the params it is opened with; the params may be left out only
// where the route takes none or accepts a missing record.
export type RouteArgs<K extends StackRoute = StackRoute> = K extends StackRoute
  ? undefined extends StackParamList[K]
    ? [route: K, params?: StackParamList[K]]
    : [route: K, params: StackParamList[K]]
  : never;

type NeedsParams<K extends StackRoute> = undefined extends StackParamList[K] ? false : true;

// Every route of the stacks, in registration order, with whether its screen
// reads its params without a fallback. The flag follows from the param list:
// the compiler rejects an entry that disagrees with it, and a route missing here.
const routeTable: { readonly [K in StackRoute]: { readonly needsParams: NeedsParams<K> } } = {
  CommonWebViewScreen: { needsParams: false },
  more: { needsParams: false },
  ProductListScreen: { needsParams: false },
  ProductDetailScreen: { needsParams: false },
  ShopByBrand: { needsParams: false },
  CartScreen: { needsParams: false },
  QuoteListScreen: { needsParams: false },
  BulkQuoteScreen: { needsParams: false },
  LoginScreen: { needsParams: false },
  RegisterScreen: { needsParams: false },
  ForgotPasswordScreen: { needsParams: false },
  CheckoutScreen: { needsParams: false },
  SuccessScreen: { needsParams: false },
  FailScreen: { needsParams: false },
  MyQuotes: { needsParams: false },
  MyQuotesDetails: { needsParams: true },
  QuotePlaceSuccess: { needsParams: true },
  MyOrders: { needsParams: false },
  FilterMyOrdersList: { needsParams: false },
  ViewOrderDetails: { needsParams: true },
  ProjectInquiryForm: { needsParams: false },
  ProjectInquiryList: { needsParams: false },
  ProjectInquiryDetails: { needsParams: true },
  MyAcDashboard: { needsParams: false },
  EditAccInformation: { needsParams: false },
  RewardPoints: { needsParams: false },
  StoreCredit: { needsParams: false },
  AddressBookInfo: { needsParams: false },
  EditAddress: { needsParams: true },
  AddNewAddress: { needsParams: true },
  GiftCardScreen: { needsParams: false },
  StorePaymentMethod: { needsParams: false },
  CompanyProfileScreen: { needsParams: false },
  CompanyUsersScreen: { needsParams: false },
  AddEditNewUserScreen: { needsParams: false },
  AddEditTeamScreen: { needsParams: false },
  CompanyStructureScreen: { needsParams: false },
  RolesAndPermissions: { needsParams: false },
  AddNewRole: { needsParams: true },
};

export const allStackRoutes = Object.keys(routeTable) as readonly StackRoute[];

export function isStackRoute(name: string): name is StackRoute {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}

// The routes that may be opened without a params record. An outside link or
// an address, which carries none, opens only these.
export type RouteWithoutRecord = { [K in StackRoute]: NeedsParams<K> extends true ? never : K }[StackRoute];

export function opensWithoutParams(name: string): name is RouteWithoutRecord {
  return isStackRoute(name) && !routeTable[name].needsParams;
}

// Route names, each equal to its key; the splash stack's one route besides the stacks'.
export type ScreenName = StackRoute | 'SplashScreen';
export const screens = Object.freeze(
  Object.fromEntries([...allStackRoutes, 'SplashScreen'].map((name) => [name, name])) as { readonly [K in ScreenName]: K },
);

export type TabParamList = {
  home: NavigatorScreenParams<StackParamList> | undefined;
  cart: NavigatorScreenParams<StackParamList> | undefined;
  quote: NavigatorScreenParams<StackParamList> | undefined;
  bulkQuote: NavigatorScreenParams<StackParamList> | undefined;
  more: undefined;
};

export type StackTab = Exclude<keyof TabParamList, 'more'>;

// Every stack registers every route, so a screen opened from any tab, result
// screens included, lands on a registered route inside that tab. Only the
// first screen differs from stack to stack.
export const firstRouteOf: { readonly [T in StackTab]: StackRoute } = {
  home: 'CommonWebViewScreen',
  cart: 'CartScreen',
  quote: 'QuoteListScreen',
  bulkQuote: 'BulkQuoteScreen',
};

export const stackTabs = Object.keys(firstRouteOf) as readonly StackTab[];

export function stackRoutesOf(tab: StackTab): StackRoute[] {
  const first = firstRouteOf[tab];
  return [first, ...allStackRoutes.filter((route) => route !== first)];
}

export type DrawerParamList = { BottomTabsStack: NavigatorScreenParams<TabParamList> | undefined };

// The root holds the drawer; the splash is drawn over it while it shows.
export type RootParamList = {
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
};

// What a screen of the stacks is given: its own route and params, and a
// navigation that reaches the tabs, the drawer and the root above its stack.
export type StackScreenProps<K extends StackRoute> = CompositeScreenProps<
  NativeStackScreenProps<StackParamList, K>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, CompositeScreenProps<DrawerScreenProps<DrawerParamList>, NativeStackScreenProps<RootParamList>>>
>;

// The navigation of a component drawn inside a stack screen.
export type StackNavigation = StackScreenProps<StackRoute>['navigation'];

// The bars and the drawer stand outside the stacks, in the drawer's route. The
// container hands a route they name to the navigator in view that registers it
// (navigation in child navigators is enabled), so they name stack routes too.
export type FrameNavigation = CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, NavigationProp<StackParamList>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
type RootParams = RootParamList;
