// Every request of the app that carries a back-office or payment-gateway
// credential goes through here, so those calls can later move behind a server
// of our own without a screen noticing. The credentials are build settings,
// added by the request layer and never logged or shown.
import type { ApolloClient } from '@apollo/client';
import { ORDER_DETAILS_QUERY } from '../screens/checkout/backOfficeOrders.mesh.gql';
import type { BackOfficeOrder } from '../screens/checkout/paymentRequests';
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
