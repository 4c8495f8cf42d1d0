import {
  calculateOptionGroupValue,
  calculateSubproductsQuantityToChargeFrom,
  computeSelectionValues,
  describeSelection,
  validateOptionGroupDependencySelection,
  validateOptionGroupsMinQuantities,
  type LineValues,
} from '@/app/state/cart';
import type { Option, OptionGroup, Product } from '@/services/product';

export {
  calculateOptionGroupValue,
  calculateSubproductsQuantityToChargeFrom,
  computeSelectionValues,
  describeSelection,
  validateOptionGroupDependencySelection,
  validateOptionGroupsMinQuantities,
};

export type OptionGroupOperation = 'increase' | 'decrease';

export type OptionGroupQuantityValidation = { success: boolean; message?: string };

/** The derived values of a selection, computed from its state on every change. */
export type ProductSelectionValues = LineValues;

const chosenTotal = (group: Pick<OptionGroup, 'options'>): number =>
  group.options.reduce((sum, option) => sum + option.quantity, 0);

/** A decrease needs a unit to take; an increase must stay within the maximum (0 means none). */
export function validateOptionGroupQuantity(
  optionGroup: OptionGroup,
  operation: OptionGroupOperation,
): OptionGroupQuantityValidation {
  const total = chosenTotal(optionGroup);
  if (operation === 'decrease') return { success: total > 0 };
  const { max } = optionGroup.quantities;
  if (!max) return { success: true };
  if (total + 1 > max) return { success: false, message: `Limite máximo (${max}) excedido` };
  return { success: true };
}

/** The group and option of the state's product; each absent when not found. */
export function getProductOptionAndOptionGroup(
  state: { product?: Pick<Product, 'optionGroups'> },
  optionGroupId: number,
  optionId: number,
): { optionGroup?: OptionGroup; option?: Option } {
  const optionGroup = state.product?.optionGroups.find((group) => group.id === optionGroupId);
  const option = optionGroup?.options.find((candidate) => candidate.id === optionId);
  return { optionGroup, option };
}

/** An option the customer can't change, or one the back end says is out of stock (an absent flag never disables). */
export function isOptionDisabled(option: Pick<Option, 'allowsEditing' | 'isStockAvailable'>): boolean {
  return option.allowsEditing === false || option.isStockAvailable === false;
}
