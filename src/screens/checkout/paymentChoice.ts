import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { CartStore } from '@/app/state/cart';
import type { PaymentMethod } from '@/services/paymentMethod';

/** The open operations of the checkout's three sheets. */
export type PaymentSheets = {
  openChange: () => void;
  openBanner: () => void;
  openCreditCard: () => void;
};

/** The group caption shown above the row at `index`: only where a run of equal groups begins. */
export function captionBefore(methods: readonly Pick<PaymentMethod, 'group'>[], index: number): string | undefined {
  const group = methods[index]?.group;
  if (!group) return undefined;
  return index > 0 && methods[index - 1]?.group === group ? undefined : group;
}

/** The one sheet a newly chosen method needs first, if any. */
export function sheetFor(method: PaymentMethod): keyof PaymentSheets | undefined {
  if (method.moneyPayment) return 'openChange';
  if (method.hasBanners) return 'openBanner';
  if (method.onlinePayment && !method.pixPayment) return 'openCreditCard';
  return undefined;
}

/**
 * Chooses a payment method: the store clears the earlier choices and asks for this method's fees,
 * the method's sheet opens, and analytics hears of it. The marked method again does nothing.
 */
export function handleSelectPaymentMethod(method: PaymentMethod, sheets: PaymentSheets): void {
  const before = CartStore.getState();
  if (before.paymentMethod?.id === method.id) return;
  before.setPaymentMethod(method);
  const sheet = sheetFor(method);
  if (sheet) sheets[sheet]();
  // The fees of this method are still on their way: the value holds neither the old nor the new ones.
  analyticsService.send({
    type: AnalyticType.ADD_PAYMENT_INFO,
    data: {
      items: before.items,
      merchant: before.merchant?.name ?? '',
      paymentMethod: method.name,
      value: CartStore.getState().values.totalValue,
    },
  });
}
