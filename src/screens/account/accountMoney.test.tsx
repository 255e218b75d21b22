// The money screens' hooks over the stand-in's store endpoint, in process:
// the headers each read names, what the customer ends up seeing, and the
// refusals of a gift card and of a card deletion.
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { urls } from '../../config/env';
import { initialAppState, setCurrency } from '../../state/appReducer';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { standInLink } from '../../testing/standInLink';
import { useGiftCard } from './useGiftCard';
import { useRewardPoints } from './useRewardPoints';
import { useStoreCredit } from './useStoreCredit';
import { useStoredPayments } from './useStoredPayments';

/**
 * `require` brings these server modules in without types, which is why the callbacks below spell
 * out their parameter types.
 */
const { db, reset } = require('../../../server/db');
const { issueToken } = require('../../../server/auth');

// The customer and the currency are those the headers name.
let standIn: ReturnType<typeof standInLink>;
/**
 * HTTP header names ignore case, so the assertions compare one spelling whichever one the client
 * used.
 */
const lowerCaseNames = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
const sentAt = (index: number) => ({ ...standIn.sent[index], headers: lowerCaseNames(standIn.sent[index].headers) });
// A store that does not answer these operations.
const offline = () => ['getCustomerData', 'checkGiftCardAccStatusAndBalance', 'GetStoredPaymentMethodList'].forEach(standIn.refuse);

/**
 * A function rather than a constant, so that the token is issued after `reset` has run for the
 * current test.
 */
const sara = () => issueToken(db.customers.find((customer: { email: string }) => customer.email === 'sara.alqahtani@example.com'));
/**
 * SAR is the base at rate 1; an amount in USD is the SAR amount times 0.2667.
 */
const rates = [
  { currency_to: 'SAR', rate: 1 },
  { currency_to: 'USD', rate: 0.2667 },
];

/**
 * Takes the link of the current `standIn` when called. A hook that is already rendered keeps its
 * old link when `standIn` is replaced, so replace it before calling this.
 */
function setup<T>(hook: () => T) {
  return renderHookWithProviders(hook, {
    transport: standIn.link,
    preloadedState: {
      authReducer: { ...initialAuthState, customer_token: sara() },
      appReducer: { ...initialAppState, currency: 'SAR', currencyExchangeRates: rates },
    },
  });
}

