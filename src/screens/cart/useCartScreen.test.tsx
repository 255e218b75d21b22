/*
 * Runs the cart screen's hook against a scripted store and checks what it sends, shows, navigates
 * to and writes to the app state. A transport link records each operation in `sent` and answers it
 * by name from `answers`; an operation with no entry gets a refusal. Both are rebuilt before each
 * test, so a test puts in its own answers before the operation that needs them. Tests wait for the
 * first read to show its lines before they press anything, because the handlers work on the lines
 * of the current render.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Observable } from 'rxjs';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import en from '../../i18n/en.json';
import { initialAppState } from '../../state/appReducer';
import { initialAuthState } from '../../state/authReducer';
import { initialCartState, setCart } from '../../state/cartReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { prefetchOnDemand } from '../../utils/onDemand';
import { useCartScreen } from './useCartScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory name an outer variable only if it
 * starts with `mock`. It is read when the hook calls `useNavigation`, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Focus becomes a plain mount effect that runs once. The hook skips its reread on the first
  // focus, so the tests that count `GetCheckoutDetails` see no read caused by focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('../../utils/onDemand', () => ({ prefetchOnDemand: jest.fn(() => Promise.resolve()) }));

type Sent = { name: string; variables: Record<string, unknown>; headers: Record<string, string> };
type Answer = ApolloLink.Result;

/** A refusal as the store raises it, from inside a field. */
const refusal = (message: string, field = 'cart'): Answer => ({ errors: [{ message, path: [field] }] });

const money = (value: number) => ({ __typename: 'Money', value, currency: 'SAR' });
/**
 * The name equals the sku, so a message that names a line shows "MCB". The id must be a numeric
 * string, as the hook sends it through `Number`.
 */
const cartLine = (id: string, sku: string, quantity: number) => ({
  __typename: 'SimpleCartItem',
  id,
  quantity,
  product: { __typename: 'SimpleProduct', sku, name: sku, price_range: { __typename: 'PriceRange', minimum_price: { __typename: 'ProductPrice', final_price: money(10) } } },
});
/**
 * The totals are fixed and do not follow `items`: an empty cart also answers 23 and 20. Tests
 * built on it should check lines and counts, not sums.
 */
const cartAnswer = (items: unknown[]): Answer => ({
  data: {
    cart: {
      __typename: 'Cart',
      items,
      prices: { __typename: 'CartPrices', grand_total: money(23), subtotal_excluding_tax: money(20), applied_taxes: [], discounts: [] },
      applied_gift_cards: [],
      applied_coupons: [],
      shipping_addresses: [],
    },
  },
});

let sent: Sent[];
/**
 * Looked up when an operation arrives, so an entry replaced after `setup` still counts for later
 * operations.
 */
let answers: Record<string, (sent: Sent) => Answer | Promise<Answer>>;

/** An answer that takes a while, as the store's over a real connection. */
const late = (answer: Answer) => new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), 100));

/**
 * The one `cartId` fills both the cart id and the guest id, which makes the default a guest's
 * cart. A test for a customer's cart has to set the guest id apart itself.
 */
