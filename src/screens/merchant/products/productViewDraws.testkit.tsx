// Render counting for the product-list tests: each product card drawn inside a Profiler of its product id.
// `jest.mock('…/products/ProductView', () => jest.requireActual('…/products/productViewDraws.testkit'))`, then read
// `productViewDraws`.
import { memo, Profiler } from 'react';

import type { ProductViewProps } from './ProductView';

const actual = jest.requireActual<typeof import('./ProductView')>('./ProductView');
const Card = actual.ProductView.type;

/** The product id of each card drawing, in order; a test empties it where it starts counting. */
export const productViewDraws: string[] = [];

export const productPicture = actual.productPicture;

export const ProductView = memo(function CountedProductView(props: ProductViewProps) {
  return (
    <Profiler id={String(props.product.id)} onRender={(id: string) => productViewDraws.push(id)}>
      <Card {...props} />
    </Profiler>
  );
});
