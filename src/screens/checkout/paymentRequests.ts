// The bodies and addresses of the payment roads' REST requests: the store's
// order search and writes, the card gateway's checkout, and the hosted
// checkout's session. Values placed in an address are encoded.
import type { CardPaymentStatus } from './cardPaymentResult';

/** The order as the back office answers it (store REST search or the mesh's lookup). */
export type BackOfficeOrder = {
  entity_id?: number;
  increment_id?: string;
  customer_email?: string;
  customer_firstname?: string;
  customer_lastname?: string;
  created_at?: string;
  global_currency_code?: string;
  /** The currency the order was placed in; `grand_total` is in it. */
  order_currency_code?: string;
  grand_total?: number;
  billing_address?: {
    street?: string[];
    city?: string;
    region?: string;
    country_id?: string;
    postcode?: string;
    firstname?: string;
    lastname?: string;
  };
  payment?: { entity_id?: number; method?: string };
  items?: Array<{ item_id?: number; qty_ordered?: number }>;
};

/** What an order is charged and checked against: its own total in its own currency. */
export type OrderCharge = { amount: number; currency: string };

/** The order's charge, or null when its record lacks a positive total or a currency code. */
export function orderCharge(order: BackOfficeOrder | null): OrderCharge | null {
  const amount = typeof order?.grand_total === 'number' ? order.grand_total : Number.NaN;
  const currency = order?.order_currency_code ?? '';
  return Number.isFinite(amount) && amount > 0 && /^[A-Z]{3}$/.test(currency) ? { amount, currency } : null;
}

/**
 * Whether the back office's order is the one the customer placed: the number
 * came in the store's answer, and an order of another customer is neither
 * charged nor marked paid. The cart's e-mail is the customer's; without one
 * there is nothing to compare.
 */
export function placedBy(order: BackOfficeOrder, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return wanted === '' || (order.customer_email ?? '').trim().toLowerCase() === wanted;
}

/** The REST search of one order by its number, under the store's "rest/V1/". */
export function orderSearchPath(orderNumber: string): string {
  const filter = 'searchCriteria[filterGroups][0][filters][0]';
  return `rest/V1/orders?${filter}[field]=increment_id&${filter}[value]=${encodeURIComponent(orderNumber)}&${filter}[condition_type]=eq`;
}

export function invoicePath(entityId: number): string {
  return `rest/V1/order/${encodeURIComponent(String(entityId))}/invoice`;
}

export function cardStatusPath(checkoutId: string, entityId: string): string {
  return `/v1/checkouts/${encodeURIComponent(checkoutId)}/payment?entityId=${encodeURIComponent(entityId)}`;
}

export const ORDER_STATUS = {
  accepted: { status: 'payment_accepted', state: 'processing' },
  rejected: { status: 'payment_rejected', state: 'canceled' },
} as const;

export function statusBody(entityId: number, outcome: keyof typeof ORDER_STATUS) {
  return { entity: { entity_id: entityId, ...ORDER_STATUS[outcome] } };
}

/** The invoice of every item of the saved order; the flags are texts, as the store takes them. */
export function invoiceBody(saved: BackOfficeOrder) {
  return {
    capture: 'true',
    items: (saved.items ?? []).map((item) => ({ order_item_id: String(item.item_id), qty: String(item.qty_ordered), extension_attributes: {} })),
    notify: 'true',
  };
}

export function paymentDetailsBody(saved: BackOfficeOrder, currency: string, status: CardPaymentStatus) {
  const method = saved.payment?.method ?? '';
  return {
    entity: {
      entity_id: saved.entity_id,
      payment: {
        entity_id: saved.payment?.entity_id,
        method,
        additional_information: { method_title: method, payment_type: 'DB', currency, checkoutId: status.id },
      },
    },
  };
}

/**
 * The gateway checkout form, fields in the gateway's order. A value the order
 * search did not give goes out empty.
 */
export function cardCheckoutForm(args: { entityId: string; charge: OrderCharge; orderNumber: string; order: BackOfficeOrder | null }): string {
  const billing = args.order?.billing_address ?? {};
  const fields: Array<[string, string]> = [
    ['entityId', args.entityId],
    ['amount', args.charge.amount.toFixed(2)],
    ['currency', args.charge.currency],
    ['paymentType', 'DB'],
    ['merchantTransactionId', args.orderNumber],
    ['customer.email', args.order?.customer_email ?? ''],
    ['billing.street1', billing.street?.[0] ?? ''],
    ['billing.city', billing.city ?? ''],
    ['billing.state', billing.region ?? ''],
    ['billing.country', billing.country_id ?? ''],
    ['billing.postcode', billing.postcode ?? ''],
    ['customer.givenName', billing.firstname ?? ''],
    ['customer.surname', billing.lastname ?? ''],
  ];
  return new URLSearchParams(fields).toString();
}

/** The signed-in customer as the session request reads it (`userData`). */
export type SessionCustomer = {
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  addresses?: ReadonlyArray<{
    street?: ReadonlyArray<string | null> | null;
    city?: string | null;
    region?: { region?: string | null } | string | null;
    postcode?: string | null;
    country_code?: string | null;
    default_billing?: boolean | null;
  } | null> | null;
};

export function hostedSessionRequest(args: {
  amount: number;
  orderNumber: string;
  now: () => number;
  customer: SessionCustomer;
  currency: string;
  storeUrl: string;
  pgCodes: string;
}) {
  const billing = (args.customer.addresses ?? []).find((address) => address?.default_billing === true);
  const region = billing?.region;
  return {
    order_no: args.orderNumber || args.now(),
    amount: args.amount,
    customer_email: args.customer.email ?? '',
    customer_first_name: args.customer.firstname ?? '',
    customer_last_name: args.customer.lastname ?? '',
    webhook_url: `${args.storeUrl}rest/V1/ottu/postdata`,
    redirect_url: `${args.storeUrl}echeckout/`,
    currency_code: args.currency,
    type: 'e_commerce',
    pg_codes: args.pgCodes.split(','),
    ...(billing && {
      billing_address: {
        line1: (billing.street ?? []).join(','),
        city: billing.city ?? '',
        state: (typeof region === 'string' ? region : region?.region) ?? '',
        country: billing.country_code ?? '',
        postal_code: billing.postcode ?? '',
      },
    }),
  };
}
