import type { ComponentType } from 'react';
import ProductDetailScreen from '../screens/catalog/ProductDetailScreen';
import ProductListScreen from '../screens/catalog/ProductListScreen';
import ShopByBrand from '../screens/catalog/ShopByBrand';
import AddNewAddress from '../screens/account/AddNewAddress';
import AddressBookInfo from '../screens/account/AddressBookInfo';
import EditAccInformation from '../screens/account/EditAccInformation';
import EditAddress from '../screens/account/EditAddress';
import GiftCardScreen from '../screens/account/GiftCardScreen';
import MyAcDashboard from '../screens/account/MyAcDashboard';
import RewardPoints from '../screens/account/RewardPoints';
import StoreCredit from '../screens/account/StoreCredit';
import StorePaymentMethod from '../screens/account/StorePaymentMethod';
import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import RegisterScreen from '../screens/auth/RegisterScreen';
import BulkQuoteScreen from '../screens/cart/BulkQuoteScreen';
import CartScreen from '../screens/cart/CartScreen';
import QuoteListScreen from '../screens/cart/QuoteListScreen';
import CheckoutScreen from '../screens/checkout/CheckoutScreen';
import FailScreen from '../screens/checkout/FailScreen';
import SuccessScreen from '../screens/checkout/SuccessScreen';
import AddEditNewUserScreen from '../screens/company/AddEditNewUserScreen';
import AddEditTeamScreen from '../screens/company/AddEditTeamScreen';
import AddNewRole from '../screens/company/AddNewRole';
import CompanyProfileScreen from '../screens/company/CompanyProfileScreen';
import CompanyStructureScreen from '../screens/company/CompanyStructureScreen';
import CompanyUsersScreen from '../screens/company/CompanyUsersScreen';
import RolesAndPermissions from '../screens/company/RolesAndPermissions';
import FilterMyOrdersList from '../screens/orders/FilterMyOrdersList';
import MyOrders from '../screens/orders/MyOrders';
import MyQuotes from '../screens/orders/MyQuotes';
import MyQuotesDetails from '../screens/orders/MyQuotesDetails';
import ProjectInquiryDetails from '../screens/orders/ProjectInquiryDetails';
import ProjectInquiryForm from '../screens/orders/ProjectInquiryForm';
import ProjectInquiryList from '../screens/orders/ProjectInquiryList';
import QuotePlaceSuccess from '../screens/orders/QuotePlaceSuccess';
import ViewOrderDetails from '../screens/orders/ViewOrderDetails';
import { CommonWebViewScreen } from './CommonWebViewScreen';
import { MoreRouteScreen } from './CmsPagesModal';
import type { StackRoute } from './routes';

// The screen of every route; each route shows the component of its own name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenComponents: Record<StackRoute, ComponentType<any>> = {
  CommonWebViewScreen,
  more: MoreRouteScreen,
  ProductListScreen,
  ProductDetailScreen,
  ShopByBrand,
  CartScreen,
  QuoteListScreen,
  BulkQuoteScreen,
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  CheckoutScreen,
  SuccessScreen,
  FailScreen,
  MyQuotes,
  MyQuotesDetails,
  QuotePlaceSuccess,
  MyOrders,
  FilterMyOrdersList,
  ViewOrderDetails,
  ProjectInquiryForm,
  ProjectInquiryList,
  ProjectInquiryDetails,
  MyAcDashboard,
  EditAccInformation,
  RewardPoints,
  StoreCredit,
  AddressBookInfo,
  EditAddress,
  AddNewAddress,
  GiftCardScreen,
  StorePaymentMethod,
  CompanyProfileScreen,
  CompanyUsersScreen,
  AddEditNewUserScreen,
  AddEditTeamScreen,
  CompanyStructureScreen,
  RolesAndPermissions,
  AddNewRole,
};
