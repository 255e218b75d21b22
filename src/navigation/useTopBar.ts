import { useEffect, useState } from 'react';
import { GET_CUSTOMER_DATA_GLOBAL, GET_TAX_RATES } from '../api/sharedDocuments.gql';
import { useRead } from '../api/useRead';
import { setCurrency, setCurrencyExchangeRates, setSaudiVatRate } from '../state/appReducer';
import { setUserData } from '../state/authReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchRasayelConfig } from '../state/rasayelReducer';
import { convertHTML, language } from '../utils';
import { GET_CMS_BLOCKS, GET_CURRENCY } from './topBar.gql';
import { currencyChoice, saudiVatRate, type CurrencyEntry } from './topBarState';

// The run-wide values the bar loads when the frame first shows.
export function useTopBar() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.authReducer.customer_token);
  const [currencyList, setCurrencyList] = useState<CurrencyEntry[]>([]);

  useEffect(() => {
    dispatch(fetchRasayelConfig());
  }, [dispatch]);

  // Read once per run and handed on (the notice drawn, the rest into the
  // store); nothing reads them from the client cache, so they are not kept there.
  const notice = useRead(GET_CMS_BLOCKS, { variables: { identifiers: `mob-header-notice${language()}` }, fetchPolicy: 'no-cache' });
  const currency = useRead(GET_CURRENCY, { fetchPolicy: 'no-cache' });
  const taxes = useRead(GET_TAX_RATES, { fetchPolicy: 'no-cache' });
  const customer = useRead(GET_CUSTOMER_DATA_GLOBAL, {
    skip: !token,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    context: { headerSet: 'authorization' },
  });

  useEffect(() => {
    const choice = currencyChoice(currency.data);
    if (!choice) return;
    dispatch(setCurrency(choice.selected));
    setCurrencyList(choice.list);
    dispatch(setCurrencyExchangeRates(choice.rates));
  }, [currency.data, dispatch]);

  useEffect(() => {
    const rate = saudiVatRate(taxes.data);
    if (rate !== null) dispatch(setSaudiVatRate(rate));
  }, [taxes.data, dispatch]);

  useEffect(() => {
    if (token && customer.data) dispatch(setUserData(customer.data.customer ?? null));
  }, [customer.data, token, dispatch]);

  const content = notice.data?.cmsBlocks?.items?.[0]?.content;
  // The currency menu has nothing to offer without its list: it shows the failure with a retry.
  return { currencyList, currencyFailed: currencyList.length === 0 ? currency.failed : null, noticeHtml: content ? convertHTML(content) : '' };
}
