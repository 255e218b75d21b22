// The order filter form's values. It keeps them to itself: no request, route
// or shared state receives them. Every field holds what was typed, an emptied
// one too; a date confirmed in a picker replaces its field's text.
import { usDate } from './usDate';

export type OrderFilterForm = {
  orderNumber: string;
  invoiceNumber: string;
  status: string;
  createdBy: string;
  fromDate: string;
  toDate: string;
  minTotal: string;
  maxTotal: string;
};

export type OrderFilterField = keyof OrderFilterForm;

export const emptyOrderFilter: OrderFilterForm = {
  orderNumber: '',
  invoiceNumber: '',
  status: '',
  createdBy: '',
  fromDate: '',
  toDate: '',
  minTotal: '',
  maxTotal: '',
};

/** The options of both dropdowns. */
export const ORDER_FILTER_OPTIONS = [
  { label: 'Item 1', value: 'item1' },
  { label: 'Item 2', value: 'item2' },
  { label: 'Item 3', value: 'item3' },
] as const;

export function changeFilter(form: OrderFilterForm, field: OrderFilterField, text: string): OrderFilterForm {
  return { ...form, [field]: text };
}

export function pickFilterDate(form: OrderFilterForm, field: 'fromDate' | 'toDate', day: Date): OrderFilterForm {
  return { ...form, [field]: usDate(day) };
}
