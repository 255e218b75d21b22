/*
 * Exercises the handler made by hostedResultHandler with events from the payment page and a fake
 * read of the session. setup fixes what the read gives back and which session counts as opened,
 * and returns the handler with the mock so a test can also see whether a read took place. The
 * cases follow an event through the handler: first the checks that ignore it, then the read-back
 * that decides between paid, unconfirmed and failed, and last the rule of one result per session.
 */
import { hostedResultHandler, type HostedSessionRead, type OpenedSession } from './hostedCheckoutResult';

const session: OpenedSession = { sessionId: 'a1b2', orderNo: '100000101', amount: 40.53, currency: 'SAR' };
const eventData = { order_no: '100000101', currency_code: 'SAR', session_id: 'a1b2', result: 'success' };
/**
 * The amount is text with three decimals, yet '40.530' and the session's 40.53 both round to 4053
 * cents and so agree.
 */
const paidRead: HostedSessionRead = { session_id: 'a1b2', order_no: '100000101', state: 'paid', amount: '40.530', currency_code: 'SAR' };

/**
 * An Error makes the read reject and null makes it answer nothing. Defaults replace only
 * undefined, so a null passed as opened does mean that no session is open.
 */
function setup(read: HostedSessionRead | null | Error = paidRead, opened: OpenedSession | null = session) {
  const fetchDataBySessionId = jest.fn(async () => {
    if (read instanceof Error) throw read;
    return read;
  });
  return { handle: hostedResultHandler({ opened: () => opened, fetchDataBySessionId }), fetchDataBySessionId };
}

describe('hosted checkout results', () => {
  it('counts a success as paid only after the session read back is paid for this order, and takes data as text or object', async () => {
    for (const data of [eventData, JSON.stringify(eventData)]) {
      // Each form of the data needs a new handler, because a handler remembers the session it has
      // judged and would ignore the second event as handled.
      const { handle, fetchDataBySessionId } = setup();
      await expect(handle('onOttuPaymentSuccess', { data })).resolves.toEqual({ kind: 'paid', data: expect.objectContaining(eventData) });
      expect(fetchDataBySessionId).toHaveBeenCalledWith('a1b2');
    }
  });

  // '4.053' rounds to 405 cents against 4053, so a shifted decimal point is refused. A read that
  // throws is caught and ends the same way as a null one.
  it.each<[string, HostedSessionRead | null | Error]>([
    ['still created', { ...paidRead, state: 'created' }],
    ['paid for another order', { ...paidRead, order_no: '100000102' }],
    ['paid another amount', { ...paidRead, amount: '4.053' }],
    ['paid in another currency', { ...paidRead, currency_code: 'USD' }],
    ['not readable', null],
    ['failing to read', new Error('network')],
  ])('leaves a success unconfirmed when the session read back is %s', async (name, read) => {
    const { handle } = setup(read);
    expect((await handle('onOttuPaymentSuccess', { data: eventData })).kind).toBe('unconfirmed');
  });

  // The customer may pay and close the screen before the page reports the payment.
  it.each<[string, HostedSessionRead | null | Error, string]>([
    ['paid for this order', paidRead, 'paid'],
    ['still created', { ...paidRead, state: 'created' }, 'failed'],
    ['paid another amount', { ...paidRead, amount: '4.053' }, 'failed'],
    ['not readable', null, 'failed'],
    ['failing to read', new Error('network'), 'failed'],
  ])('judges a cancellation or an error by the session read back: %s', async (_, read, kind) => {
    // The two names are judged alike: a confirmed read gives paid whatever the event was called,
    // and the name matters only when the read does not confirm.
    for (const name of ['onOttuPaymentCancelled', 'onOttuPaymentError'] as const) {
      const { handle, fetchDataBySessionId } = setup(read);
      expect((await handle(name, { data: eventData })).kind).toBe(kind);
      expect(fetchDataBySessionId).toHaveBeenCalledWith('a1b2');
    }
  });

  // The reasons follow the order of the handler's checks: format, then no-session, then
  // other-session. All of them return before the session is read.
  it.each<[string, unknown, OpenedSession | null, string]>([
    ['data that is neither JSON nor an object', 'not json', session, 'format'],
    ['a number', 42, session, 'format'],
    ['another order', { ...eventData, order_no: '100000999' }, session, 'other-session'],
    ['another session', { ...eventData, session_id: 'zzz' }, session, 'other-session'],
    ['no session opened yet', eventData, null, 'no-session'],
  ])('ignores %s', async (name, data, opened, reason) => {
    const { handle, fetchDataBySessionId } = setup(paidRead, opened);
    expect(await handle('onOttuPaymentSuccess', { data })).toEqual({ kind: 'ignored', reason });
    expect(fetchDataBySessionId).not.toHaveBeenCalled();
  });

  it('takes one result per session, even when the second event comes during the read-back', async () => {
    const { handle } = setup();
    // Left unawaited so that both events overlap. The handler runs synchronously up to the read
    // and has marked the session by then, so the second call is refused while the first is still
    // waiting.
    const first = handle('onOttuPaymentSuccess', { data: eventData });
    const second = handle('onOttuPaymentCancelled', { data: eventData });
    expect(await second).toEqual({ kind: 'ignored', reason: 'handled' });
    expect((await first).kind).toBe('paid');
    // The mark outlives the result, so a later event for the same session is refused as well.
    expect(await handle('onOttuPaymentSuccess', { data: eventData })).toEqual({ kind: 'ignored', reason: 'handled' });
  });
});