function setup({ cartId = 'CART-1', quoteToCartData = false, onRender = (_screen: ReturnType<typeof useCartScreen>): void => undefined } = {}) {
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The headers are read from the context as it stands at the end of the link chain, so they
        // include what earlier links have put there.
        const entry = { name: operation.operationName ?? '', variables: operation.variables, headers: operation.getContext().headers ?? {} };
        sent.push(entry);
        // `Promise.resolve` takes immediate and late answers alike. The fallback carries the
        // operation's name, so a forgotten entry ends as a refusal instead of a request that never
        // finishes.
        void Promise.resolve(answers[entry.name]?.(entry) ?? refusal(`no answer for ${entry.name}`)).then((answer) => {
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  return renderHookWithProviders(() => {
    const screen = useCartScreen();
    // What each drawing that reaches the screen shows.
    useLayoutEffect(() => {
      // With no dependency list this runs after every commit. The render in which the hook takes a
      // new answer by setting state is redone before it commits, so it is not reported here.
      onRender(screen);
    });
    return screen;
  }, {
    transport,
    preloadedState: {
      appReducer: { ...initialAppState, quoteToCartData },
      authReducer: initialAuthState,
      cartReducer: { ...initialCartState, cartId, guestCartId: cartId },
    },
  });
}

const names = () => sent.map((entry) => entry.name);

beforeEach(() => {
  sent = [];
  mockNavigate.mockReset();
  // Cleared, not reset: a reset could also drop the implementation that returns a promise. The
  // other mocks have none to lose.
  jest.mocked(prefetchOnDemand).mockClear();
  jest.mocked(showFailToast).mockReset();
  jest.mocked(showSuccessToast).mockReset();
  answers = {
    GetCheckoutDetails: () => cartAnswer([cartLine('1', 'MCB', 2), cartLine('2', 'RCCB', 1)]),
  };
});

describe('the cart read', () => {
  it("shows the answer's lines, writes the badge count and sends the store header set", async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.show).toBe('content'));
    expect(result.current.lines.map((line) => line.id)).toEqual(['1', '2']);
    // The count is of lines, not pieces: quantities 2 and 1 give "2", not "3".
    expect(store.getState().cartReducer).toMatchObject({ cartId: 'CART-1', cartCount: '2' });
    // `toEqual` on the whole set means an additional header fails the test too.
    expect(sent[0].headers).toEqual({ 'content-currency': 'SAR', store: 'en' });
  });

  it('draws the lines with the answer that brings them, with no empty view between the spinner and them', async () => {
    const shown: string[] = [];
    const { result } = setup({ onRender: (screen) => shown.push(screen.show) });
    await waitFor(() => expect(result.current.show).toBe('content'));
    // Repeats in a row are folded: spinner, spinner, content, content becomes spinner, content. A
    // single "empty" drawn between them would stay in the list and fail the test.
    expect(shown.filter((show, index) => show !== shown[index - 1])).toEqual(['spinner', 'content']);
  });

  it("draws the blocks under the lines, and fetches the checkout's code, only once the lines are on screen", async () => {
    const drawings: Array<{ show: string; linesDrawn: boolean; fetched: boolean }> = [];
    const fetched = () => jest.mocked(prefetchOnDemand).mock.calls.length > 0;
    // `fetched()` is sampled at each commit, so every entry tells whether the fetch had already
    // started when that drawing appeared.
    const { result } = setup({ onRender: (screen) => drawings.push({ show: screen.show, linesDrawn: screen.linesDrawn, fetched: fetched() }) });
    await waitFor(() => expect(result.current.linesDrawn).toBe(true));
    // `find` takes the first drawing with content, the one that must hold the lines alone.
    expect(drawings.find((drawing) => drawing.show === 'content')).toEqual({ show: 'content', linesDrawn: false, fetched: false });
    await waitFor(() => expect(prefetchOnDemand).toHaveBeenCalledWith('withCart'));
    expect(prefetchOnDemand).toHaveBeenCalledTimes(1);
  });

  it('replaces a cart the store has ended with one new cart, the guest id following', async () => {
    // Answers by cart id: CART-1 is refused as ended and CART-2 is an empty cart, so the "empty"
    // view below can come from the replacement's own read.
    answers.GetCheckoutDetails = (entry) =>
      entry.variables.cartId === 'CART-1' ? refusal("The cart isn't active.") : cartAnswer([]);
    // The screen renders again and again while the new cart is on its way.
    answers.createEmptyCart = () => late({ data: { createEmptyCart: 'CART-2' } });
    const { result, store } = setup();
    await waitFor(() => expect(store.getState().cartReducer.cartId).toBe('CART-2'));
    // The guest id follows because it equalled the ended cart's id at the start.
    expect(store.getState().cartReducer.guestCartId).toBe('CART-2');
    await waitFor(() => expect(result.current.show).toBe('empty'));
    // The second read comes from the new id in the read's variables. One `createEmptyCart` shows
    // that the renders during its 100 ms do not ask for another cart.
    expect(names()).toEqual(['GetCheckoutDetails', 'createEmptyCart', 'GetCheckoutDetails']);
    expect(showFailToast).not.toHaveBeenCalled();
  });

  it('keeps the cart id on any other refusal and shows the empty view', async () => {
    answers.GetCheckoutDetails = () => refusal('The current user cannot perform operations on cart');
    const { result, store } = setup();
    // A refusal is not a failure of the connection, so the view is "empty" and not "failed".
    await waitFor(() => expect(result.current.show).toBe('empty'));
    expect(names()).toEqual(['GetCheckoutDetails']);
    expect(store.getState().cartReducer.cartId).toBe('CART-1');
  });
});

