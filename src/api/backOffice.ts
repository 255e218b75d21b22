// Every request of the app that carries a back-office or payment-gateway
// credential goes through here, so those calls can later move behind a server
// of our own without a screen noticing. The credentials are build settings,
// added by the request layer and never logged or shown.
import type { ApolloClient } from '@apollo/client';
import { ORDER_DETAILS_QUERY, UPDATE_ORDER_STATUS_API, UPDATE_ORDER_STATUS_PAID_API } from '../screens/checkout/backOfficeOrders.mesh.gql';
import type { HostedSessionRead } from '../screens/checkout/hostedCheckoutResult';
import { urls } from '../config/env';
import type { CardPaymentStatus } from '../screens/checkout/cardPaymentResult';
import { cardStatusPath, invoiceBody, invoicePath, ORDER_STATUS, orderSearchPath, type BackOfficeOrder } from '../screens/checkout/paymentRequests';
import { meshClientName, send } from './client';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first order of the mesh's lookup answer ({items: [...]}), or null when it holds none. */
export function firstOrderOf(answer: unknown): BackOfficeOrder | null {
  const items = isRecord(answer) ? answer.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return isRecord(first) ? (first as BackOfficeOrder) : null;
}

/** The order with that number as the back office records it, looked up on the API mesh. */
export async function lookUpOrder(client: ApolloClient, orderNumber: string): Promise<BackOfficeOrder | null> {
  const data = await send(client, ORDER_DETAILS_QUERY, { id: orderNumber }, { headerSet: 'backOffice', clientName: meshClientName });
  return firstOrderOf(data.order);
}

// The store's REST order endpoints (with the back-office credential) and the
// card gateway (with its own). Failures reject; nothing here logs a header.
async function json(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`The request failed with status ${response.status}`);
  return response.json();
}

const storeRest = (path: string, init: RequestInit = {}) =>
  fetch(urls.url + path, { ...init, headers: { Authorization: urls.adminHeader, 'Content-Type': 'application/json' } }).then(json);

/** The order with that number from the store's REST search, or null when none came back. */
export async function searchOrder(orderNumber: string): Promise<BackOfficeOrder | null> {
  return firstOrderOf(await storeRest(orderSearchPath(orderNumber)));
}

/** A status or payment write on the order; answers the saved order. */
export async function writeOrder(body: object): Promise<BackOfficeOrder> {
  const saved = await storeRest('rest/V1/orders', { method: 'POST', body: JSON.stringify(body) });
  if (!isRecord(saved)) throw new Error('The store answered no order');
  return saved as BackOfficeOrder;
}

export async function invoiceOrder(saved: BackOfficeOrder): Promise<void> {
  await storeRest(invoicePath(saved.entity_id ?? 0), { method: 'POST', body: JSON.stringify(invoiceBody(saved)) });
}

/** A checkout on the card gateway for the form; answers its id, or null when the gateway gave none. */
export async function createCardCheckout(form: string): Promise<string | null> {
  const answer = await fetch(`${urls.paymentUrl}/v1/checkouts`, {
    method: 'POST',
    headers: { Authorization: urls.paymentAuthHeader, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
  }).then(json);
  const id = isRecord(answer) ? answer.id : undefined;
  return typeof id === 'string' && id ? id : null;
}

export async function cardPaymentStatus(checkoutId: string, entityId: string): Promise<CardPaymentStatus> {
  const answer = await fetch(urls.paymentUrl + cardStatusPath(checkoutId, entityId), { headers: { Authorization: urls.paymentAuthHeader } }).then(json);
  if (!isRecord(answer)) throw new Error('The gateway answered no status');
  return answer as CardPaymentStatus;
}

// The hosted checkout's REST API, with its API key.
const hostedHeaders = () => ({ Authorization: `Api-Key ${urls.ottu.apiKey}`, 'Content-Type': 'application/json' });

/** A payment session for the request; null when the service gave none. */
export async function createHostedSession(body: object): Promise<{ sessionId: string; checkoutUrl?: string } | null> {
  const answer = await fetch(urls.ottu.checkoutApiUrl, { method: 'POST', headers: hostedHeaders(), body: JSON.stringify(body) }).then(json);
  if (!isRecord(answer) || typeof answer.session_id !== 'string' || !answer.session_id) return null;
  return { sessionId: answer.session_id, checkoutUrl: typeof answer.checkout_url === 'string' ? answer.checkout_url : undefined };
}

/** The session as the service holds it (`fetchDataBySessionId`). */
export async function fetchDataBySessionId(sessionId: string): Promise<HostedSessionRead | null> {
  const answer = await fetch(`${urls.ottu.checkoutApiUrl}${encodeURIComponent(sessionId)}/`, { headers: hostedHeaders() }).then(json);
  return isRecord(answer) ? (answer as HostedSessionRead) : null;
}

const onMesh = { headerSet: 'backOffice' as const, clientName: meshClientName };

/** The hosted payment recorded on the order found by its number. */
export async function markHostedOrderPaid(client: ApolloClient, orderNumber: string, currency: string, sessionId: string): Promise<BackOfficeOrder> {
  const order = await lookUpOrder(client, orderNumber);
  if (!order?.entity_id) throw new Error('No order to record the payment on');
  await send(client, UPDATE_ORDER_STATUS_PAID_API, {
    entity_id: order.entity_id,
    ...ORDER_STATUS.accepted,
    payment_entity_id: order.payment?.entity_id,
    currency,
    transaction_id: sessionId,
  }, onMesh);
  return order;
}

export async function markHostedOrderRejected(client: ApolloClient, orderNumber: string): Promise<void> {
  const order = await lookUpOrder(client, orderNumber);
  if (!order?.entity_id) throw new Error('No order to reject');
  await send(client, UPDATE_ORDER_STATUS_API, { entity_id: order.entity_id, ...ORDER_STATUS.rejected }, onMesh);
}
