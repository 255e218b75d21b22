// The bundle working list: each bundle item with the customer's choices, and
// what an add sends for them.
import { encodeBase64 } from '../../../navigation/base64';
import type { CartLine } from '../../../api/cartRecord';
import { keptText, sendableQty } from './qtyStep';
import type { BundleItem, BundleOption, Qty } from './types';

export type BundleChoiceOption = BundleOption & { labelWithNewPrice: string };
export type BundleEntry = Omit<BundleItem, 'options'> & {
  options: BundleChoiceOption[];
  /** Chosen option ids; null stands for "None" and the empty select entry. */
  selectedOptions: Array<number | null>;
  /** Quantity of the chosen option of a radio or select item, as typed or set. */
  selectedQty: Qty;
  /** Quantity of each chosen option of a multi or checkbox item, by option id. */
  optionQty: Record<string, number>;
};
export type BundleOptionInput = { id: number; quantity: number; value: string[] };

const singleChoice = (type: string | null | undefined) => type === 'radio' || type === 'select';

const regularOf = (option: BundleOption) => option.product?.price_range?.minimum_price?.regular_price;

/** "Cable 3 m + SAR10 (excl.VAT)", the last part in the app's language. */
export function labelWithNewPrice(option: BundleOption, exclVat: string): string {
  const regular = regularOf(option);
  return `${option.label ?? ''} + ${regular?.currency ?? ''}${regular?.value ?? 0} ${exclVat}`;
}

const ownQty = (option: BundleOption) => (typeof option.quantity === 'number' && option.quantity > 0 ? option.quantity : 1);

/** Empty, absent and zero quantities of single-choice items become 1; a typed "0" stays. */
export function withQuantityRule(entry: BundleEntry): BundleEntry {
  const qty = entry.selectedQty;
  return qty === undefined || qty === null || qty === '' || qty === 0 ? { ...entry, selectedQty: 1 } : entry;
}

/** The working list for the product's bundle items: defaults chosen, or the edited line's choices and quantities. */
export function buildBundleEntries(items: Array<BundleItem | null> | null | undefined, editItem: CartLine | null | undefined, exclVat: string): BundleEntry[] {
  const edited = editItem?.bundle_options?.length ? editItem.bundle_options : null;
  return (items ?? []).filter((item): item is BundleItem => item != null).map((item) => {
    const options = (item.options ?? []).filter((option): option is BundleOption => option != null);
    const withLabels = options.map((option) => ({ ...option, labelWithNewPrice: labelWithNewPrice(option, exclVat) }));
    let chosen: Array<{ id: number; quantity: number }>;
    if (edited) {
      const line = edited.find((entry) => entry?.id === item.option_id);
      chosen = (line?.values ?? [])
        .filter((value) => value?.id != null)
        .map((value) => ({ id: value!.id as number, quantity: typeof value!.quantity === 'number' ? value!.quantity : 1 }));
    } else {
      chosen = options.filter((option) => option.is_default && option.id != null).map((option) => ({ id: option.id as number, quantity: ownQty(option) }));
    }
    const entry: BundleEntry = {
      ...item,
      options: withLabels,
      selectedOptions: chosen.map((choice) => choice.id),
      selectedQty: singleChoice(item.type) && chosen.length > 0 ? chosen[0].quantity : 0,
      optionQty: singleChoice(item.type) ? {} : Object.fromEntries(chosen.map((choice) => [String(choice.id), choice.quantity])),
    };
    return withQuantityRule(entry);
  });
}

/** A single choice (radio or select); null is "None" or the empty entry. */
export function chooseSingle(entry: BundleEntry, optionId: number | null): BundleEntry {
  const option = entry.options.find((candidate) => candidate.id === optionId);
  return withQuantityRule({ ...entry, selectedOptions: [optionId], selectedQty: option ? ownQty(option) : entry.type === 'select' ? '' : 0 });
}

