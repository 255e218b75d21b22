/*
 * Runs the decision functions of the dashboard and the account deletion on hand-built answers,
 * with no rendering and no network. An answer first becomes a view through dashboardView, and that
 * view decides the tiles and the deletion offer; the deletion request is checked on literal offers
 * of the same shape. No test changes a fixture, so the cases can run in any order.
 */
import type { DashboardCustomerDataQuery } from '../../api/generated/store';
import { bankDetailsFile, dashboardTiles, dashboardView, deletionOffer, industryTypeOf, newsletterOutcome } from './dashboard';
import { deletionRefused, deletionRequest, deletionSendOptions } from './deleteAccount';
import { DELETE_COMPANY, DELETE_USER } from './deleteAccount.mesh.gql';

/**
 * The history is newest first, because the view reads the balance at index 0. `extra` is spread
 * last and shallowly, so overriding `reward_points` replaces the whole history.
 */
const customer = (extra: Partial<NonNullable<DashboardCustomerDataQuery['customer']>> = {}) => ({
  firstname: 'Sara',
  lastname: 'Al-Qahtani',
  email: 'sara@example.com',
  is_subscribed: true,
  reward_points: {
    balance_history: [
      { balance: { points: 1250, money: { value: 12.5 } }, points_change: 250, change_reason: 'Order', date: '2026-11-20' },
      { balance: { points: 1000, money: { value: 10 } }, points_change: -200, change_reason: 'Redeemed', date: '2026-10-02' },
    ],
  },
  ...extra,
});
/**
 * The e-mail has to be non-empty for the "Default User" case: deletionOffer looks at the role name
 * only when the view has a company e-mail.
 */
const company = (role: string) => ({ name: 'Al Noor', email: 'office@noor.example', company_admin: { role: { name: role } } });

describe('the dashboard of an answer', () => {
  it('reads the names, the newest balance and the newsletter flag; an individual gets nine tiles', () => {
    const view = dashboardView({ company: null, customer: customer() });
    expect(view).toMatchObject({ held: true, detailsFound: true, firstName: 'Sara', email: 'sara@example.com', hasCompany: false, rewardPoints: 1250, subscribed: true });
    expect(dashboardTiles(view).map((tile) => (tile.kind === 'blank' ? 'blank' : tile.label))).toEqual([
      'addBook', 'myOrder', 'myQuotes', 'projectEnq', 'rewardPoints', 'storeCredit', 'giftCard', 'storePay', 'bankTranf',
    ]);
  });

  it('gives a company customer twelve tiles, the last blank, but only once the answer is held', () => {
    const tiles = dashboardTiles(dashboardView({ company: company('Company Administrator'), customer: customer() }));
    expect(tiles).toHaveLength(12);
    expect(tiles.slice(9)).toEqual([
      { kind: 'open', label: 'companyProfile', icon: 'profileIcon', route: 'CompanyProfileScreen' },
      { kind: 'open', label: 'companyUser', icon: 'userCircle', route: 'CompanyUsersScreen' },
      { kind: 'blank' },
    ]);
    expect(dashboardTiles(dashboardView(undefined))).toHaveLength(9);
    // A company object holding only `__typename` counts as no company, so the nine shared tiles
    // remain although the answer is held.
    expect(dashboardTiles(dashboardView({ company: { __typename: 'Company' }, customer: customer() }))).toHaveLength(9);
  });

  it('shows "Details Not Found" without a customer, and 0 points without a history', () => {
    expect(dashboardView({ company: null, customer: null })).toMatchObject({ held: true, detailsFound: false, rewardPoints: 0 });
    expect(dashboardView({ company: null, customer: customer({ reward_points: { balance_history: [] } }) }).rewardPoints).toBe(0);
  });

  it('takes the industry type of the kind of account, and leaves it when the attribute is missing', () => {
    const answer = { customerByEmail: { customAttributes: [{ attribute_code: 'b2c_industry_type', value: '22' }, { attribute_code: 'b2b_industry_type', value: '31' }] } };
    expect(industryTypeOf(answer, false)).toBe('22');
    expect(industryTypeOf(answer, true)).toBe('31');
    // Null means the attribute is absent; an entry present with a null value would give an empty
    // string instead.
    expect(industryTypeOf({ customerByEmail: { customAttributes: [] } }, false)).toBeNull();
    expect(industryTypeOf(undefined, false)).toBeNull();
  });
});

