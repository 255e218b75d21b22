// The account dashboard's reads and presses: the customer with the company,
// the industry type and the ids behind the deletion (each looked up once its
// e-mail is known), the newsletter box and its save, the bank details file and
// "Sign Out". A save of the account information (an entry in `customer_data`)
// reads the customer and the industry type again.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { send } from '../../api/client';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { downloadFile } from '../../components/downloadFile';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { urls } from '../../config/env';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GET_INDUSTRY_TYPE_BY_EMAIL } from './account.gql';
import { bankDetailsFile, dashboardTiles, dashboardView, deletionOffer, industryTypeOf, newsletterOutcome } from './dashboard';
import { DASHBOARD_CUSTOMER_DATA, GET_COMPANY_ID_BY_EMAIL, GET_CUSTOMER_ID_BY_EMAIL, UPDATE_NEWSLETTER } from './dashboard.gql';
import { signOutToHome } from './signOut';

export type DashboardNavigation = Pick<StackScreenProps<'MyAcDashboard'>['navigation'], 'popTo'>;

/** The home content page, back down the stack where it lies there (the dashboard closes either way). */
export const openHome = (navigation: DashboardNavigation) => () => navigation.popTo('CommonWebViewScreen');

const context = { headerSet: 'authorization' } as const;
const quietly = (read: Promise<unknown>) => read.catch(() => undefined);

export function useMyAcDashboard(navigation: DashboardNavigation) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const edits = useAppSelector((state) => state.authReducer.customer_data);
  const isCompanyAdmin = useAppSelector((state) => state.authReducer.is_company_admin);

  const customer = useRead(DASHBOARD_CUSTOMER_DATA, { fetchPolicy: 'network-only', errorPolicy: 'all', context });
  const view = dashboardView(customer.data);
  // The look-ups wait for their e-mail: the store answers only for the customer's own.
  const byEmail = (userEmail: string) => ({ variables: { userEmail }, skip: userEmail === '', fetchPolicy: 'network-only' as const, context });
  const industry = useRead(GET_INDUSTRY_TYPE_BY_EMAIL, byEmail(view.email));
  const customerId = useRead(GET_CUSTOMER_ID_BY_EMAIL, byEmail(view.email));
  const companyId = useRead(GET_COMPANY_ID_BY_EMAIL, byEmail(view.companyEmail));

  const [industryType, setIndustryType] = useState('');
  useEffect(() => {
    const found = industryTypeOf(industry.data, view.hasCompany);
    if (found !== null) setIndustryType(found);
  }, [industry.data, view.hasCompany]);

  // The box shows the stored flag until the customer turns it over.
  const [subscribed, setSubscribed] = useState(false);
  useEffect(() => setSubscribed(view.subscribed), [customer.data, view.subscribed]);

  const rereadIndustry = () => (view.email ? quietly(industry.refetch()) : Promise.resolve());
  const seenEdits = useRef(edits);
  useEffect(() => {
    if (seenEdits.current === edits) return;
    seenEdits.current = edits;
    void quietly(customer.refetch()).then(rereadIndustry);
    // Only a new entry reloads.
  }, [edits]);
  const { refreshing, onRefresh } = usePullRefresh(rereadIndustry);

  const saveNewsletter = async () => {
    const asked = subscribed;
    const outcome = await userRequest(dispatch, () => send(client, UPDATE_NEWSLETTER, { firstName: view.firstName, lastName: view.lastName, checked: asked }, context), {
      failText: t('errorMessage'),
    });
    if (!outcome.ok) return;
    const kept = newsletterOutcome(asked, outcome.value);
    if (kept.ok) showSuccessToast(t(kept.textKey));
    else showFailToast(t('newsLetterNotKept'));
    // The box follows the flag the store kept, which may equal what it showed before.
    if (kept.reload) void customer.refetch().then((read) => setSubscribed(!!read.data?.customer?.is_subscribed), () => undefined);
  };

  return {
    firstLoad: customer.loading && !customer.data,
    // A partial answer (a customer without a company) is an answer; only a read without any fails.
    failed: customer.data ? null : customer.failed,
    view,
    industryType,
    tiles: dashboardTiles(view),
    deletion: deletionOffer(view, isCompanyAdmin, customerId.data?.getCustomerIdByEmail?.customer_id, companyId.data?.getCompanyIdByEmail?.company_id),
    refreshing,
    onRefresh,
    subscribed,
    toggleSubscribed: () => setSubscribed((on) => !on),
    saveNewsletter,
    downloadBankDetails: () => void downloadFile(bankDetailsFile(urls.url)),
    signOut: () => signOutToHome(dispatch, openHome(navigation), 'logoutSuccess'),
  };
}
