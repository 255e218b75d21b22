// The result events of the hosted checkout, judged against the session this
// page opened: events of other orders or sessions are ignored, one result is
// taken per session, and a reported success counts as paid only once the
// session, read back from the service, says it was paid for this order. A
// cancellation or an error is read back too: a session the service says was
// paid (the customer paid, then closed the screen before its report came) is
// paid, never cancelled.
import type { HostedPaymentEvent, HostedPaymentEventName } from '../../platform/hostedCheckout.types';

/** What the service's answer to the event carries. */
export type HostedPaymentData = { order_no: string; currency_code: string; session_id: string } & Record<string, unknown>;

/** The session as this page opened it. */
export type OpenedSession = { sessionId: string; orderNo: string; amount: number; currency: string };

/** The service's read of a session (`fetchDataBySessionId`). */
export type HostedSessionRead = {
  session_id?: string;
  order_no?: string | number;
  state?: string;
  amount?: string | number;
  currency_code?: string;
};

export type HostedResult =
  | { kind: 'paid'; data: HostedPaymentData }
  | { kind: 'failed'; data: HostedPaymentData }
  | { kind: 'unconfirmed'; data: HostedPaymentData }
  | { kind: 'ignored'; reason: 'format' | 'no-session' | 'other-session' | 'handled' };

export type HostedResultDeps = {
  opened: () => OpenedSession | null;
  fetchDataBySessionId: (sessionId: string) => Promise<HostedSessionRead | null | undefined>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event's `data`, a JSON text or an object; null for anything else. */
export function hostedPaymentData(event: HostedPaymentEvent): HostedPaymentData | null {
  let data: unknown = event?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(data) || data.order_no === undefined || data.session_id === undefined) return null;
  return { ...data, order_no: String(data.order_no), session_id: String(data.session_id), currency_code: String(data.currency_code ?? '') };
}

const cents = (amount: unknown) => Math.round(Number(amount) * 100);

function paidFor(read: HostedSessionRead | null | undefined, session: OpenedSession): boolean {
  return Boolean(read)
    && read!.state === 'paid'
    && read!.session_id === session.sessionId
    && String(read!.order_no) === session.orderNo
    && read!.currency_code === session.currency
    && cents(read!.amount) === cents(session.amount);
}

export function hostedResultHandler(deps: HostedResultDeps) {
  const handled = new Set<string>();
  return async function handle(name: HostedPaymentEventName, event: HostedPaymentEvent): Promise<HostedResult> {
    const data = hostedPaymentData(event);
    if (!data) return { kind: 'ignored', reason: 'format' };
    const session = deps.opened();
    if (!session) return { kind: 'ignored', reason: 'no-session' };
    if (data.order_no !== session.orderNo || data.session_id !== session.sessionId) return { kind: 'ignored', reason: 'other-session' };
    // Taken before any await, so a second event during the read-back is refused too.
    if (handled.has(session.sessionId)) return { kind: 'ignored', reason: 'handled' };
    handled.add(session.sessionId);
    let read: HostedSessionRead | null | undefined = null;
    try {
      read = await deps.fetchDataBySessionId(session.sessionId);
    } catch {
      read = null;
    }
    if (paidFor(read, session)) return { kind: 'paid', data };
    return { kind: name === 'onOttuPaymentSuccess' ? 'unconfirmed' : 'failed', data };
  };
}
