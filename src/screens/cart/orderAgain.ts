import { cartLine, useCartStore } from '@/app/state/cart';
import { orderService, type OrderItem, type OrderOptionGroup } from '@/services/order';
import { productService, type OptionGroup, type Product } from '@/services/product';

/**
 * The product's option groups with the choices of an earlier order line, matched by catalog group
 * id and option name; nothing when an ordered option no longer exists under its name, and a group
 * the order never had starts with every option at 0 (also options the back end pre-selects).
 */
export function rebuildOptionGroups(product: Pick<Product, 'optionGroups'>, line: Pick<OrderItem, 'optionGroups'>) {
  const ordered = new Map<number, OrderOptionGroup[]>();
  for (const group of line.optionGroups) {
    ordered.set(group.optionGroupId, [...(ordered.get(group.optionGroupId) ?? []), group]);
  }
  const rebuilt: OptionGroup[] = [];
  for (const group of product.optionGroups) {
    const match = ordered.get(group.optionGroupId)?.shift();
    if (!match) {
      rebuilt.push({ ...group, options: group.options.map((option) => ({ ...option, quantity: 0 })) });
      continue;
    }
    const names = new Set(group.options.map((option) => option.name));
    if (match.options.some((option) => !names.has(option.name))) return undefined;
    const chosen = new Map(match.options.map((option) => [option.name, option.quantity]));
    rebuilt.push({
      ...group,
      options: group.options.map((option) => ({ ...option, quantity: chosen.get(option.name) ?? 0 })),
    });
  }
  return rebuilt;
}

export type OrderAgainInput = {
  orderId: number;
  userToken: string;
  sessionId?: string;
  /** Called with every line left out so far, each time one more is. */
  onSkipped: (names: string[]) => void;
};

export type OrderAgainOutcome = { kind: 'notFound' } | { kind: 'rebuilt'; merchantId: number } | { kind: 'failed' };

/**
 * Puts an earlier order's lines into the cart one after the other, at today's prices, each with its
 * ordered quantity and note. The add goes straight to the store: a line beyond the options' stock, or
 * a cart of another merchant, records the store's error instead. A failure stops the rebuild, keeping
 * the lines already added.
 */
export async function rebuildOrder({
  orderId,
  userToken,
  sessionId,
  onSkipped,
}: OrderAgainInput): Promise<OrderAgainOutcome> {
  try {
    const order = await orderService.findById(userToken, orderId);
    if (!order) return { kind: 'notFound' };
    const skipped: string[] = [];
    for (const line of order.items) {
      const product = await productService.findById(line.productId, userToken);
      const optionGroups = product ? rebuildOptionGroups(product, line) : undefined;
      if (!product || !optionGroups) {
        if (!skipped.includes(line.name)) {
          skipped.push(line.name);
          onSkipped([...skipped]);
        }
        continue;
      }
      const request = {
        product: { ...product, optionGroups },
        quantity: Math.max(1, line.quantity || 1),
        observation: line.observation || undefined,
        merchantId: order.merchantId,
        merchantName: order.merchant.name,
        sessionId,
      };
      const cart = useCartStore.getState();
      cart.addItem(cartLine(request, cart));
    }
    return { kind: 'rebuilt', merchantId: order.merchantId };
  } catch (error) {
    console.error('Erro ao repetir o pedido:', error instanceof Error ? error.message : String(error));
    return { kind: 'failed' };
  }
}
