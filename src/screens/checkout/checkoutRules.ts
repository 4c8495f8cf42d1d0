import { ValidationError } from 'yup';

import type { CartState } from '@/app/state/cart';
import { cartCheckoutSchema } from '@/services/order';

/** A broken checkout rule: its message and the member it is about, nothing of the record. */
export type CheckoutFailure = { message: string; path?: string };

const UNEXPECTED = 'Um erro inesperado aconteceu';

/** The first checkout rule the cart breaks right now, or nothing when it may be ordered. */
export function checkoutFailure(cart: CartState): CheckoutFailure | undefined {
  try {
    // The whole cart goes in: the change rule reads the total; the typed code sits on the card.
    cartCheckoutSchema.validateSync({ ...cart, securityCode: cart.creditCard?.securityCode ?? null });
    return undefined;
  } catch (error) {
    // The error carries the validated record, card and code included: keep only its text and path.
    if (error instanceof ValidationError) return { message: error.message, path: error.path };
    return { message: UNEXPECTED };
  }
}
