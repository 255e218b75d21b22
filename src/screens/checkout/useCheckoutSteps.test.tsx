/*
 * Runs the checkout steps' hooks, and in the last case their components, over a link that answers
 * from a function here and collects the requests in `sent`. One table of writes is run against
 * three kinds of answer: null, the written cart, and the cart beside a listed refusal. `written`
 * and `listed` choose the answer and have to be set before a write is pressed. The later cases
 * look at when the writes leave, what the first drawing holds and which steps draw again. The
 * toasts are mocks, so their calls show how a write ended.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';
import { renderHookWithProviders, renderWithProviders } from '../../testing/renderWithProviders';
import { setSelectedStoreAddressReduxData } from '../../state/checkoutReducer';
import { makeStore } from '../../state/makeStore';
import type { CustomerAddress } from './addresses';
import type { CheckoutPage } from './useCheckoutPage';
import { useCheckoutPanels } from './useCheckoutPanels';
import * as steps from './useCheckoutSteps';
import { useOrderSummaryStep, usePaymentStep, useShippingAddressStep, useShippingMethodsStep } from './useCheckoutSteps';
import { CheckoutPaymentmethod } from './parts/CheckoutPaymentmethod';
import { CheckoutShippingAddress } from './parts/CheckoutShippingAddress';
import { CheckoutShippingMethods } from './parts/CheckoutShippingMethods';
import { useStepInputs } from './stepInputs';
import { usePickInStoreStep } from './usePickInStoreStep';
import { writesInTurn } from './writesInTurn';

jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));

/**
 * The failure text the table expects of its writes, except for the store credit, which has its
 * own.
 */
const GENERAL = 'Sorry, something went wrong. \nKindly try after sometime, make sure your inputs are valid';
/**
 * Its id, 41, is what the presses tap and what the shipping write sends. It has no
 * `default_shipping`, so drawing the steps with it alone starts no write; the cases that want one
 * add the flag.
 */
const saved: CustomerAddress = { id: 41, firstname: 'Sara', lastname: 'Alqahtani', street: ['Tahlia Street 12'], city: 'Riyadh', postcode: '12211', country_code: 'SA', telephone: '+966 501234567' };
/**
 * The saved address in the cart's shape, with the country as a record instead of a bare code.
 */
const billing = { firstname: 'Sara', lastname: 'Alqahtani', street: ['Tahlia Street 12'], city: 'Riyadh', country: { code: 'SA', label: 'Saudi Arabia' }, telephone: '+966 501234567' };

/**
 * Replaced by a new array before each test. The link keeps the array it is given, so it must be
 * made inside the test, after that replacement.
 */
let sent: SentRequest[];
// What the store answers for the write's root field: the cart it wrote, or null;
// and, beside the cart, the refusals it lists.
let written: boolean;
/**
 * While undefined, the answer has no `errors` key at all. It has no effect when `written` is
 * false, since the whole field is null then.
 */
let listed: unknown[] | undefined;

// The lookups of the forms find no lists, so the typed state and city count.
function answer({ name }: SentRequest) {
  if (name === 'countries') return { data: { countries: [] } };
  if (name === 'countryRegions') return { data: { country: null } };
  // The root field is taken from the operation's name with its first letter lowered:
  // SetShippingAddressesOnCart answers under setShippingAddressesOnCart. A write whose operation
  // is not named after its field would get an answer it cannot read.
  const field = name[0].toLowerCase() + name.slice(1);
  return { data: { [field]: written ? { cart: { id: 'CART-7' }, ...(listed && { errors: listed }) } : null } };
}

/**
 * Returns one record under two types: `page` keeps the mocks' types for the expectations, `asPage`
 * satisfies the hooks. The cast hides the keys left out here, so a test whose step needs more of
 * them adds them itself. The queue behind `inTurn` is new for each page, so a write left waiting
 * in one test cannot hold up another.
 */
function pageOf() {
  const page = {
    cartId: 'CART-7',
    usersAddresses: [saved],
    billingAddress: billing,
    shippingAddresses: [],
    firstShipping: null,
    shipping: true,
    availablePaymentMethods: [],
    selectedPaymentMethod: null,
    paymentIcons: [],
    pickeupStorePaymentMethods: [],
    refreshList: jest.fn(),
    refreshListAndPaymentWithLoader: jest.fn(async () => undefined),
    refreshListAndPaymentWithSuccess: jest.fn(async () => undefined),
    inTurn: writesInTurn().inTurn,
  };
  return { page, asPage: page as unknown as CheckoutPage };
}

