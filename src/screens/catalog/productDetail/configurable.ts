// The dropdowns of a configurable product: each choice narrows the next one,
// the last choice names the variant.
import type { CartLine } from '../../../api/cartRecord';
import type { ConfigurableOption, Variant } from './types';

export type DropdownValue = { label?: string | null; value_index?: number | null; code?: string | null };
export type Dropdown = Omit<ConfigurableOption, 'values'> & { selectedIndex: number | ''; disable: boolean; values: DropdownValue[] };

export function buildDropdowns(options: ConfigurableOption[], editItem?: CartLine | null): Dropdown[] {
  return options.map((option, position) => {
    const values = (option.values ?? []).filter((value): value is NonNullable<typeof value> => value != null);
    const stored = editItem?.configurable_options?.find((entry) => entry?.option_label === option.label);
    const value = stored ? values.find((candidate) => candidate.label === stored.value_label) : undefined;
    const selectedIndex = value?.value_index ?? '';
    return { ...option, values, selectedIndex, disable: selectedIndex === '' && position > 0 };
  });
}

/** The first variant whose attributes carry every dropdown's choice. */
export function matchingVariant(dropdowns: Dropdown[], variants: Variant[]): Variant | undefined {
  return variants.find((variant) =>
    dropdowns.every(
      (dropdown) =>
        dropdown.selectedIndex !== '' &&
        (variant.attributes ?? []).some((attribute) => attribute?.code === dropdown.attribute_code && attribute?.value_index === dropdown.selectedIndex),
    ),
  );
}

/**
 * A choice of `value` at `position`: later dropdowns are cleared, the next one
 * enabled and narrowed to the values that follow `value` in the variants. The
 * variant is reported only for a choice in the last dropdown.
 */
export function chooseValue(
  dropdowns: Dropdown[],
  variants: Variant[],
  position: number,
  value: number,
): { dropdowns: Dropdown[]; variant?: Variant; last: boolean } {
  const next: DropdownValue[] = [];
  for (const variant of variants) {
    const attributes = variant.attributes ?? [];
    attributes.forEach((attribute, index) => {
      if (attribute?.value_index === value && index < attributes.length - 1 && attributes[index + 1]) next.push(attributes[index + 1]!);
    });
  }
  const updated = dropdowns.map((dropdown, index): Dropdown => {
    if (index < position) return dropdown;
    if (index === position) return { ...dropdown, selectedIndex: value, disable: false };
    if (index === position + 1) return { ...dropdown, selectedIndex: '', disable: false, values: next };
    return { ...dropdown, selectedIndex: '', disable: true };
  });
  const last = position === dropdowns.length - 1;
  return { dropdowns: updated, variant: last ? matchingVariant(updated, variants) : undefined, last };
}
