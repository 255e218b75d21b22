// The params of every route of the app. A route whose params are `undefined`
// takes none; a screen whose callers always pass a record has no `| undefined`.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CartLine } from '../api/cartRecord';
import type { ScreenName } from '../config/constants';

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
export type CompanyEditorParams = {
  listRefresh?: Refresh;
  editId?: string | number;
  editItem?: PlainRecord;
  selectedDataId?: string | number;
};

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
  EditAddress: { address: PlainRecord };
  AddNewAddress: { fetchCustomerData: Refresh };
  GiftCardScreen: undefined;
  StorePaymentMethod: undefined;
  CompanyProfileScreen: undefined;
  CompanyUsersScreen: undefined;
  AddEditNewUserScreen: CompanyEditorParams | undefined;
  AddEditTeamScreen: (CompanyEditorParams & { onSave?: Refresh }) | undefined;
  CompanyStructureScreen: undefined;
  RolesAndPermissions: undefined;
  AddNewRole: { fetchCustomerData: Refresh; editItem?: PlainRecord };
};

export type StackRoute = keyof StackParamList;

// Routes whose screens read their params without a fallback: a content-page
// link, which carries none, must never open them.
export const routesNeedingParams: readonly StackRoute[] = [
  'MyQuotesDetails',
  'QuotePlaceSuccess',
  'ViewOrderDetails',
  'ProjectInquiryDetails',
  'EditAddress',
  'AddNewAddress',
  'AddNewRole',
];

export type TabParamList = {
  home: NavigatorScreenParams<StackParamList> | undefined;
  cart: NavigatorScreenParams<StackParamList> | undefined;
  quote: NavigatorScreenParams<StackParamList> | undefined;
  bulkQuote: NavigatorScreenParams<StackParamList> | undefined;
  more: undefined;
};

export type DrawerParamList = { BottomTabsStack: NavigatorScreenParams<TabParamList> | undefined };

// The root holds the drawer; the splash is drawn over it while it shows.
export type RootParamList = {
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
};

// Every value of `screens` is a route of this tree; the compiler checks both ways.
type Covered = Exclude<ScreenName, StackRoute | 'SplashScreen'>;
type Extra = Exclude<StackRoute, ScreenName>;
export const routeTableIsComplete: [Covered, Extra] extends [never, never] ? true : false = true;