/**
 * In the order shown, with the display time in milliseconds, because refusals stay up longer than
 * successes.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => ({ type: shown.type, text: shown.text2, time: shown.visibilityTime }));

// The tests redeem cards and delete stored payments, so the data must be restored and the request
// log started anew each time. The toast is replaced so that its calls can be read without a toast
// host on screen.
beforeEach(() => {
  reset();
  standIn = standInLink(null);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reward points', () => {
  it('reads with the token alone, and works the money again when the currency changes, without a request', async () => {
    const { result, store } = setup(useRewardPoints);
    await waitFor(() => expect(result.current.view.balancePoints).toBe(1250));
    expect(standIn.sent).toHaveLength(1);
    // The exact list matters: an added currency or store header would fail here. The answer does
    // not depend on the currency, which is what lets the hook convert it later without a new
    // request.
    expect(Object.keys(sentAt(0).headers)).toEqual(['authorization']);
    expect(result.current.view).toMatchObject({ balanceMoney: '12.50', redemption: { points: 100, amount: '1.00' }, balanceUpdates: true, expirationNotifications: false });
    // Rows run from newest to oldest, and the money is the balance after each change, not the
    // change itself: 1200 points give 12.00, minus 200 leaves 1000 or 10.00, plus 250 makes 1250
    // or 12.50.
    expect(result.current.view.history.map((row) => [row.change, row.money])).toEqual([
      ['+250', '12.50'],
      ['-200', '10.00'],
      ['+1200', '12.00'],
    ]);

    // `void` drops the dispatched action, so `act` gets a callback without a result and runs
    // synchronously. 12.50 times 0.2667 is 3.33375, shown as 3.33.
    act(() => void store.dispatch(setCurrency('USD')));
    expect(result.current.view.balanceMoney).toBe('3.33');
    expect(result.current.symbol).toBe('$');
    expect(standIn.sent).toHaveLength(1);
  });

  it('has a failure to show when the first read gets no answer, and keeps the answer when a reload fails', async () => {
    offline();
    const failing = setup(useRewardPoints);
    await waitFor(() => expect(failing.result.current.failed?.failure.kind).toBe('network'));

    standIn = standInLink(null);
    const { result } = setup(useRewardPoints);
    await waitFor(() => expect(result.current.view.balancePoints).toBe(1250));
    // Refusing only now lets the first read through and makes the reload alone fail.
    offline();
    await act(() => result.current.onRefresh());
    // A failed reload must still end the refreshing state, and it reports no failure because there
    // is an answer to keep on screen.
    expect([result.current.refreshing, result.current.failed, result.current.view.balancePoints]).toEqual([false, null, 1250]);
    expect(toasts()).toEqual([]);
  });
});

describe('store credit', () => {
  it('reads with the token and the selected currency but no store view, and shows the amounts as answered', async () => {
    const { result } = setup(useStoreCredit);
    await waitFor(() => expect(result.current.view.history).toHaveLength(3));
    // `toEqual` on the whole object also proves that no store header goes out.
    expect(sentAt(0).headers).toEqual({ authorization: expect.stringMatching(/^Bearer /), 'content-currency': 'SAR' });
    // The currency code and the amount are joined by a no-break space; an ordinary space in the
    // expected text would not match.
    expect(result.current.view.balance).toBe('SAR\u00A0250.00');
    expect(result.current.view.history[1]).toEqual({ action: 'Used', date: '2026-10-02 16:40:00', change: 'SAR\u00A0-50.00', balance: 'SAR\u00A0150.00' });
  });
});

describe('gift card', () => {
  it('sends nothing for an empty code and says why, at once and on either button', async () => {
    const { result } = setup(useGiftCard);
    // Typing one character and deleting it reaches the empty state through a change, so the error
    // appears before a button is pressed.
    act(() => void result.current.validateSearchInput('G'));
    act(() => void result.current.validateSearchInput(''));
    expect(result.current.error).toBe('requiredField');
    act(() => void result.current.validateSearchInput('x'));
    expect(result.current.error).toBe('');
    act(() => void result.current.validateSearchInput(''));
    // Both buttons are pressed with the field empty, and the empty request log below covers the
    // two of them.
    await act(() => result.current.handleCheckStatusAndBalance());
    await act(() => result.current.handleRedeemGiftCard());
    expect([standIn.sent, result.current.error]).toEqual([[], 'requiredField']);
  });

  // A card with nothing left is still a valid look-up and shows a balance of 0, so the box must
  // not treat 0 as missing. A redeemed card and an unknown code are both refused and leave the box
  // null.
  it.each([
    ['GC-150-QUILL', { code: 'GC-150-QUILL', balance: 150 }, []],
    ['GC-EMPTY-QUILL', { code: 'GC-EMPTY-QUILL', balance: 0 }, []],
    ['GC-REDEEMED-QUILL', null, ['validGiftCardMsg']],
    ['NO-SUCH-CARD', null, ['validGiftCardMsg']],
  ])('a look-up of %s shows %p', async (code, box, failTexts) => {
    const { result } = setup(useGiftCard);
    act(() => void result.current.validateSearchInput(code));
    await act(() => result.current.handleCheckStatusAndBalance());
    expect(sentAt(0)).toMatchObject({ operation: 'checkGiftCardAccStatusAndBalance', variables: { giftCardCode: code }, headers: { 'content-currency': 'SAR', store: 'en' } });
    expect(result.current.box).toEqual(box);
    // The row's list sets how many toasts are expected, and each must carry the same translated
    // text.
    expect(toasts().map((toast) => toast.text)).toEqual(failTexts.map(() => 'Please enter a valid gift card code.'));
  });

  it('keeps the last look-up through a refused one and through a look-up that got no answer', async () => {
    const { result } = setup(useGiftCard);
    act(() => void result.current.validateSearchInput('GC-1000-QUILL'));
    await act(() => result.current.handleCheckStatusAndBalance());
    act(() => void result.current.validateSearchInput('GC-EXPIRED-QUILL'));
    await act(() => result.current.handleCheckStatusAndBalance());
    // The refused code is still in the field, so the same look-up now fails for want of an answer
    // and gets the general failure text instead of the invalid-code one.
    offline();
    await act(() => result.current.handleCheckStatusAndBalance());
    expect(result.current.box).toEqual({ code: 'GC-1000-QUILL', balance: 1000 });
    expect(toasts().map((toast) => toast.text)).toEqual(['Please enter a valid gift card code.', expect.stringContaining('Sorry, something went wrong')]);
  });

  it('takes a look-up answered without the card as a refused code, and keeps the last look-up', async () => {
    const { result } = setup(useGiftCard);
    act(() => void result.current.validateSearchInput('GC-1000-QUILL'));
    await act(() => result.current.handleCheckStatusAndBalance());
    // Here an answer does arrive but holds no card, which must read as a refusal and not as a
    // network failure.
    standIn.answerEmpty('checkGiftCardAccStatusAndBalance');
    act(() => void result.current.validateSearchInput('GC-150-QUILL'));
    await act(() => result.current.handleCheckStatusAndBalance());
    expect(result.current.box).toEqual({ code: 'GC-1000-QUILL', balance: 1000 });
    expect(toasts().map((toast) => toast.text)).toEqual(['Please enter a valid gift card code.']);
  });

  it('redeems a card into the store credit, then empties the field and the box', async () => {
    const { result } = setup(useGiftCard);
    act(() => void result.current.validateSearchInput('GC-150-QUILL'));
    await act(() => result.current.handleCheckStatusAndBalance());
    await act(() => result.current.handleRedeemGiftCard());
    expect(toasts()).toEqual([{ type: 'success', text: 'Yahoo,Gift Card Redeem Successfully', time: 2000 }]);
    // The field is emptied without raising the required-field error that an empty value gets when
    // typed.
    expect([result.current.code, result.current.error, result.current.box]).toEqual(['', '', null]);
    // A separate hook reads the credit after the redemption: the starting 250.00 plus the card's
    // 150 gives 400.00, with the new entry at the top of the history.
    const credit = setup(useStoreCredit);
    await waitFor(() => expect(credit.result.current.view.balance).toBe('SAR\u00A0400.00'));
    expect(credit.result.current.view.history[0]).toMatchObject({ action: 'Updated', change: 'SAR\u00A0150.00' });
  });

  it("shows the store's refusal of a spent card for four seconds, and keeps the field; blanks around a code are sent", async () => {
    const { result } = setup(useGiftCard);
    // The code is redeemed without a look-up first and goes out exactly as typed. The store's
    // message names the card without the blanks.
    act(() => void result.current.validateSearchInput(' GC-EMPTY-QUILL '));
    await act(() => result.current.handleRedeemGiftCard());
    expect(standIn.sent[0].variables).toEqual({ giftCardCode: ' GC-EMPTY-QUILL ' });
    act(() => void result.current.validateSearchInput('GC-REDEEMED-QUILL'));
    await act(() => result.current.handleRedeemGiftCard());
    expect(toasts()).toEqual([
      { type: 'error', text: 'Gift card "GC-EMPTY-QUILL" has no balance left to redeem.', time: 4000 },
      { type: 'error', text: 'Gift card "GC-REDEEMED-QUILL" has already been redeemed.', time: 4000 },
    ]);
    expect(result.current.code).toBe('GC-REDEEMED-QUILL');
  });
});

describe('stored cards', () => {
  it('lists the cards with their brand pictures from the store, and deletes one at the tap, then reads the list again', async () => {
    const { result } = setup(useStoredPayments);
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    // The pictures come from a second request and can arrive after the rows, so they need their
    // own wait; the names are sorted below because the order of the two is not fixed.
    await waitFor(() => expect(result.current.rows[0].pictures).toHaveLength(1));
    expect(standIn.names().sort()).toEqual(['GetStoredPaymentMethodList', 'paymentIconSettingsApi']);
    expect(result.current.rows[0]).toEqual({ entityId: 301, lastDigits: '1111', expiryDate: '12/2028', pictures: [`${urls.url}media/payment/visa.svg`] });

    // Emptied in place, so that index 0 below is the deletion and not the first list read.
    standIn.sent.length = 0;
    await act(() => result.current.handleDeletePaymentMethod(302));
    expect(standIn.names()).toEqual(['DeletePaymentMethod', 'GetStoredPaymentMethodList']);
    expect(standIn.sent[0].variables).toEqual({ id: 302 });
    expect(toasts()).toEqual([{ type: 'success', text: 'Payment method successfully deleted.', time: 2000 }]);
    expect(result.current.rows.map((row) => row.entityId)).toEqual([301, 303, 304]);
  });

  it("shows the store's refusal as a failure and keeps the list without reading it again", async () => {
    const { result } = setup(useStoredPayments);
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    standIn.sent.length = 0;
    // No listed card has this id; the list runs from 301 to 304. The refusal must not trigger
    // another read, since nothing changed.
    await act(() => result.current.handleDeletePaymentMethod(311));
    expect(standIn.names()).toEqual(['DeletePaymentMethod']);
    expect(toasts()).toEqual([{ type: 'error', text: 'The stored payment method could not be found.', time: 4000 }]);
    expect(result.current.rows).toHaveLength(4);
  });

  it('has a failure to show when the first list read gets no answer', async () => {
    offline();
    const { result } = setup(useStoredPayments);
    await waitFor(() => expect(result.current.failed?.failure.kind).toBe('network'));
    // Loading has to end on a failure too, or the screen would wait forever instead of showing it.
    expect(result.current.firstLoad).toBe(false);
  });
});
