import { roundNumber1Decimal, roundTwoCases, roundValue } from '@/components/formatters/numbers';
import { OptionGroupCalculationType, type Option, type OptionGroup, type Product } from '@/services/product';

import { validateOptionGroupDependencySelection } from './optionGroupDependency';

/** The derived values of a configured product: what one unit costs, its description and unmet groups. */
export type LineValues = {
  unitValue: number;
  totalValue: number;
  description: string;
  invalidOptionGroups: number[];
};

const chosenTotal = (group: Pick<OptionGroup, 'options'>): number =>
  group.options.reduce((sum, option) => sum + option.quantity, 0);

/**
 * Copies of the options with the units before the n-th (counted across the group in display order)
 * free: each copy's unit price makes unit price × quantity the charged amount.
 */
export function calculateSubproductsQuantityToChargeFrom(options: readonly Option[], toChargeFrom: number): Option[] {
  let counted = 0;
  return options.map((option) => {
    const { quantity } = option;
    const free = Math.min(quantity, Math.max(0, toChargeFrom - 1 - counted));
    counted += quantity;
    const charged = quantity - free;
    const value = quantity > 0 && charged > 0 ? (option.price.value * charged) / quantity : 0;
    return { ...option, price: { ...option.price, value } };
  });
}

/** Whether the chosen unit prices differ; a leading 0 is replaced by the next price as the reference. */
function pricesDiffer(options: readonly Option[]): boolean {
  let reference: number | undefined;
  for (const option of options) {
    if (option.quantity === 0) continue;
    const price = option.price.value;
    if (reference === undefined || reference === 0) reference = price;
    else if (price !== reference) return true;
  }
  return false;
}

/** The group's value in money under its pricing rule; 0 when it does not apply. */
export function calculateOptionGroupValue(optionGroup: OptionGroup, optionGroups: readonly OptionGroup[]): number {
  if (!validateOptionGroupDependencySelection(optionGroup, optionGroups)) return 0;
  const { toChargeFrom } = optionGroup.quantities;
  const options = toChargeFrom
    ? calculateSubproductsQuantityToChargeFrom(optionGroup.options, toChargeFrom)
    : optionGroup.options;
  const quantity = chosenTotal({ options });
  const sum = options.reduce((total, option) => total + option.price.value * option.quantity, 0);
  const average = sum / (quantity || 1);
  switch (optionGroup.calculationType) {
    case OptionGroupCalculationType.AVERAGE:
      return pricesDiffer(options) ? roundNumber1Decimal(average) : roundTwoCases(average);
    case OptionGroupCalculationType.ROUNDED_AVERAGE:
      return pricesDiffer(options) ? roundValue(average) : roundTwoCases(average);
    case OptionGroupCalculationType.HIGHEST:
      return roundTwoCases(Math.max(0, ...options.map((option) => option.price.value * option.quantity)));
    default:
      return roundTwoCases(sum);
  }
}

/** Ids of the groups that apply and whose minimum is not met, hidden ones too, in display order. */
export function validateOptionGroupsMinQuantities(product: Pick<Product, 'optionGroups'>): number[] {
  const groups = product.optionGroups ?? [];
  return groups
    .filter(
      (group) =>
        group.quantities.min !== 0 &&
        chosenTotal(group) < group.quantities.min &&
        validateOptionGroupDependencySelection(group, groups),
    )
    .map((group) => group.id);
}

// The note is the customer's own text: it must not become markup in the description.
const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function optionText(option: Option, optionGroup: OptionGroup): string {
  if (option.quantity > 0) {
    const count = option.quantity > 1 ? `${option.quantity}x ` : '';
    const note = option.observation ? `(${escapeHtml(option.observation)})` : '';
    return `${count}${option.name}${note}`;
  }
  if (!optionGroup.definesValue && option.default) {
    return `<span style="text-decoration: line-through;">${option.name}</span>`;
  }
  return '';
}

/** The HTML text of the choices: each visible group that applies, its chosen options and removed defaults. */
export function describeSelection(product: Pick<Product, 'optionGroups'>): string {
  const groups = product.optionGroups ?? [];
  return groups
    .filter((group) => group.visible && validateOptionGroupDependencySelection(group, groups))
    .map((group) => {
      const texts = group.options.map((option) => optionText(option, group)).filter((text) => text !== '');
      return texts.length > 0 ? `${group.name}: ${texts.join(', ')}.<br>` : '';
    })
    .join('');
}

/** The selection's values from its product and quantity; the listed price is not added. */
export function computeSelectionValues(product: Product | undefined, quantity: number): LineValues {
  if (!product) return { unitValue: 0, totalValue: 0, description: '', invalidOptionGroups: [] };
  const groups = product.optionGroups ?? [];
  const unitValue = groups.reduce((sum, group) => sum + calculateOptionGroupValue(group, groups), 0);
  return {
    unitValue,
    totalValue: unitValue * quantity,
    description: describeSelection(product),
    invalidOptionGroups: validateOptionGroupsMinQuantities(product),
  };
}
