// Shared set-up of the checkout's tests: the one cart store filled as the cart screen leaves it.
import { act } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import type { CartState } from '@/app/state/cart';
import { address, cartItem, deliveryMethod } from '@/app/state/cart/cart.fixtures';
import { feeService } from '@/services/fee';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';

export const cantina = { ...merchantFixture({ des_estabelecimento: 'Cantina Vale Verde' }), id: 7, typeId: 2 };

/** A delivery cart of merchant 7 with one line of R$ 30,60, on top of an emptied store. */
export function fillCart(members: Partial<CartState> = {}): void {
  CartStore.setState({ userToken: 'usr-demo-ana' });
  CartStore.getState().resetCart();
  CartStore.setState({
    merchantId: 7,
    merchant: cantina,
    items: [cartItem({ quantity: 1, unitValue: 30.6, totalValue: 30.6 })],
    deliveryMethod: deliveryMethod(),
    deliveryAddress: address(5),
    packageValue: 0.5,
    serviceFee: 0.99,
    isCalculating: false,
    ...members,
  });
}

/** Fee requests answer at once with nothing, so tests see only the fees they set. */
export function quietFees(): void {
  jest.spyOn(feeService, 'calculateOrderFees').mockResolvedValue({ packageValue: 0.5, serviceFee: 0.99 });
  jest.spyOn(feeService, 'getServiceCharge').mockResolvedValue({ convenienceFee: 0, financialFee: 0 });
}

/** Lets a sheet's slide-in animation run out inside act, so its frames warn about nothing. */
export const settleSheet = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