describe('"Update Cart"', () => {
  it.each([
    ["the store's message", 'Only 5 left', 'Only 5 left'],
    ['the general text for an error without a message', '', en.errorMessage],
  ])("sends every line; a refusal keeps the typed quantities and shows %s", async (_, message, shown) => {
    // The refusal sits inside the payload of an otherwise successful answer, with no top-level
    // errors, so it is the hook's own check of the data that must find it.
    answers.UpdateCartItems = () => ({ data: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: { __typename: 'Cart', items: [], prices: null }, errors: [{ __typename: 'CartUserInputError', code: 'INSUFFICIENT_STOCK', message }] } } });
    const { result } = setup();
    await waitFor(() => expect(result.current.show).toBe('content'));
    act(() => result.current.onCartQuanitityUpdate(result.current.lines[1], '9'));
    // Pressed in a separate `act`, after the typed quantity has rendered: the handler builds its
    // update from the lines of its own render.
    await act(() => result.current.onUpdateCartPress());
    // The ids and the typed "9" go out as numbers, and the untouched line is sent with its held
    // quantity, 2.
    expect(sent.find((entry) => entry.name === 'UpdateCartItems')?.variables.cartItems).toEqual([
      { cart_item_id: 1, quantity: 2 },
      { cart_item_id: 2, quantity: 9 },
    ]);
    expect(showFailToast).toHaveBeenCalledWith(shown, expect.anything());
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(result.current.lines[1]).toMatchObject({ quantity: '9', editedQty: '9' });
    // Only a successful update reads the cart again; a new read here would replace the typed 9
    // with the store's quantity.
    expect(names().filter((name) => name === 'GetCheckoutDetails')).toHaveLength(1);
  });

  it('names the line whose quantity cannot be sent and sends nothing', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.show).toBe('content'));
    // An empty text cannot be sent as a quantity, so the plan fails before any request is made.
    act(() => result.current.onCartQuanitityUpdate(result.current.lines[0], ''));
    await act(() => result.current.onUpdateCartPress());
    expect(showFailToast).toHaveBeenCalledWith('Please enter a valid quantity for MCB');
    expect(names()).not.toContain('UpdateCartItems');
  });
});

describe('a bought quotation in the cart', () => {
  it('locks quantities, the update and the request window; "Clear All Cart" ends the lock', async () => {
    answers.ClearCart = () => ({ data: { clearCart: { __typename: 'ClearCartOutput', cart: { __typename: 'Cart', id: 'CART-1' }, errors: [] } } });
    const { result, store } = setup({ quoteToCartData: true });
    await waitFor(() => expect(result.current.show).toBe('content'));
    // This press and the next two are stopped by the lock. The quantity is still the number 2 from
    // the answer, where a typed one would be the text "7".
    act(() => result.current.onCartQuanitityUpdate(result.current.lines[0], '7'));
    await act(() => result.current.onUpdateCartPress());
    act(() => result.current.openModal());
    expect(result.current.lines[0].quantity).toBe(2);
    expect(result.current.modalVisible).toBe(false);
    expect(store.getState().appReducer.loader).toBe(false);
    expect(names()).toEqual(['GetCheckoutDetails']);

    // No `act` is needed, since this only calls the mocked `navigate` and changes no state.
    // Checking out stays open under the lock, and without a token it leads to the sign-in.
    result.current.onCheckOut();
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen', { fromCart: true });
    await act(() => result.current.onClearPress());
    expect(showSuccessToast).toHaveBeenCalledWith('Your cart has been cleared.');
    expect(store.getState().appReducer.quoteToCartData).toBe(false);
    // The reread is started but not awaited by `onClearPress`, hence the `waitFor`.
    await waitFor(() => expect(names()).toEqual(['GetCheckoutDetails', 'ClearCart', 'GetCheckoutDetails']));
  });
});

describe('a write whose answer refuses it or holds none of what it wrote', () => {
  type Screen = ReturnType<typeof useCartScreen>;
  // Neither answer has top-level errors. One holds an error with no message and the other a null
  // payload, and both must count as refusals.
  it.each<[string, string, Answer, (screen: Screen) => Promise<unknown>]>([
    ['"Clear All Cart" with an error whose message is null', 'ClearCart', { data: { clearCart: { __typename: 'ClearCartOutput', cart: { __typename: 'Cart', id: 'CART-1' }, errors: [{ __typename: 'Error', message: null }] } } }, (screen) => screen.onClearPress()],
    ['a line removal answered with null', 'RemoveItemFromCart', { data: { removeItemFromCart: null } }, (screen) => screen.onDelete(screen.lines[0])],
  ])('%s: the failure toast, no success, nothing read again', async (_, operation, answer, press) => {
    answers[operation] = () => answer;
    const { result } = setup();
    await waitFor(() => expect(result.current.show).toBe('content'));
    // `result.current` is read only now, so the removal gets a line that the answer brought.
    await act(() => press(result.current));
    expect(names()).toContain(operation);
    expect(showFailToast).toHaveBeenCalledWith(en.errorMessage, expect.anything());
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(names().filter((name) => name === 'GetCheckoutDetails')).toHaveLength(1);
    expect(result.current.lines).toHaveLength(2);
  });
});

