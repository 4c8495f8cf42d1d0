// Draws product-screen pieces inside a selection provider whose store the test holds, for component tests.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OptionGroup } from '@/services/product';
import { renderWithProviders } from '@test/renderWithProviders';

import { ProductSelectionProvider, useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import type { ProductSelectionStore } from './productSelectionStore';
import { product } from './selection.fixtures';

/** Draws its children once the product is in the store, so they first look at a loaded group. */
function Loaded({ onStore, children }: { onStore: (store: ProductSelectionStore) => void; children: ReactNode }) {
  onStore(useProductSelectionStore());
  const hasProduct = useProductSelection((state) => state.product !== undefined);
  return hasProduct ? children : null;
}

/** Renders `ui` under a provider holding a product of `optionGroups`, every group open unless told otherwise. */
export async function renderSelection(
  ui: ReactNode,
  optionGroups: OptionGroup[],
  { openedOptionGroups = optionGroups.map((group) => group.id) }: { openedOptionGroups?: number[] } = {},
) {
  let store!: ProductSelectionStore;
  const view = await renderWithProviders(
    <ProductSelectionProvider>
      <Loaded onStore={(current) => (store = current)}>{ui}</Loaded>
    </ProductSelectionProvider>,
  );
  await act(async () => store.setState({ product: product(301, { optionGroups }), openedOptionGroups }));
  return { ...view, store };
}
