import type { OptionGroup, Product } from '@/services/product';

/**
 * Whether a group applies: one without a parent option always does; otherwise some group of the
 * product must hold that option with a quantity other than 0.
 */
export function validateOptionGroupDependencySelection(
  optionGroup: Pick<OptionGroup, 'optionId'>,
  optionGroups: readonly Pick<OptionGroup, 'options'>[],
): boolean {
  const { optionId } = optionGroup;
  if (optionId === undefined || optionId === null || optionId === 0) return true;
  return optionGroups.some((group) => group.options.some((option) => option.id === optionId && option.quantity !== 0));
}

/**
 * The product with every option of a group that does not apply at 0, so an order never sends a choice
 * the customer no longer sees; the groups that apply keep their identity.
 */
export function withoutInapplicableChoices(product: Product): Product {
  const groups = product.optionGroups ?? [];
  let changed = false;
  const optionGroups = groups.map((group) => {
    if (validateOptionGroupDependencySelection(group, groups)) return group;
    if (group.options.every((option) => option.quantity === 0)) return group;
    changed = true;
    return { ...group, options: group.options.map((option) => ({ ...option, quantity: 0 })) };
  });
  return changed ? { ...product, optionGroups } : product;
}
