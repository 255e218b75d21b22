/*
 * Checks the profile in two layers. The pure functions `addressText` and `profileView` are called
 * directly with full, partial and missing data. The hook is then rendered over a link that records
 * request headers and can be switched to failing, which covers first load, refresh and failure in
 * that order. The failure case ties the layers together by expecting the same view as a missing
 * company.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { addressText, profileView } from './companyProfile';
import { useCompanyProfile } from './useCompanyProfile';

/**
 * Only the street varies, so the address cases differ in nothing but the text before the first
 * comma.
 */
const address = (street: string[] | null) => ({
  street,
  city: 'Riyadh',
  region: { region_code: 'RIY', region: 'Riyadh Region' },
  country_code: 'SA' as const,
  postcode: '12211',
  telephone: '+966 11 456 7890',
});

const company = {
  __typename: 'Company',
  id: 'MQ==',
  name: 'Al Noor',
  email: 'k@x.sa',
  legal_name: 'Al Noor Co.',
  vat_tax_id: '300',
  legal_address: { __typename: 'CompanyLegalAddress', ...address(['Road 1', 'Office 12']) },
  company_admin: { __typename: 'Customer', firstname: 'Khalid', lastname: 'M', email: 'k@x.sa' },
  sales_representative: { __typename: 'CompanySalesRepresentative', email: 'r@x.sa', firstname: 'Reem', lastname: 'S' },
  payment_methods: [],
};

describe('company profile texts', () => {
  // The blank between the street lines is part of the template, so it stays when a line is
  // missing: `['Road 1']` gives "Road 1" + blank + nothing, then ",Riyadh". With a null street
  // both lines are empty and the text starts with that blank.
  it.each([
    ['one street line keeps its blank', ['Road 1'], 'Road 1 ,Riyadh,Riyadh Region,12211,SA'],
    ['two street lines', ['Road 1', 'Office 12'], 'Road 1 Office 12,Riyadh,Riyadh Region,12211,SA'],
    ['no street', null, ' ,Riyadh,Riyadh Region,12211,SA'],
  ])('an address with %s', (_, street, text) => {
    expect(addressText(address(street))).toBe(text);
  });

  it('shows every value of a missing company as empty text', () => {
    // Names must come out as empty text, not as a single blank. `fullName` of a missing person
    // would give that blank, so `profileView` calls it only when the administrator or
    // representative exists.
    expect(profileView(null)).toEqual({
      account: [
        { key: 'companyName', value: '' },
        { key: 'companyLegalName', value: '' },
        { key: 'email', value: '' },
        { key: 'vatTaxId', value: '' },
      ],
      address: '',
      telephone: '',
      administrator: [
        { key: 'name', value: '' },
        { key: 'email', value: '' },
      ],
      representative: ['', ''],
    });
  });
});

describe('useCompanyProfile', () => {
  it('reads the profile from the network with the company headers, again on a pull-down, and keeps empty cards on a failure', async () => {
    const sent: Record<string, string>[] = [];
    // Read when the timer fires, not when the request is sent, so the switch decides the outcome
    // of any request still unanswered.
    let fail = false;
    const transport = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.getContext().headers ?? {});
          setTimeout(() => {
            if (fail) observer.error(new Error('offline'));
            else {
              observer.next({ data: { company } } as never);
              observer.complete();
            }
          });
        }),
    );
    const { result } = renderHookWithProviders(() => useCompanyProfile(), {
      transport,
      preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok' } },
    });
    // Checked before the first answer can arrive, since the link answers from a timer.
    expect(result.current.firstLoad).toBe(true);
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    // Exact equality proves two things: one request so far, and no headers beyond these two.
    expect(sent).toEqual([{ Authorization: 'Bearer tok', store: 'en' }]);
    expect(result.current.view.administrator[0].value).toBe('Khalid M');
    expect(result.current.view.representative).toEqual(['Reem S', 'r@x.sa']);

    // `act` awaits the refresh promise, so its state updates are applied before the checks below.
    // The count of two shows that the refresh went to the link and was not served from the cache.
    await act(() => result.current.onRefresh());
    expect(sent).toHaveLength(2);
    expect(result.current.refreshing).toBe(false);

    fail = true;
    // A second render with the same link but without the signed-in state. It has no earlier answer
    // on show, so the view can only come from the failure.
    const failing = renderHookWithProviders(() => useCompanyProfile(), { transport });
    await waitFor(() => expect(failing.result.current.firstLoad).toBe(false));
    expect(failing.result.current.view).toEqual(profileView(null));
  });
});