type Form = ReturnType<typeof useShippingAddressStep>['form'];
function fillAddress(form: () => Form) {
  // Opening comes first because it empties the phone and puts an error on it; the number set
  // afterwards replaces both. The setters build on the current state, so the calls add up inside
  // one act with no drawing between them. The submit has to follow in a later act, since it reads
  // the fields of the drawing it was made in.
  act(() => {
    form().openForm();
    form().setField('firstName', 'Noura');
    form().setField('lastName', 'Alharbi');
    form().setField('phone', '551234567');
    form().setField('street1', 'Corniche Road 8');
    form().typeState('Dubai');
    form().typeCity('Dubai');
    form().typePostcode('AB12');
  });
}

/**
 * The hooks share one component, one store and one page record. The record is made outside the
 * drawing function, so its values stay the same from drawing to drawing.
 */
function renderSteps() {
  const { page, asPage } = pageOf();
  const rendered = renderHookWithProviders(
    () => ({
      shippingStep: useShippingAddressStep(asPage),
      paymentStep: usePaymentStep(asPage),
      summary: useOrderSummaryStep(asPage.cartId, asPage.refreshList),
      panels: useCheckoutPanels(asPage.cartId, asPage.refreshList),
    }),
    { transport: answeringLink(answer, sent) },
  );
  return { ...rendered, page };
}

type Steps = ReturnType<typeof renderSteps>['result']['current'];
type Write = {
  /**
   * Takes a getter, not the steps themselves: after a first act the hooks have been drawn again,
   * and the second action must come from that newer drawing.
   */
  press: (steps: () => Steps) => Promise<unknown>;
  success: string;
  failure: string;
  // The page's re-read that follows an accepted write.
  reread: keyof Pick<ReturnType<typeof pageOf>['page'], 'refreshList' | 'refreshListAndPaymentWithLoader' | 'refreshListAndPaymentWithSuccess'>;
};

const writes: Record<string, Write> = {
  'Ship Here': {
    press: async (steps) => {
      fillAddress(() => steps().shippingStep.form);
      await act(() => steps().shippingStep.form.submit());
    },
    success: 'Address Created Successfully',
    failure: GENERAL,
    reread: 'refreshListAndPaymentWithLoader',
  },
  'Change Address Confirm (shipping)': {
    // The tap and the confirm are separate acts, so the confirm is taken from the drawing that
    // knows address 41 is chosen. The success text is empty because the toast belongs to the
    // page's refresh function, which is a mock here.
    press: async (steps) => {
      act(() => steps().shippingStep.tap(41));
      await act(() => steps().shippingStep.confirm());
    },
    success: '',
    failure: GENERAL,
    reread: 'refreshListAndPaymentWithSuccess',
  },
  'billing Update': {
    press: async (steps) => {
      fillAddress(() => steps().paymentStep.form);
      await act(() => steps().paymentStep.form.submit());
    },
    success: 'Address Created Successfully',
    failure: GENERAL,
    reread: 'refreshList',
  },
  'Change Address Confirm (billing)': {
    press: async (steps) => {
      act(() => steps().paymentStep.tap(41));
      await act(() => steps().paymentStep.confirm());
    },
    success: 'Updated Successfully',
    failure: GENERAL,
    reread: 'refreshList',
  },
  'same as shipping': {
    press: (steps) => act(() => steps().paymentStep.toggleSameAsShipping()),
    success: 'Updated Successfully',
    failure: GENERAL,
    reread: 'refreshList',
  },
  "the summary's line delete": {
    // The line id is arbitrary: the answer depends on the operation's name alone.
    press: (steps) => act(() => steps().summary.remove('3')),
    success: 'Removed Successfully',
    failure: GENERAL,
    reread: 'refreshList',
  },
  'store credit Apply': {
    press: (steps) => act(() => steps().panels.onStoreCreditApply()),
    success: 'Store Credit Applied Successfully',
    failure: 'Invalid credit or is already applied ,if than remove it and try with diffrent code',
    reread: 'refreshList',
  },
};