describe('the request for quotation from the cart', () => {
  // Fills the form before the cart has been read. Callers still wait for the content, because the
  // request takes its lines from the store's answer.
  function filledRequest() {
    const screen = setup();
    act(() => {
      const { checks } = screen.result.current.requestForm;
      checks.validateFirstName('Nora');
      checks.validateLastName('Saleh');
      checks.validateEmail('nora@example.com');
      checks.validateQuoteName('Workshop');
      checks.validateQuoteComment('Two boards');
    });
    return screen;
  }
  // Runs after the outer `beforeEach`, so these entries are added to its fresh table and the
  // default cart read stays.
  beforeEach(() => {
    // Late by 100 ms, which keeps the request running when the test below presses again after 50
    // ms.
    answers.createEmptyQuoteList = () => late({ data: { awCtqCreateEmptyQuoteList: 'LIST-9' } });
    answers.AddQuotesToCart = () => ({ data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', items: [] }, user_errors: [] } } });
    answers.CreateQuoteRequest = () => ({ data: { awCtqRequestQuoteList: { __typename: 'awCtqRequestQuoteListOutput', id: '100007', cart_id: 'LIST-9' } } });
    answers.ClearCart = () => ({ data: { clearCart: { __typename: 'ClearCartOutput', cart: { __typename: 'Cart', id: 'CART-1' }, errors: [] } } });
  });

  it('sends one request however often its button is pressed while it runs', async () => {
    const { result } = filledRequest();
    await waitFor(() => expect(result.current.show).toBe('content'));
    act(() => result.current.openModal());
    await act(async () => {
      // The first two presses come in the same tick, before any render, so a guard held in React
      // state would not yet stop the second. The third comes while the quote list is still being
      // created.
      const first = result.current.onRequestSubmit();
      const second = result.current.onRequestSubmit();
      await new Promise((resolve) => setTimeout(resolve, 50));
      const third = result.current.onRequestSubmit();
      await Promise.all([first, second, third]);
    });
    expect(names().filter((name) => name === 'createEmptyQuoteList')).toHaveLength(1);
    expect(names().filter((name) => name === 'CreateQuoteRequest')).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('QuotePlaceSuccess', { displayQuoteId: '100007' });
    expect(result.current.modalVisible).toBe(false);
  });

  // The guest id is dropped only when it is the requested cart's own: CART-1 goes to null, while
  // GUEST-4 differs from CART-1 and is kept.
  it.each([
    ["a guest's cart: the guest id goes with it", 'CART-1', null],
    ["a customer's cart: an older guest id stays", 'GUEST-4', 'GUEST-4'],
  ])('once requested, %s', async (_, guestCartId, kept) => {
    const { result, store } = filledRequest();
    await waitFor(() => expect(result.current.show).toBe('content'));
    act(() => {
      // Only the guest id changes. The cart id, and with it the read's variables, stays the same.
      store.dispatch(setCart({ ...store.getState().cartReducer, guestCartId }));
      result.current.openModal();
    });
    await act(() => result.current.onRequestSubmit());
    expect(names()).toContain('ClearCart');
    expect(store.getState().cartReducer).toMatchObject({ cartId: '', guestCartId: kept });
  });

  it('requests nothing when the new quote list refuses the lines, even without a message', async () => {
    // The lines are refused through `user_errors` with a blank message, so the refusal must be
    // recognised by the entry itself and the toast falls back to the general text.
    answers.AddQuotesToCart = () => ({ data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', items: [] }, user_errors: [{ __typename: 'CartUserInputError', code: 'NOT_SALABLE', message: '' }] } } });
    const { result, store } = filledRequest();
    await waitFor(() => expect(result.current.show).toBe('content'));
    act(() => result.current.openModal());
    await act(() => result.current.onRequestSubmit());
    expect(names()).not.toContain('CreateQuoteRequest');
    expect(names()).not.toContain('ClearCart');
    expect(showFailToast).toHaveBeenCalledWith(en.errorMessage);
    // The hook returns before it lets the cart go or closes the window, so the guest can press
    // again with cart and form as they were.
    expect(store.getState().cartReducer.cartId).toBe('CART-1');
    expect(result.current.modalVisible).toBe(true);
  });
});
