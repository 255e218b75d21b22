// What the result screens show, from their route parameters.
import type { StackParamList } from '../../navigation/routes';

type SuccessParams = StackParamList['SuccessScreen'];

/**
 * The null test is needed because typeof null is also 'object'; arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Numbers become text, so 12 gives '12'; anything else, such as null or an object, gives '' and is
 * never printed.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type SuccessView =
  | { kind: 'order'; number: string }
  | { kind: 'inquiry'; number: string; message: string };

/** `item` decides when both are given. */
export function successView(params: SuccessParams): SuccessView {
  if (params?.item) return { kind: 'order', number: textOf(params.item.order_number) };
  // Each level is tested before the next is read, so a response of another shape falls through to
  // the empty order view.
  const data = isRecord(params?.response) ? params.response.data : undefined;
  const boq = isRecord(data) ? data.submitBoq : undefined;
  return isRecord(boq) ? { kind: 'inquiry', number: textOf(boq.boq_id), message: textOf(boq.message) } : { kind: 'order', number: '' };
}