// `listed` is set by one group of cases only, so it is cleared here; `written` is not, and a test
// that sends a write sets it first.
beforeEach(() => {
  sent = [];
  listed = undefined;
  jest.mocked(showFailToast).mockReset();
  jest.mocked(showSuccessToast).mockReset();
});

describe("the checkout's writes count only when the store answers the cart it wrote", () => {
  it.each(Object.keys(writes))('%s answered with null: the failure toast, no re-read, nothing remembered', async (name) => {
    written = false;
    const { press, failure, reread } = writes[name];
    const { result, page, store } = renderSteps();
    await press(() => result.current);
    await waitFor(() => expect(showFailToast).toHaveBeenCalledWith(failure, { hideAfter: undefined }));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(page[reread]).not.toHaveBeenCalled();
    // The address may be remembered only after the store took it, so the list is still empty
    // whichever write was refused.
    expect(store.getState().checkoutReducer.selectedShippingAddressReduxData).toEqual([]);
    // With the forms' lookups set aside one request is left, the pressed write: a refusal is
    // neither sent again nor followed by another write.
    expect(sent.filter((request) => !['countries', 'countryRegions'].includes(request.name))).toHaveLength(1);
  });

  it.each(Object.keys(writes))('%s answered with the cart: its success and the re-read', async (name) => {
    written = true;
    const { press, success, reread } = writes[name];
    const { result, page } = renderSteps();
    await press(() => result.current);
    await waitFor(() => expect(page[reread]).toHaveBeenCalledTimes(1));
    expect(showFailToast).not.toHaveBeenCalled();
    // An empty text means the write shows no toast of its own, so there is nothing to compare.
    if (success) expect(showSuccessToast).toHaveBeenCalledWith(success);
  });

  // The store credit's apply reads its own record, not the cart.
  const stepWrites = Object.keys(writes).filter((name) => name !== 'store credit Apply');
  it.each(stepWrites)('%s answered with the cart and a listed refusal: the store\'s message, no re-read', async (name) => {
    written = true;
    // The cart is answered as well, so this shows that a listed refusal outweighs it. The leading
    // null shows that a gap in the list is passed over and the message after it is found.
    listed = [null, { message: 'The cart was changed elsewhere.' }];
    const { press, reread } = writes[name];
    const { result, page } = renderSteps();
    await press(() => result.current);
    await waitFor(() => expect(showFailToast).toHaveBeenCalledWith('The cart was changed elsewhere.', { hideAfter: undefined }));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(page[reread]).not.toHaveBeenCalled();
  });

  it('a refused Ship Here keeps the form open; an accepted one closes it and remembers the address', async () => {
    written = false;
    const refused = renderSteps();
    await writes['Ship Here'].press(() => refused.result.current);
    expect(refused.result.current.shippingStep.form.open).toBe(true);

    written = true;
    // A second rendering with its own store and form, so nothing of the refused attempt carries
    // over.
    const accepted = renderSteps();
    await writes['Ship Here'].press(() => accepted.result.current);
    expect(accepted.result.current.shippingStep.form.open).toBe(false);
    expect(accepted.store.getState().checkoutReducer.selectedShippingAddressReduxData).toMatchObject([{ firstname: 'Noura', postcode: 'AB12' }]);
  });

  it('a store confirmed in pick in store and answered with null: the failure toast, the earlier store kept', async () => {
    written = false;
    const location = (code: string) => ({
      __typename: 'PickupLocation',
      pickup_location_code: code,
      name: `Quillmart ${code}`,
      email: null,
      fax: null,
      description: null,
      latitude: null,
      longitude: null,
      country_id: 'SA',
      region_id: 1101,
      region: 'Riyadh',
      city: 'Riyadh',
      street: 'Olaya Street 1',
      postcode: '12211',
      phone: '+966 112345678',
    });
    const [olaya, malqa] = [location('OLAYA'), location('MALQA')];
    const pageInfo = { __typename: 'SearchResultPageInfo', page_size: 20, current_page: 1, total_pages: 1 };
    // Only the list of pick-up locations is answered here; other requests fall through to the
    // shared answer, which is null for the confirm.
    const withLocations = (request: SentRequest) =>
      request.name === 'GetPickupLocations'
        ? { data: { pickupLocations: { __typename: 'PickupLocations', items: [olaya, malqa], total_count: 2, page_info: pageInfo } } }
        : answer(request);
    const store = makeStore({ transport: answeringLink(withLocations, sent) });
    // Put in the store before the hook is drawn, so it stands as the earlier choice that a refused
    // confirm must leave alone.
    store.dispatch(setSelectedStoreAddressReduxData([olaya]));
    const { page, asPage } = pageOf();
    const { result } = renderHookWithProviders(() => usePickInStoreStep({ ...asPage, cartItems: [], setPickeupStorePaymentMethods: jest.fn() }), { store });
    await waitFor(() => expect(result.current.locations).toHaveLength(2));
    act(() => result.current.tick(malqa));
    await act(() => result.current.confirm());
    expect(showFailToast).toHaveBeenCalledWith(GENERAL, { hideAfter: undefined });
    expect(page.refreshListAndPaymentWithSuccess).not.toHaveBeenCalled();
    expect(store.getState().checkoutReducer.selectedStoreAddressReduxData).toEqual([olaya]);
  });
});

