/*
 * Runs the quote-list screen's hook against a scripted store and checks which operations it sends,
 * what it keeps in state, and which toasts and navigation follow. Requests end in a link that
 * records them in `sent` and answers from `answers`, looked up by operation name. Both are rebuilt
 * before each test, so a test changes an answer first, then calls `setup`, waits for the first
 * read to settle and only then presses anything.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import en from '../../i18n/en.json';
import { initialAuthState } from '../../state/authReducer';
import { initialQuoteState } from '../../state/quoteReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useQuoteListScreen } from './useQuoteListScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside names that start this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook calls `useNavigation`, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

type Sent = { name: string; variables: Record<string, unknown>; headers: Record<string, string> };
type Answer = ApolloLink.Result;

/** A refusal as the store raises it, from inside a field. */
const refusal = (message: string, field = 'cart'): Answer => ({ errors: [{ message, path: [field] }] });

const money = (value: number) => ({ __typename: 'Money', value, currency: 'SAR' });
/**
 * Ids count from '1' while skus count from 0: a count of 2 gives ids '1' and '2' with SKU-0 and
 * SKU-1. The ids must be numeric text because removal sends `Number(line.id)`. A count of 0 still
 * answers with a cart, only one without lines.
 */
const listAnswer = (count: number): Answer => ({
  data: {
    cart: {
      __typename: 'Cart',
      items: Array.from({ length: count }, (_, index) => ({ __typename: 'SimpleCartItem', id: String(index + 1), quantity: 1, product: { __typename: 'SimpleProduct', sku: `SKU-${index}`, name: `P${index}` } })),
      prices: { __typename: 'CartPrices', grand_total: money(10), subtotal_excluding_tax: money(10), applied_taxes: [], discounts: [] },
      applied_gift_cards: [],
      shipping_addresses: [],
    },
  },
});

let sent: Sent[];
let answers: Record<string, (sent: Sent) => Answer | Promise<Answer>>;

/**
 * A null token makes a guest. The list in use and the guest's list start under the same id, so
 * tests can see whether both change together.
 */
function setup(token: string | null) {
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { name: operation.operationName ?? '', variables: operation.variables, headers: operation.getContext().headers ?? {} };
        sent.push(entry);
        // Wrapping the answer in a promise lets plain and delayed answers take the same path. An
        // operation without an answer gets a refusal that names it, so the request ends instead of
        // hanging.
        void Promise.resolve(answers[entry.name]?.(entry) ?? refusal(`no answer for ${entry.name}`)).then((answer) => {
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  return renderHookWithProviders(() => useQuoteListScreen(), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: token }, quoteReducer: { ...initialQuoteState, quoteId: 'LIST-1', guestQuoteId: 'LIST-1' } },
  });
}

beforeEach(() => {
  sent = [];
  mockNavigate.mockReset();
  jest.mocked(showFailToast).mockReset();
  jest.mocked(showSuccessToast).mockReset();
  // Gives the scripted store a memory: reads hold two lines until the clear is sent, then none. It
  // lives inside the hook, so no test inherits a cleared list.
  let cleared = false;
  answers = {
    GetQuotesCartDetails: () => listAnswer(cleared ? 0 : 2),
    awCtqClearCart: () => {
      cleared = true;
      return { data: { awCtqClearCart: true } };
    },
    getCustomerData: () => ({ data: { customer: { __typename: 'Customer', firstname: 'Sara', lastname: 'Q', email: 'sara@example.com' } } }),
    CreateQuoteRequest: () => ({ data: { awCtqRequestQuoteList: { __typename: 'awCtqRequestQuoteListOutput', id: '100007', cart_id: 'LIST-1' } } }),
  };
});

describe('the quote-list read', () => {
  it('replaces a list the store has ended with one new list, the guest id following', async () => {
    // Only the starting id is refused; a read under the new id gets an empty list, which ends the
    // replacement.
    answers.GetQuotesCartDetails = (entry) => (entry.variables.quoteId === 'LIST-1' ? refusal("The cart isn't active.") : listAnswer(0));
    // The screen renders again and again while the new list is on its way.
    answers.createEmptyQuoteList = () => new Promise((resolve) => setTimeout(() => resolve({ data: { awCtqCreateEmptyQuoteList: 'LIST-2' } }), 100));
    const { result, store } = setup(null);
    await waitFor(() => expect(store.getState().quoteReducer).toMatchObject({ quoteId: 'LIST-2', guestQuoteId: 'LIST-2' }));
    await waitFor(() => expect(result.current.show).toBe('empty'));
    // The exact order also proves the counts: one creation despite the repeated renders during its
    // 100 ms delay, then one read for LIST-2.
    expect(sent.map((entry) => entry.name)).toEqual(['GetQuotesCartDetails', 'createEmptyQuoteList', 'GetQuotesCartDetails']);
  });
});