describe('the deletion offer', () => {
  const admin = company('Company Administrator');
  // Columns: title, answer, administrator flag, expected offer. For a company the flag must be
  // exactly true, so null (not yet known) offers nothing; an individual needs no flag.
  it.each([
    ['no answer yet', undefined, true, null],
    ['an individual: their own id', { company: null, customer: customer() }, false, { typeCompany: false, id: '5' }],
    ["the company's administrator: the company id", { company: admin, customer: customer() }, true, { typeCompany: true, id: '1' }],
    ['a company user who is not its administrator', { company: admin, customer: customer() }, false, null],
    ['a company user before the administrator flag is known', { company: admin, customer: customer() }, null, null],
    ['a company whose administrator is a "Default User"', { company: company('Default User'), customer: customer() }, true, null],
  ])('%s', (_, answer, isCompanyAdmin, expected) => {
    // All rows pass both ids, 5 for the customer and 1 for the company, so the id in the result
    // shows which one was picked.
    expect(deletionOffer(dashboardView(answer as DashboardCustomerDataQuery | undefined), isCompanyAdmin, '5', '1')).toEqual(expected);
  });

  it("waits for the company's id", () => {
    // The offer exists before its id does, and the customer's id 5 is not used in its place.
    // deletionRequest answers null for such an offer, so nothing is sent.
    expect(deletionOffer(dashboardView({ company: company('Company Administrator'), customer: customer() }), true, '5', undefined)).toEqual({ typeCompany: true, id: undefined });
  });
});

describe('the newsletter answer against what was asked', () => {
  const answered = (flag: boolean | null) => ({ updateCustomer: { customer: { is_subscribed: flag } } });
  // Success needs a boolean equal to the one asked. A null customer leaves no flag at all, so the
  // last row fails like a mismatch. Of the two successes, only subscribing asks for a reload.
  it.each([
    [true, answered(true), { ok: true, textKey: 'newsLetterSub', reload: true }],
    [false, answered(false), { ok: true, textKey: 'unSubForNewsLetter', reload: false }],
    [true, answered(false), { ok: false, reload: true }],
    [false, answered(true), { ok: false, reload: true }],
    [true, { updateCustomer: { customer: null } }, { ok: false, reload: true }],
  ])('asked %p', (asked, answer, expected) => expect(newsletterOutcome(asked, answer)).toEqual(expected));
});

it('downloads the bank details from the store root', () => {
  // The root's trailing slash is needed, since the media path is appended to it directly.
  expect(bankDetailsFile('https://store.example/')).toEqual({
    url: 'https://store.example/media/MyUploadDir/Quillmart_Trading_Company_Bank_Details_NEW.pdf',
    filename: 'Quillmart_Trading_Company_Bank_Details_NEW.pdf',
  });
});

describe('the deletion request', () => {
  it('deletes the company for a company customer and the own account otherwise, and nothing without an id', () => {
    expect(deletionRequest({ typeCompany: true, id: '1' })).toEqual({ document: DELETE_COMPANY, variables: { id: '1' } });
    expect(deletionRequest({ typeCompany: false, id: '5' })).toEqual({ document: DELETE_USER, variables: { id: '5' } });
    expect(deletionRequest({ typeCompany: false, id: undefined })).toBeNull();
    expect(deletionSendOptions).toEqual({ clientName: 'restGrapql', headerSet: 'backOfficeForCustomer' });
  });

  it('takes only a true answer as a deletion', () => {
    // Null stands for success and an empty string for a refusal. Both are falsy, so a caller has
    // to compare with null instead of testing for truth.
    expect(deletionRefused({ deleteuser: true })).toBeNull();
    expect(deletionRefused({ deletecompany: true })).toBeNull();
    expect(deletionRefused({ deleteuser: false })).toBe('');
    expect(deletionRefused({ deletecompany: null })).toBe('');
  });
});