describe('as the page is shown', () => {
  it('the billing copy of the shipping address goes to the store only once the shipping address is on the cart', async () => {
    let answerShipping = () => undefined as void;
    // The resolver is taken out of the promise so the test decides when the shipping write is
    // answered. A promise runs its function at once, so `answerShipping` is already the real
    // resolver on the next line.
    const shippingAnswered = new Promise<void>((resolve) => (answerShipping = resolve));
    const holdingShipping = (request: SentRequest) =>
      request.name === 'SetShippingAddressesOnCart' ? shippingAnswered.then(() => answer(request)) : answer(request);
    written = true;
    const { asPage } = pageOf();
    // The default address makes the shipping step write as it is shown, and the missing billing
    // address makes the payment step do the same. Both use the one `inTurn` of this page, which is
    // what puts the second write behind the first.
    const shown = { ...asPage, usersAddresses: [{ ...saved, default_shipping: true }], billingAddress: null };
    renderHookWithProviders(() => ({ shippingStep: useShippingAddressStep(shown), paymentStep: usePaymentStep(shown) }), {
      transport: answeringLink(holdingShipping, sent),
    });
    const writes = () => sent.filter((request) => request.name.startsWith('Set')).map((request) => request.name);
    await waitFor(() => expect(writes()).toEqual(['SetShippingAddressesOnCart']));
    // Gives a billing write that did not wait the time to show up; without the pause the next
    // check could pass merely because it ran too soon.
    await act(() => new Promise((tick) => setTimeout(tick, 20)));
    expect(writes()).toEqual(['SetShippingAddressesOnCart']);
    answerShipping();
    await waitFor(() => expect(writes()).toEqual(['SetShippingAddressesOnCart', 'SetBillingAddressOnCart']));
    // The billing write carries no address, only the wish to copy the shipping one, so it depends
    // on the cart already holding that address.
    expect(sent.find((request) => request.name === 'SetBillingAddressOnCart')?.variables).toEqual({
      input: { cart_id: 'CART-7', billing_address: { same_as_shipping: true } },
    });
  });

  it('the default address is remembered at once; the writes wait for the frame that shows the steps, and go in turn', async () => {
    const frames: FrameRequestCallback[] = [];
    // The callbacks are collected instead of run, so no frame passes until the test says so.
    // `push` returns the new length, which serves as the number the caller expects back.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      written = true;
      const { asPage } = pageOf();
      const shown = { ...asPage, usersAddresses: [{ ...saved, default_shipping: true }], billingAddress: null };
      const { result, store } = renderHookWithProviders(() => ({ shippingStep: useShippingAddressStep(shown), paymentStep: usePaymentStep(shown) }), {
        transport: answeringLink(answer, sent),
      });
      await act(() => new Promise((tick) => setTimeout(tick, 20)));
      // Before a frame has run, the address is already remembered and the loader is down, while
      // nothing has been sent.
      expect(result.current.shippingStep.remembered).toMatchObject({ id: 41, city: 'Riyadh' });
      expect(store.getState().appReducer.loader).toBe(false);
      const writes = () => sent.filter((request) => request.name.startsWith('Set')).map((request) => request.name);
      expect(writes()).toEqual([]);

      // `splice(0)` empties the list and hands over what was in it, so a callback queued during
      // the run waits for a later frame.
      act(() => frames.splice(0).forEach((callback) => callback(0)));
      await waitFor(() => expect(writes()).toEqual(['SetShippingAddressesOnCart', 'SetBillingAddressOnCart']));
      expect(sent.find((request) => request.name === 'SetShippingAddressesOnCart')?.variables).toEqual({ cartId: 'CART-7', customerAddressId: 41 });
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests without frames.
      frame.mockRestore();
    }
  });
});

