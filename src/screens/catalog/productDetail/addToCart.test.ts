/*
 * Checks the cart and quote presses from start to finish against a fake store, without a network
 * or a real Redux store. Each test gives the harness an answer per operation name, presses, and
 * then compares the operations sent, the actions dispatched and the toasts shown. The harness
 * keeps a small session that the setCart and setQuote actions update, so a second press in the
 * same test sees the ids left by the first. The toast mocks are shared by the whole file and
 * cleared before each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getOperationAST, type DocumentNode } from 'graphql';
import { i18n } from '../../../i18n/i18n';
import { initialCartState } from '../../../state/cartReducer';
import { initialQuoteState } from '../../../state/quoteReducer';
import { buildBundleEntries, type BundleEntry } from './bundle';
import { clearQuotationThenAdd, pressCart, pressQuote, type AddDeps, type AddProps, type Session } from './addToCart';

// Jest hoists this call above the imports, so addToCart already gets the mocked toasts when it
// loads. The line below fetches the same two mocks for the assertions.
jest.mock('../../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));
const toasts = jest.requireMock('../../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

/**
 * An answer may also throw. Because send is async, the throw reaches the caller as a rejected
 * promise, like a failed request.
 */
type Answer = (variables: Record<string, unknown>) => unknown;

/** A store that answers by operation name and records what was sent. */
function harness(answers: Record<string, Answer>, session: Partial<Session> = {}) {
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  // Each update replaces the state object, and session() returns the current one, so code that
  // calls session() again after a dispatch sees the new ids. An object read earlier keeps its old
  // values.
  let state: Session = { token: null, cart: { ...initialCartState }, quote: { ...initialQuoteState }, ...session };
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const later: Array<() => void> = [];
  const deps: AddDeps = {
    send: async (document: DocumentNode, variables) => {
      const name = getOperationAST(document)?.name?.value ?? '';
      // Recorded before the answer is looked up, so even an operation without an answer appears in
      // sent. That is why an empty list proves nothing was tried, even if the caller swallows the
      // error below.
      sent.push({ name, variables });
      const answer = answers[name];
      if (!answer) throw new Error(`unexpected ${name}`);
      return { data: answer(variables) as never };
    },
    session: () => state,
    dispatch: ((action: { type: string; payload?: unknown }) => {
      actions.push(action);
      // Only setCart and setQuote change the session, by a shallow merge of their payload. Other
      // actions are just recorded, so a test can check that they were dispatched but not see any
      // effect on state.
      if (action.type === 'cartReducer/setCart') state = { ...state, cart: { ...state.cart, ...(action.payload as object) } };
      if (action.type === 'quoteReducer/setQuote') state = { ...state, quote: { ...state.quote, ...(action.payload as object) } };
      return action;
    }) as never,
    // Texts that come through deps.t show up as bare keys, such as 'itemAddedToCart'. Tests that
    // expect i18n.t(...) instead check a text that was translated by i18n itself.
    t: (key) => key,
    goBack: jest.fn(),
    // Deferred work waits here until the test calls runLater, so the list of names right after a
    // press holds none of it.
    later: (run) => later.push(run),
  };
  // splice(0) empties the queue before running it, so work queued during the run waits for the
  // next runLater call.
  return { deps, sent, actions, runLater: () => later.splice(0).forEach((run) => run()), names: () => sent.map((entry) => entry.name) };
}

/**
 * The base props for the presses, which tests override by spreading. The quantity is text, as from
 * an input field; it goes out as the number 2.
 */
const simple: AddProps = { inStock: true, selectedQty: '2', sku: 'MCB', parent_sku: '', bin_location_id: '', batch_id: '', isConfig: false, productType: 'SimpleProduct', quoteToCartData: false };
/**
 * The shape that counts as success: a cart that is not null and an empty user_errors list. The
 * refusal cases further down break one or the other.
 */
const added = () => ({ addProductsToCart: { cart: { items: [{ id: '1' }] }, user_errors: [] } });
const cartRead = () => ({ cart: { items: [{ id: '1' }] } });

