import { useEffect, useRef } from 'react';

import { useRouter } from '@/app/navigation/AppNavigationContainer';

import { useCartStore } from './cartStore';

/** Routes on which choosing another city empties the cart. */
const CART_RESET_ROUTES = ['Home', 'Address'];

/** Another city while browsing its merchants empties the cart; in the cart or checkout it stays. */
export function useCartResetOnCityChange(cityId: number | null): void {
  const { routeName } = useRouter();
  const previousCityId = useRef(cityId);
  useEffect(() => {
    if (previousCityId.current === cityId) return;
    previousCityId.current = cityId;
    if (CART_RESET_ROUTES.includes(routeName ?? '')) useCartStore.getState().resetCart();
  }, [cityId, routeName]);
}