describe("each step's first drawing", () => {
  // Equal to `billing` in its values but a separate object, so the same-as-shipping tick has to
  // come from comparing the contents.
  const shippingAddress = { firstname: 'Sara', lastname: 'Alqahtani', street: ['Tahlia Street 12'], city: 'Riyadh', country: { code: 'SA', label: 'Saudi Arabia' }, telephone: '+966 501234567' };
  const standard = { carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Flat Rate', method_title: 'Standard Delivery', amount: { value: 25, currency: 'SAR' } };
  const shown = {
    firstShipping: shippingAddress,
    availableShippingMethods: [standard],
    selectedShippingMethod: null,
    availablePaymentMethods: [{ code: 'banktransfer', title: 'Bank Transfer Payment' }],
    selectedPaymentMethod: { code: 'banktransfer', title: 'Bank Transfer Payment' },
    setShipping: jest.fn(),
    setPickInStoreDisabled: jest.fn(),
  };

  it('already holds what the cart answered: the shipping methods, the payment methods, the same-as-shipping tick', () => {
    written = true;
    const { asPage } = pageOf();
    const page = { ...asPage, ...shown } as unknown as CheckoutPage;
    const drawings: { methods: string[]; payments: string[]; same: boolean }[] = [];
    renderHookWithProviders(
      () => {
        const methods = useShippingMethodsStep(page);
        const payment = usePaymentStep(page);
        // Recorded while drawing, so the first entry is what the steps hold before an effect has
        // run. Rows filled in from an effect would leave it empty.
        drawings.push({ methods: methods.rows.map((row) => row.method_title ?? ''), payments: payment.methodRows.map((row) => row.title), same: payment.sameAsShipping });
      },
      { transport: answeringLink(answer, sent) },
    );
    expect(drawings[0]).toEqual({ methods: ['Standard Delivery'], payments: ['Bank Transfer Payment'], same: true });
  });
});

describe('an answer that one step reads', () => {
  it('redraws that step only', () => {
    written = true;
    const { asPage } = pageOf();
    // The spies still call the real hooks. A step's component calls its hook once per drawing, so
    // the number of calls stands for the number of drawings.
    const methodsStep = jest.spyOn(steps, 'useShippingMethodsStep');
    const addressStep = jest.spyOn(steps, 'useShippingAddressStep');
    const paymentStep = jest.spyOn(steps, 'usePaymentStep');
    // Stands in for the page's own drawing: it draws again with each new page record, and
    // `useStepInputs` gives a step the same record while that step's values hold. The counts stay
    // level only if a component also skips drawing when its `page` is unchanged.
    function Page({ page }: { page: CheckoutPage }) {
      const inputs = useStepInputs(page);
      return (
        <>
          <CheckoutShippingAddress page={inputs.shippingAddress} />
          <CheckoutShippingMethods page={inputs.shippingMethods} />
          <CheckoutPaymentmethod page={inputs.payment} />
        </>
      );
    }
    // Built once and spread into the second record, so the mocks and lists keep their identity.
    // Values made anew would count as changes and redraw the other steps.
    const first = { ...asPage, availableShippingMethods: null, selectedShippingMethod: null, setShipping: jest.fn(), setPickInStoreDisabled: jest.fn(), userStoreCredit: null };
    const { rerender } = renderWithProviders(<Page page={first} />, { transport: answeringLink(answer, sent) });
    const drawn = () => [addressStep.mock.calls.length, methodsStep.mock.calls.length, paymentStep.mock.calls.length];
    // Taken after the first rendering has settled its own redraws; the test compares the counts
    // before and after, not their size.
    const before = drawn();
    // The payment methods come: a new page record with only them changed.
    rerender(<Page page={{ ...first, availablePaymentMethods: [{ code: 'banktransfer', title: 'Bank Transfer Payment' }] }} />);
    const after = drawn();
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBeGreaterThan(before[2]);
    // The new title on screen shows that the payment step drew with the new value, not just once
    // more.
    expect(screen.getByText('Bank Transfer Payment')).toBeTruthy();
  });
});