beforeEach(() => jest.clearAllMocks());

describe('cart press', () => {
  // The first press has no cart id, so a guest cart comes first and its id 'g1' goes into the add.
  // The empty drum fields of the base props must not appear in the line sent.
  it('creates a guest cart, adds to it, and reads the cart again afterwards', async () => {
    const h = harness({ CreateGuestCart: () => ({ createGuestCart: { cart: { id: 'g1' } } }), AddProductsToCart: added, GetCheckoutDetails: cartRead });
    await pressCart(simple, h.deps);
    expect(h.names()).toEqual(['CreateGuestCart', 'AddProductsToCart']);
    expect(h.sent[1].variables).toEqual({ cartId: 'g1', cartItems: [{ sku: 'MCB', quantity: 2 }] });
    expect(h.actions).toContainEqual(expect.objectContaining({ type: 'cartReducer/setCart', payload: expect.objectContaining({ cartId: 'g1', guestCartId: 'g1' }) }));
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('itemAddedToCart', expect.anything());
    h.runLater();
    // The deferred read is asynchronous and returns nothing to await here. A zero timeout lets its
    // pending promises settle before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.names()).toContain('GetCheckoutDetails');
    expect(h.actions).toContainEqual(expect.objectContaining({ type: 'cartReducer/setCartDetails' }));

    // The same harness still holds 'g1' in its session, so this press must add without making a
    // second guest cart.
    await pressCart(simple, h.deps);
    expect(h.names().filter((name) => name === 'CreateGuestCart')).toHaveLength(1);
  });

  // The held id 'old' must lose to the id just read: sent[0] is the GetCustomerCart read and
  // sent[1] the add, which carries 'c9'.
  it('reads the signed-in customer\'s cart before every add', async () => {
    const h = harness({ GetCustomerCart: () => ({ customerCart: { id: 'c9' } }), AddProductsToCart: added }, { token: 'tok', cart: { ...initialCartState, cartId: 'old' } });
    await pressCart(simple, h.deps);
    expect(h.sent[1].variables.cartId).toBe('c9');
  });

  it('shows the store\'s refusal and no success', async () => {
    const h = harness({ AddProductsToCart: () => ({ addProductsToCart: { cart: null, user_errors: [{ code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.' }] } }) }, { cart: { ...initialCartState, cartId: 'g1' } });
    await pressCart(simple, h.deps);
    expect(toasts.showFailToast).toHaveBeenCalledWith('Product that you are trying to add is not available.', expect.anything());
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });

  describe('a refusal without the store\'s text shows the general failure and no success', () => {
    // In the first three entries a cart is present, so the error entry alone must count as a
    // refusal, even when it is null or has no text. The fourth has no errors but a null cart, and
    // the fifth has no result object at all.
    const refusals: Array<[string, unknown]> = [
      ['an entry without a message', { user_errors: [{ code: 'UNDEFINED', message: '' }], cart: { items: [] } }],
      ['an entry with a null message', { user_errors: [{ code: 'UNDEFINED', message: null }], cart: { items: [] } }],
      ['a null entry', { user_errors: [null], cart: { items: [] } }],
      ['no cart in the answer', { user_errors: [], cart: null }],
      ['no result at all', null],
    ];
    const grouped = { productType: 'GroupedProduct', jsonBundleData: [{ product: { sku: 'B' }, quantity: 2 }] };
    const bundle = { productType: 'BundleProduct', jsonBundleData: [] };
    // Each row gives the changed props, the operation name, the field its answer sits under and
    // which press to use. Operation and field differ, as in AddGroupedSimpleProductsToCart with
    // addSimpleProductsToCart, so both are needed to build the answer.
    const senders: Array<[string, Partial<AddProps>, string, string, 'cart' | 'quote']> = [
      ['a plain add', {}, 'AddProductsToCart', 'addProductsToCart', 'cart'],
      ['a grouped add', grouped, 'AddGroupedSimpleProductsToCart', 'addSimpleProductsToCart', 'cart'],
      ['a bundle add', bundle, 'AddBundleProductsToCart', 'addBundleProductsToCart', 'cart'],
      ['a quote-list add', {}, 'AddQuotesToCart', 'addProductsToCart', 'quote'],
    ];
    // Crosses the senders with the refusals: 4 times 5 gives 20 tests.
    const cases = senders.flatMap(([sender, change, operation, field, target]) =>
      refusals.map(([refusal, root]) => [sender, refusal, change, operation, field, target, root] as const),
    );
    it.each(cases)('%s answered with %s', async (_sender, _refusal, change, operation, field, target, root) => {
      // Cart id and quote id are both held from the start, so neither press has to create anything
      // and the add is the first operation that can be refused.
      const h = harness(
        { [operation]: () => ({ [field]: root }), GetQuotesCartDetails: cartRead },
        { cart: { ...initialCartState, cartId: 'g1' }, quote: { ...initialQuoteState, quoteId: 'q1' } },
      );
      const props = { ...simple, ...change } as AddProps;
      // The two presses report failure differently: pressCart still resolves to 'done', while
      // pressQuote resolves to false. A caller cannot tell from 'done' that the item went in.
      expect(await (target === 'cart' ? pressCart(props, h.deps) : pressQuote(props, h.deps))).toBe(target === 'cart' ? 'done' : false);
      expect(toasts.showFailToast).toHaveBeenCalledWith(i18n.t('errorMessage'), expect.anything());
      expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    });

    it.each(refusals)('an edited line answered with %s keeps the old line', async (_refusal, root) => {
      const editItem = { id: '7', quantity: 1, product: { sku: 'MCB' } };
      const h = harness(
        { CartLineQuantities: () => ({ cart: { items: [{ id: '7', quantity: 1 }] } }), AddProductsToCart: () => ({ addProductsToCart: root }) },
        { cart: { ...initialCartState, cartId: 'g1' } },
      );
      await pressCart({ ...simple, editItem }, h.deps);
      // The exact list matters: the line quantities are read, the add is refused, and no
      // RemoveItemFromCart follows, so the customer keeps the old line.
      expect(h.names()).toEqual(['CartLineQuantities', 'AddProductsToCart']);
      expect(toasts.showFailToast).toHaveBeenCalledWith(i18n.t('errorMessage'), expect.anything());
      expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    });
  });

  // The third column is the result of pressCart: 'ignored' when the product is out of stock,
  // 'confirm' when a bought quotation is in the cart and the press stops before sending.
  it.each([
    ['out of stock', { inStock: false }, 'ignored'],
    ['a bought quotation in the cart', { quoteToCartData: true }, 'confirm'],
  ])('sends nothing for %s', async (_case, change, result) => {
    const h = harness({});
    expect(await pressCart({ ...simple, ...change }, h.deps)).toBe(result);
    expect(h.sent).toEqual([]);
  });

  // Both are stopped before any request, although a cart id is held. With a drum location set, an
  // empty quantity is a missing field; a grouped set needs at least one child above 0.
  it.each([
    ['an empty custom drum length', { bin_location_id: 'B1', batch_id: 'X', selectedQty: '' }, 'requiredField'],
    ['a grouped set with every child at 0', { productType: 'GroupedProduct', jsonBundleData: [{ product: { sku: 'A' }, quantity: 0 }] }, 'groupedQtyRequired'],
  ])('blocks %s with a message', async (_case, change, text) => {
    const h = harness({}, { cart: { ...initialCartState, cartId: 'g1' } });
    await pressCart({ ...simple, ...change } as AddProps, h.deps);
    expect(h.sent).toEqual([]);
    expect(toasts.showFailToast).toHaveBeenCalledWith(text, expect.anything());
  });

  describe('bundle quantities', () => {
    // is_default makes buildBundleEntries preselect the choice, so the entries start out complete
    // and each test spoils just one quantity.
    const choice = (id: number, quantity: number) => ({ id, label: `O${id}`, quantity, is_default: true, can_change_quantity: true });
    const entries = () =>
      buildBundleEntries([
        { option_id: 1, title: 'Breaker', type: 'radio', required: true, options: [choice(11, 1)] },
        { option_id: 4, title: 'Tape', type: 'multi', options: [choice(41, 10)] },
      ], null, '(excl.VAT)');
    // The radio entry, at index 0, takes its quantity from selectedQty. The multi entry, at index
    // 1, takes one per choice from optionQty, keyed by the choice's id, here '41'.
    const withSingle = (qty: string | number) => entries().map((entry, at) => (at === 0 ? { ...entry, selectedQty: qty } : entry));
    const withMulti = (qty: number) => entries().map((entry, at) => (at === 1 ? { ...entry, optionQty: { '41': qty } } : entry));
    const bundle = (jsonBundleData: BundleEntry[], selectedQty: string | number = 1) =>
      ({ ...simple, sku: 'KIT', productType: 'BundleProduct', selectedQty, jsonBundleData }) as AddProps;
    const bundleAdded = () => ({ addBundleProductsToCart: { cart: { items: [{ id: '1' }] } } });

    // Covers all three places a bundle quantity comes from: the radio entry, a multi choice and
    // the count of bundles. One bad value in any of them blocks the whole add, although the
    // harness would have answered it.
    it.each([
      ['a negative option quantity', bundle(withSingle('-5'))],
      ['a text that is no number', bundle(withSingle('abc'))],
      ['a tiny fraction', bundle(withSingle(0.0001))],
      ['an absurd option quantity', bundle(withMulti(1e300))],
      ['a zero option quantity', bundle(withMulti(0))],
      ['an absurd count of bundles', bundle(entries(), 1e300)],
    ])('sends nothing for %s', async (_case, props) => {
      const h = harness({ AddBundleProductsToCart: bundleAdded }, { cart: { ...initialCartState, cartId: 'g1' } });
      await pressCart(props, h.deps);
      expect(h.sent).toEqual([]);
      expect(toasts.showFailToast).toHaveBeenCalledWith('errorMessage', expect.anything());
    });

    it('sends sane quantities as chosen', async () => {
      const h = harness({ AddBundleProductsToCart: bundleAdded }, { cart: { ...initialCartState, cartId: 'g1' } });
      // The count of bundles is not multiplied into the options: 2 kits with 25 of choice 41 send
      // 25, not 50. The text '2' goes out as a number, and the choice ids as text.
      await pressCart(bundle(withMulti(25), '2'), h.deps);
      expect(h.sent[0].variables.cartItems).toEqual([
        { data: { quantity: 2, sku: 'KIT' }, bundle_options: [{ id: 1, quantity: 1, value: ['11'] }, { id: 4, quantity: 25, value: ['41'] }] },
      ]);
    });
  });

  it('adds only the grouped children the customer wants', async () => {
    const h = harness({ AddGroupedSimpleProductsToCart: () => ({ addSimpleProductsToCart: { cart: { itemsV2: { items: [] } } } }) }, { cart: { ...initialCartState, cartId: 'g1' } });
    const jsonBundleData = [{ product: { sku: 'A' }, quantity: 0 }, { product: { sku: 'B' }, quantity: 3 }];
    // Each child's own quantity counts: B goes out with 3, and the '2' in the base props'
    // selectedQty plays no part. A, at 0, is left out rather than sent with 0.
    await pressCart({ ...simple, productType: 'GroupedProduct', jsonBundleData }, h.deps);
    expect(h.sent[0].variables.cartItems).toEqual([{ data: { quantity: 3, sku: 'B' } }]);
  });

  // A drum's location and batch sit beside sku and quantity in a plain line. A configurable line
  // instead has the parent's sku on the outside and the variant's sku and quantity inside data.
  it('sends a chosen drum with the line, and the variant of a configurable product under its parent', async () => {
    const h = harness({ AddProductsToCart: added, AddConfigurableProductsToCart: () => ({ addConfigurableProductsToCart: { cart: { items: [] } } }) }, { cart: { ...initialCartState, cartId: 'g1' } });
    await pressCart({ ...simple, selectedQty: '25', bin_location_id: 'B2', batch_id: 'X2' }, h.deps);
    await pressCart({ ...simple, isConfig: true, productType: 'ConfigurableProduct', sku: 'L-RED', parent_sku: 'L', selectedQty: 1 }, h.deps);
    expect(h.sent.map((entry) => entry.variables.cartItems)).toEqual([
      [{ sku: 'MCB', quantity: 25, bin_location_id: 'B2', batch_id: 'X2' }],
      [{ parent_sku: 'L', data: { sku: 'L-RED', quantity: 1 } }],
    ]);
  });

  it('replaces an edited line only after a clean add, then goes back', async () => {
    const editItem = { id: '7', quantity: 1, product: { sku: 'MCB' } };
    const lines = () => ({ cart: { items: [{ id: '7', quantity: 1 }] } });
    const h = harness(
      { CartLineQuantities: lines, AddProductsToCart: () => ({ addProductsToCart: { cart: { items: [{ id: '7', quantity: 1 }, { id: '8', quantity: 2 }] }, user_errors: [] } }), RemoveItemFromCart: () => ({ removeItemFromCart: { cart: {} } }) },
      { cart: { ...initialCartState, cartId: 'g1' } },
    );
    await pressCart({ ...simple, editItem }, h.deps);
    expect(h.names()).toEqual(['CartLineQuantities', 'AddProductsToCart', 'RemoveItemFromCart']);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('itemUpdateToCart', expect.anything());
    expect(h.deps.goBack).toHaveBeenCalled();

    // The same edit with a refused add: there is no removal, and the toast carries the store's own
    // message.
    const refused = harness(
      { CartLineQuantities: lines, AddProductsToCart: () => ({ addProductsToCart: { cart: null, user_errors: [{ message: 'The requested qty is not available' }] } }) },
      { cart: { ...initialCartState, cartId: 'g1' } },
    );
    await pressCart({ ...simple, editItem }, refused.deps);
    expect(refused.names()).not.toContain('RemoveItemFromCart');
    expect(toasts.showFailToast).toHaveBeenCalledWith('The requested qty is not available', expect.anything());
  });

  it('clears a bought quotation, then adds as a new line; a failed clearing adds nothing', async () => {
    const h = harness({ AwCtqClearQuote: () => ({ awCtqClearQuote: true }), AddProductsToCart: added }, { cart: { ...initialCartState, cartId: 'g1' } });
    // With quoteToCartData set, pressCart would stop at 'confirm'. This path clears the quotation
    // first and then adds, and the flag is switched off through an action.
    await clearQuotationThenAdd({ ...simple, quoteToCartData: true }, h.deps);
    expect(h.names()).toEqual(['AwCtqClearQuote', 'AddProductsToCart']);
    expect(h.actions).toContainEqual({ type: 'appReducer/setQuoteToCartData', payload: false });

    // The clearing can fail by answering false, without any error thrown. The last action must
    // then turn the loader off, or the screen would stay busy.
    const failed = harness({ AwCtqClearQuote: () => ({ awCtqClearQuote: false }) }, { cart: { ...initialCartState, cartId: 'g1' } });
    await clearQuotationThenAdd({ ...simple, quoteToCartData: true }, failed.deps);
    expect(failed.names()).toEqual(['AwCtqClearQuote']);
    expect(failed.actions.at(-1)).toEqual({ type: 'appReducer/setLoader', payload: false });
  });
});

describe('quote press', () => {
  // The first press creates list 'q1' and the second reuses it, so five operations are sent rather
  // than six. Unlike the cart read, the list read is sent within the press, without runLater.
  it('creates the quote list once, adds even an out-of-stock product, and reads the list for the badge', async () => {
    const h = harness({
      createEmptyQuoteList: () => ({ awCtqCreateEmptyQuoteList: 'q1' }),
      AddQuotesToCart: added,
      GetQuotesCartDetails: cartRead,
    });
    await pressQuote({ ...simple, inStock: false }, h.deps);
    await pressQuote(simple, h.deps);
    expect(h.names()).toEqual(['createEmptyQuoteList', 'AddQuotesToCart', 'GetQuotesCartDetails', 'AddQuotesToCart', 'GetQuotesCartDetails']);
    // The list's id goes out twice, as quoteId and as cartId.
    expect(h.sent[1].variables).toMatchObject({ quoteId: 'q1', cartId: 'q1' });
    expect(h.actions).toContainEqual(expect.objectContaining({ type: 'quoteReducer/setQuoteDetails' }));
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('itemAddedQuoteToCart', expect.anything());
  });

  it('puts the grouped children with a quantity into the list, and nothing when all are at 0', async () => {
    const h = harness({ AddQuotesToCart: added, GetQuotesCartDetails: cartRead }, { quote: { ...initialQuoteState, quoteId: 'q1' } });
    // An empty selectedQty must not block a grouped product, since its quantities come from the
    // children.
    const grouped = { ...simple, productType: 'GroupedProduct', selectedQty: '' };
    await pressQuote({ ...grouped, jsonBundleData: [{ product: { sku: 'A' }, quantity: 0 }, { product: { sku: 'B' }, quantity: 2 }] }, h.deps);
    expect(h.sent[0].variables.cartItems).toEqual([{ sku: 'B', quantity: 2 }]);
    await pressQuote({ ...grouped, jsonBundleData: [{ product: { sku: 'A' }, quantity: 0 }] }, h.deps);
    // Both operations belong to the first press, its add and its list read. The second press sends
    // nothing and shows the message instead.
    expect(h.sent).toHaveLength(2);
    expect(toasts.showFailToast).toHaveBeenCalledWith('groupedQtyRequired', expect.anything());
  });

  it("sends a bundle with its chosen options, so the list does not ask for options already chosen", async () => {
    const h = harness({ AddQuotesToCart: added, GetQuotesCartDetails: cartRead }, { quote: { ...initialQuoteState, quoteId: 'q1' } });
    const jsonBundleData = buildBundleEntries([{ option_id: 1, title: 'Cable', type: 'radio', required: true, options: [{ id: 11, quantity: 1, is_default: true, label: 'Cable 3 m' }] }], null, '(excl.VAT)');
    await pressQuote({ ...simple, sku: 'KIT', productType: 'BundleProduct', selectedQty: 1, jsonBundleData }, h.deps);
    // A chosen option goes out as the base64 text of bundle/option/choice/quantity: option 1,
    // choice 11 and quantity 1 give 'bundle/1/11/1'.
    expect(h.sent[0].variables.cartItems).toEqual([{ sku: 'KIT', quantity: 1, selected_options: [Buffer.from('bundle/1/11/1').toString('base64')] }]);
  });

  // Without a list id pressQuote resolves to false and shows no toast, unlike a guest cart that
  // cannot be made, which does tell the user.
  it('ends quietly when the store gives no list id', async () => {
    const h = harness({ createEmptyQuoteList: () => ({ awCtqCreateEmptyQuoteList: null }) });
    expect(await pressQuote(simple, h.deps)).toBe(false);
    expect(toasts.showFailToast).not.toHaveBeenCalled();
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('a cart or quote list the store no longer knows', () => {
  // Keeps expected warnings out of the test output. Clearing mocks between tests resets their
  // calls but not this empty implementation.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Throws the error class Apollo Client uses for GraphQL errors, with the no-such-entity category
  // and the id in the message. The id lets a test tell which attempt a toast speaks of.
  const unknown = (id: unknown) => {
    throw new CombinedGraphQLErrors({
      errors: [{ message: `Could not find a cart with ID "${id}"`, path: ['addProductsToCart'], extensions: { category: 'graphql-no-such-entity' } }],
    });
  };
  // Accepts the add for one known cart id and refuses any other, so the first try with 'gone'
  // fails and the one with 'g2' succeeds.
  const addTo = (known: string) => (variables: Record<string, unknown>) => (variables.cartId === known ? added() : unknown(variables.cartId));

  it('drops a held guest cart, makes a new one and adds once more', async () => {
    const h = harness(
      { AddProductsToCart: addTo('g2'), CreateGuestCart: () => ({ createGuestCart: { cart: { id: 'g2' } } }) },
      { cart: { ...initialCartState, cartId: 'gone', guestCartId: 'gone', cartCount: '3' } },
    );
    await pressCart(simple, h.deps);
    // CreateGuestCart sends no cartId, hence the undefined in the middle.
    expect(h.sent.map((entry) => [entry.name, entry.variables.cartId])).toEqual([
      ['AddProductsToCart', 'gone'],
      ['CreateGuestCart', undefined],
      ['AddProductsToCart', 'g2'],
    ]);
    // The count goes together with both ids; otherwise the '3' of the lost cart would stay on show
    // for a new, empty one.
    expect(h.actions).toContainEqual({ type: 'cartReducer/setCart', payload: { cartId: null, cartCount: null, guestCartId: null } });
    expect(h.deps.session().cart).toMatchObject({ cartId: 'g2', guestCartId: 'g2' });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('itemAddedToCart', expect.anything());
  });

  it('tries once only, and says so when the new cart is refused too', async () => {
    const h = harness(
      { AddProductsToCart: (variables) => unknown(variables.cartId), CreateGuestCart: () => ({ createGuestCart: { cart: { id: 'g2' } } }) },
      { cart: { ...initialCartState, cartId: 'gone' } },
    );
    expect(await pressCart(simple, h.deps)).toBe('done');
    expect(h.names()).toEqual(['AddProductsToCart', 'CreateGuestCart', 'AddProductsToCart']);
    // The message names 'g2', not 'gone', so the toast reports the second refusal. The exact list
    // of names above shows that no third add follows.
    expect(toasts.showFailToast).toHaveBeenCalledWith('Could not find a cart with ID "g2"', expect.anything());
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });

  it('drops a held quote list, makes a new one and adds once more', async () => {
    const h = harness(
      {
        // Matches on quoteId, so the retry must carry the new list's id there; the old id gets the
        // unknown-cart error again.
        AddQuotesToCart: (variables) => (variables.quoteId === 'q2' ? added() : unknown(variables.quoteId)),
        createEmptyQuoteList: () => ({ awCtqCreateEmptyQuoteList: 'q2' }),
        GetQuotesCartDetails: cartRead,
      },
      { quote: { ...initialQuoteState, quoteId: 'gone', guestQuoteId: 'gone' } },
    );
    await pressQuote(simple, h.deps);
    expect(h.names()).toEqual(['AddQuotesToCart', 'createEmptyQuoteList', 'AddQuotesToCart', 'GetQuotesCartDetails']);
    expect(h.deps.session().quote).toMatchObject({ quoteId: 'q2', guestQuoteId: 'q2' });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('itemAddedQuoteToCart', expect.anything());
  });

  // Here the read before the add already fails. The dead id must leave the session, because a
  // later press that still held it would fail in the same way.
  it('drops the cart of a line edit the store no longer knows, so the next add makes a new one', async () => {
    const h = harness({ CartLineQuantities: (variables) => unknown(variables.cartId) }, { cart: { ...initialCartState, cartId: 'gone' } });
    await pressCart({ ...simple, editItem: { id: '7', quantity: 1, product: { sku: 'MCB' } } }, h.deps);
    expect(h.deps.session().cart.cartId).toBeNull();
    expect(toasts.showFailToast).toHaveBeenCalled();
  });
});

describe('a guest cart that cannot be made', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // An answer without an id gives the general failure text, while a thrown TypeError with React
  // Native's fetch failure message gives the network text. In both cases the add must not be sent,
  // as there is no cart id to send it with.
  it.each([
    ['an answer without an id', () => ({ createGuestCart: { cart: null } }), 'errorMessage'],
    [
      'a failed request',
      () => {
        throw new TypeError('Network request failed');
      },
      'network_msg',
    ],
  ])('tells the user after %s, and adds nothing', async (_case, answer, key) => {
    const h = harness({ CreateGuestCart: answer });
    await pressCart(simple, h.deps);
    expect(h.names()).toEqual(['CreateGuestCart']);
    expect(toasts.showFailToast).toHaveBeenCalledWith(i18n.t(key), expect.anything());
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });
});
