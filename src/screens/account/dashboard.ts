// The account dashboard's decisions: what an answer of the customer read
// shows, which tiles there are (the company's only once that answer is held
// and names a company), whether the deletion is offered and for which id,
// what a newsletter answer means against what was asked, and the bank
// details file.
import type { DashboardCustomerDataQuery, GetIndustryTypeByEmailQuery } from '../../api/generated/store';
import type { StackRoute } from '../../navigation/routes';
import { fileAddress, type DownloadFile } from '../../platform/fileDownloadName';
import type { ImageName } from '../../theme/images';

export type DashboardView = {
  /** Whether an answer of the customer read is held; nothing of the company shows before. */
  held: boolean;
  /** False when the answer holds no customer: "Details Not Found" in place of the account card. */
  detailsFound: boolean;
  firstName: string;
  lastName: string;
  email: string;
  companyEmail: string;
  hasCompany: boolean;
  adminRoleName: string | null;
  /** The balance of the newest history entry; 0 without one. */
  rewardPoints: number;
  subscribed: boolean;
};

export function dashboardView(answer: DashboardCustomerDataQuery | undefined): DashboardView {
  const customer = answer?.customer;
  const company = answer?.company;
  return {
    held: answer !== undefined,
    detailsFound: !!customer?.firstname,
    firstName: customer?.firstname ?? '',
    lastName: customer?.lastname ?? '',
    email: customer?.email ?? '',
    companyEmail: company?.email ?? '',
    hasCompany: !!company && Object.keys(company).some((key) => key !== '__typename'),
    adminRoleName: company?.company_admin?.role?.name ?? null,
    rewardPoints: customer?.reward_points?.balance_history?.[0]?.balance?.points ?? 0,
    subscribed: !!customer?.is_subscribed,
  };
}

/** The industry type of the look-up: the individual or the company attribute; null leaves the one shown. */
export function industryTypeOf(answer: GetIndustryTypeByEmailQuery | undefined, hasCompany: boolean): string | null {
  const code = hasCompany ? 'b2b_industry_type' : 'b2c_industry_type';
  const entry = (answer?.customerByEmail?.customAttributes ?? []).find((attribute) => attribute?.attribute_code === code);
  return entry ? (entry.value ?? '') : null;
}

type TileRoute = Extract<
  StackRoute,
  'AddressBookInfo' | 'MyOrders' | 'MyQuotes' | 'ProjectInquiryList' | 'RewardPoints' | 'StoreCredit' | 'GiftCardScreen' | 'StorePaymentMethod' | 'CompanyProfileScreen' | 'CompanyUsersScreen'
>;

export type DashboardTile =
  | { kind: 'open'; label: string; icon: ImageName; route: TileRoute }
  | { kind: 'bankDetails'; label: string; icon: ImageName }
  /** Completes the company's fourth row. */
  | { kind: 'blank' };

const open = (label: string, icon: ImageName, route: TileRoute): DashboardTile => ({ kind: 'open', label, icon, route });

const EVERYONE: readonly DashboardTile[] = [
  open('addBook', 'homeMenu', 'AddressBookInfo'),
  open('myOrder', 'orderIcon', 'MyOrders'),
  open('myQuotes', 'editIcon', 'MyQuotes'),
  open('projectEnq', 'eosIcon', 'ProjectInquiryList'),
  open('rewardPoints', 'rewardPoint', 'RewardPoints'),
  open('storeCredit', 'storeCarbon', 'StoreCredit'),
  open('giftCard', 'giftCard', 'GiftCardScreen'),
  open('storePay', 'storeIcon', 'StorePaymentMethod'),
  { kind: 'bankDetails', label: 'bankTranf', icon: 'bankUPI' },
];

const COMPANY: readonly DashboardTile[] = [
  open('companyProfile', 'profileIcon', 'CompanyProfileScreen'),
  open('companyUser', 'userCircle', 'CompanyUsersScreen'),
  { kind: 'blank' },
];

export function dashboardTiles(view: Pick<DashboardView, 'held' | 'hasCompany'>): readonly DashboardTile[] {
  return view.held && view.hasCompany ? [...EVERYONE, ...COMPANY] : EVERYONE;
}

export type DeletionOffer = { typeCompany: boolean; id: string | undefined };

/**
 * The deletion button, once the customer answer is held: for a customer
 * without a company, their own account; for a company, the company, offered
 * only to its administrator (`is_company_admin`) and not while the
 * administrator's role reads "Default User". The id is absent until its
 * look-up has answered.
 */
export function deletionOffer(
  view: DashboardView,
  isCompanyAdmin: boolean | null | undefined,
  customerId: string | null | undefined,
  companyId: string | null | undefined,
): DeletionOffer | null {
  if (!view.held) return null;
  if (view.companyEmail !== '' && view.adminRoleName === 'Default User') return null;
  if (view.hasCompany && isCompanyAdmin !== true) return null;
  const id = view.hasCompany ? companyId : customerId;
  return { typeCompany: view.hasCompany, id: id ? String(id) : undefined };
}

export type NewsletterOutcome =
  | { ok: true; textKey: 'newsLetterSub' | 'unSubForNewsLetter'; reload: boolean }
  /** The store kept another flag than the one asked (a subscription awaiting confirmation): re-read to show it. */
  | { ok: false; reload: true };

type NewsletterAnswer = { updateCustomer?: { customer?: { is_subscribed?: boolean | null } | null } | null };

export function newsletterOutcome(asked: boolean, answer: NewsletterAnswer): NewsletterOutcome {
  const kept = answer.updateCustomer?.customer?.is_subscribed;
  if (typeof kept !== 'boolean' || kept !== asked) return { ok: false, reload: true };
  return kept ? { ok: true, textKey: 'newsLetterSub', reload: true } : { ok: true, textKey: 'unSubForNewsLetter', reload: false };
}

export const BANK_DETAILS_NAME = 'Quillmart_Trading_Company_Bank_Details_NEW.pdf';

/** The merchant's bank details under the store's web root (ending in "/"). */
export function bankDetailsFile(storeRoot: string): DownloadFile {
  return { url: fileAddress(`${storeRoot}media/MyUploadDir/`, BANK_DETAILS_NAME), filename: BANK_DETAILS_NAME };
}