/** A tap on an option of a multi or checkbox item: it joins or leaves the choice with its own quantity. */
export function toggleOption(entry: BundleEntry, optionId: number): BundleEntry {
  const key = String(optionId);
  if (entry.selectedOptions.includes(optionId)) {
    const { [key]: _dropped, ...optionQty } = entry.optionQty;
    return { ...entry, selectedOptions: entry.selectedOptions.filter((id) => id !== optionId), optionQty };
  }
  const option = entry.options.find((candidate) => candidate.id === optionId);
  return { ...entry, selectedOptions: [...entry.selectedOptions, optionId], optionQty: { ...entry.optionQty, [key]: option ? ownQty(option) : 1 } };
}

/** A typed option quantity keeps what any quantity field keeps: digits and the decimal point. */
export const typeQty = (entry: BundleEntry, text: string): BundleEntry => withQuantityRule({ ...entry, selectedQty: keptText(text) });

/** The chosen options of an entry with the quantity each will be sent with. */
export function chosenWithQty(entry: BundleEntry): Array<{ option: BundleChoiceOption; quantity: number }> {
  const chosen = entry.options.filter((option) => option.id != null && entry.selectedOptions.includes(option.id));
  if (singleChoice(entry.type)) {
    const quantity = Number(entry.selectedQty) || 0;
    return chosen.slice(0, 1).map((option) => ({ option, quantity }));
  }
  return chosen.map((option) => ({ option, quantity: entry.optionQty[String(option.id)] ?? ownQty(option) }));
}

/**
 * Whether every chosen option goes out with a quantity the store can take: like
 * the bundle count, a whole number above 0 and within the bound. A typed text is
 * judged as typed, not as the 0 it would be sent as.
 */
export function bundleQuantitiesSendable(entries: BundleEntry[]): boolean {
  return entries.every((entry) => {
    const chosen = chosenWithQty(entry);
    if (chosen.length === 0) return true;
    if (singleChoice(entry.type)) return sendableQty(entry.selectedQty, 1);
    return chosen.every(({ quantity }) => sendableQty(quantity, 1));
  });
}

/** `bundle_options` of the cart line: items without a choice send nothing. */
export function bundleOptionsInput(entries: BundleEntry[]): BundleOptionInput[] {
  return entries.flatMap((entry) => {
    const chosen = chosenWithQty(entry);
    if (chosen.length === 0 || entry.option_id == null) return [];
    if (singleChoice(entry.type)) return [{ id: entry.option_id, quantity: chosen[0].quantity, value: [String(chosen[0].option.id)] }];
    return chosen.map(({ option, quantity }) => ({ id: entry.option_id as number, quantity, value: [String(option.id)] }));
  });
}

/**
 * The chosen options as the store's selection ids ("bundle/option/selection/quantity"
 * in base64), for a plain line that must still say which options it holds.
 */
export function bundleSelectedOptions(entries: BundleEntry[]): string[] {
  return bundleOptionsInput(entries).flatMap((option) => option.value.map((value) => encodeBase64(`bundle/${option.id}/${value}/${option.quantity}`)));
}

/** The summary lines: per item with a choice, its title and each choice as "qty x label". */
export function bundleSummary(entries: BundleEntry[]): string {
  return entries
    .map((entry) => {
      const chosen = chosenWithQty(entry);
      if (chosen.length === 0) return '';
      return `${entry.title ?? ''}:${chosen.map(({ option, quantity }) => `\n ${quantity} x ${option.label ?? ''}`).join('')}`.trim();
    })
    .filter((text) => text !== '')
    .join('\n');
}

/** Price of one bundle: each choice's quantity times its regular price. */
export function bundleTotal(entries: BundleEntry[]): number {
  const cents = entries.reduce(
    (sum, entry) => sum + chosenWithQty(entry).reduce((part, { option, quantity }) => part + Math.round(quantity * (regularOf(option)?.value ?? 0) * 100), 0),
    0,
  );
  return cents / 100;
}