describe('"Clear Quote"', () => {
  it.each([
    ['a guest sends no header at all', null, {}],
    ["a customer's carries the token alone", 'TOKEN', { Authorization: 'Bearer TOKEN' }],
  ])('%s, and the list then shows empty with the count 0', async (_name, token, headers) => {
    const { result, store } = setup(token);
    await waitFor(() => expect(result.current.show).toBe('content'));
    await act(() => result.current.handleQuoteClearItem());
    // The whole header object is compared, so a store or currency header added to the clear would
    // fail here, not just a wrong token.
    expect(sent.find((entry) => entry.name === 'awCtqClearCart')?.headers).toEqual(headers);
    await waitFor(() => expect(result.current.show).toBe('empty'));
    // The count is held as text, and '0' comes from the read that follows the clear; the spent
    // list further down leaves '' instead.
    expect(store.getState().quoteReducer.quoteCount).toBe('0');
  });
});

describe('a write whose answer refuses it or holds none of what it wrote', () => {
  type Screen = ReturnType<typeof useQuoteListScreen>;
  // Both answers arrive without a top-level GraphQL error, so the refusal has to be found inside
  // the data: an entry in `errors` with an empty message, or a null payload.
  it.each<[string, string, Answer, (screen: Screen) => Promise<unknown>]>([
    ['"Update Quote List" with an error without a message', 'UpdateCartItems', { data: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: { __typename: 'Cart', items: [], prices: null }, errors: [{ __typename: 'CartUserInputError', code: 'UNDEFINED', message: '' }] } } }, (screen) => screen.onUpdateQuoteCartPress()],
    ['a line removal answered with null', 'removeItemFromQuoteCart', { data: { removeItemFromCart: null } }, (screen) => screen.onDelete(screen.lines[0])],
  ])('%s: the failure toast, no success, nothing read again', async (_, operation, answer, press) => {
    answers[operation] = () => answer;
    const { result } = setup(null);
    await waitFor(() => expect(result.current.show).toBe('content'));
    // `result.current` is read after the content has shown, so `screen.lines[0]` exists for the
    // removal.
    await act(() => press(result.current));
    expect(sent.map((entry) => entry.name)).toContain(operation);
    expect(showFailToast).toHaveBeenCalledWith(en.errorMessage, expect.anything());
    expect(showSuccessToast).not.toHaveBeenCalled();
    // The one read is the first load; a write taken as successful would have read the list again
    // and made it two.
    expect(sent.filter((entry) => entry.name === 'GetQuotesCartDetails')).toHaveLength(1);
    expect(result.current.lines).toHaveLength(2);
  });
});

describe('the request from the quote list', () => {
  it("sends a customer's names from the customer record, then lets the list go and opens the success screen with the token", async () => {
    const { result, store } = setup('TOKEN');
    // The names reach the form in an effect after the customer read, so a press before this wait
    // would send them empty.
    await waitFor(() => expect(result.current.requestForm.form.emailId).toBe('sara@example.com'));
    act(() => {
      result.current.requestForm.checks.validateQuoteName('Villa');
      result.current.requestForm.checks.validateQuoteComment('Site');
    });
    // A separate `act` from the typing: the handler closes over the form of its own render, so it
    // must be taken from `result.current` after the typed values have rendered.
    await act(() => result.current.handleRequestQuotePress());
    expect(sent.find((entry) => entry.name === 'CreateQuoteRequest')?.variables).toEqual({
      quoteId: 'LIST-1',
      quoteName: 'Villa',
      emailId: 'sara@example.com',
      firstName: 'Sara',
      lastName: 'Q',
      quoteComment: 'Site',
      attachments: [],
    });
    // The list named as the guest's is spent with it: no sign-in merges it.
    expect(store.getState().quoteReducer).toMatchObject({ quoteId: '', quoteCount: '', guestQuoteId: null });
    expect(mockNavigate).toHaveBeenCalledWith('QuotePlaceSuccess', { displayQuoteId: '100007', customer_token: 'TOKEN' });
    // Only what was typed for this quotation is cleared; the customer's own name stays for the
    // next one.
    expect(result.current.requestForm.form).toMatchObject({ quoteName: '', quoteComment: '', firstName: 'Sara' });
  });

  it('keeps the quote list and the form when the store refuses the request', async () => {
    answers.CreateQuoteRequest = () => refusal('The quote list is empty.', 'awCtqRequestQuoteList');
    const { result, store } = setup(null);
    await waitFor(() => expect(result.current.show).toBe('content'));
    act(() => {
      // Taking `checks` once is enough for five calls in a row, since each updates the held form
      // through a function and none overwrites another's field.
      const { checks } = result.current.requestForm;
      checks.validateFirstName('Nora');
      checks.validateLastName('Saleh');
      checks.validateEmail('nora@example.com');
      checks.validateQuoteName('Villa');
      checks.validateQuoteComment('Site');
    });
    await act(() => result.current.handleRequestQuotePress());
    // The store's own message is shown in place of the general one, and with no second argument,
    // unlike the failed writes above.
    expect(showFailToast).toHaveBeenCalledWith('The quote list is empty.');
    // The list is let go only after `settle` returns true, and a refusal makes it return false.
    expect(store.getState().quoteReducer.quoteId).toBe('LIST-1');
    expect(result.current.requestForm.form.quoteName).toBe('Villa');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
