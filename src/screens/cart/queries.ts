import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { useAuth } from '@/app/state/AuthProvider';
import { useCartStore, type CartState } from '@/app/state/cart';
import { addressKeys, addressService, type Address, type AddressesForCartParams } from '@/services/address';
import { catalogKeys, catalogService, type Category } from '@/services/catalog';
import { deliveryMethodKeys, deliveryMethodService, type DeliverySchedule } from '@/services/deliveryMethod';
import { loyaltyKeys, loyaltyService, type Loyalty } from '@/services/loyalty';
import { merchantKeys, merchantService, type Merchant } from '@/services/merchant';

const NO_ADDRESSES: Address[] = [];
const NO_SCHEDULES: DeliverySchedule[] = [];
const NO_CATEGORIES: Category[] = [];

/** The cart's merchant with its delivery and payment methods for the customer's neighbourhood. */
export function useFindMerchantForCart(merchantId: number | undefined) {
  const { neighborhoodId } = useAuth();
  return useQuery<Merchant | null>({
    queryKey: merchantKeys.forCart(merchantId, neighborhoodId),
    queryFn: async () =>
      merchantId && neighborhoodId ? ((await merchantService.findForCart(merchantId, neighborhoodId)) ?? null) : null,
  });
}

const selectPricing = (state: CartState) => ({
  itemsSummary: state.values.itemsSummary,
  itemsValue: state.values.itemsValue,
  merchantId: state.merchantId,
});

/** The customer's addresses priced for this cart; its key follows the items, so a change prices them again. */
export function useListAddressesForCart(enabled = true) {
  const { user } = useAuth();
  const token = user?.token;
  const cart = useCartStore(useShallow(selectPricing));
  return useQuery({
    // Without a merchant the list isn't asked for; the key still tells the two cases apart.
    queryKey: addressKeys.forCart(token, cart as AddressesForCartParams),
    queryFn: () =>
      token && cart.merchantId !== undefined
        ? addressService.listForCart({ token, ...cart, merchantId: cart.merchantId })
        : NO_ADDRESSES,
    enabled,
  });
}

/** The slots of the cart's scheduled delivery method; fetched while the sheet is open. */
export function useListSchedules(enabled: boolean) {
  const merchantId = useCartStore((state) => state.merchantId);
  const deliveryMethodId = useCartStore((state) => state.deliveryMethod?.id);
  return useQuery({
    queryKey: deliveryMethodKeys.schedules(merchantId, deliveryMethodId),
    queryFn: () =>
      merchantId !== undefined && deliveryMethodId !== undefined
        ? deliveryMethodService.listSchedules(merchantId, deliveryMethodId)
        : NO_SCHEDULES,
    enabled,
  });
}

/** The merchant's loyalty programme as it stands before this order. */
export function useFindLoyaltyForCartStart() {
  const { user, currentAddress } = useAuth();
  const token = user?.token;
  const cityId = currentAddress?.cityId;
  const merchantId = useCartStore((state) => state.merchantId);
  return useQuery<Loyalty | null>({
    queryKey: loyaltyKeys.cartStart(token, cityId, merchantId),
    queryFn: async () =>
      token && merchantId !== undefined
        ? ((await loyaltyService.findCartStart({ token, cityId, merchantId })) ?? null)
        : null,
  });
}

/** Suggestions for the cart's items; the last answer stays shown while the next key loads. */
export function useListProductsForUpSell() {
  const { user } = useAuth();
  const token = user?.token;
  const merchantId = useCartStore((state) => state.merchantId);
  const itemsSummary = useCartStore((state) => state.values.itemsSummary);
  return useQuery({
    queryKey: catalogKeys.upSell(token, merchantId, itemsSummary),
    queryFn: () =>
      token && merchantId !== undefined ? catalogService.listForUpSell(merchantId, token, itemsSummary) : NO_CATEGORIES,
    placeholderData: keepPreviousData,
  });
}
