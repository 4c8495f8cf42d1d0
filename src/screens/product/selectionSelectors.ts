import type { CartLineRequest } from '@/app/state/cart';
import type { Option, OptionGroup } from '@/services/product';

import type { ProductSelection } from './productSelectionStore';

/** The group with this id in the state's product. */
export const selectOptionGroup = (state: ProductSelection, optionGroupId: number): OptionGroup | undefined =>
  state.product?.optionGroups.find((group) => group.id === optionGroupId);

/** One option of one group in the state's product. */
export const selectOption = (state: ProductSelection, optionGroupId: number, optionId: number): Option | undefined =>
  selectOptionGroup(state, optionGroupId)?.options.find((option) => option.id === optionId);

/** The sum of the chosen units of a group; 0 when the group is missing. */
export const selectChosenTotal = (state: ProductSelection, optionGroupId: number): number =>
  selectOptionGroup(state, optionGroupId)?.options.reduce((sum, option) => sum + option.quantity, 0) ?? 0;

/** What the cart line takes of a selection; in an edit the line's own fields ride along. */
export const selectCartLineRequest = (state: ProductSelection): CartLineRequest => ({
  product: state.product,
  quantity: state.quantity,
  observation: state.observation,
  tickets: state.tickets,
  openedOptionGroups: state.openedOptionGroups,
  lastCartAddTry: state.lastCartAddTry,
  editingCartIndex: state.editingCartIndex,
  isQuickAdd: state.isQuickAdd,
  name: state.name,
  document: state.document,
});
