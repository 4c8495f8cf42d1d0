// Every screen but the first ones, for the web build to fetch as one chunk of its own: screens share
// most of their libraries, and chunks of their own would put the shared part back on the start path.
export { NotificationsScreen } from '@/screens/account/NotificationsScreen';
export { ProfileStack } from './ProfileStack';
export { SignUpScreen } from '@/screens/account/SignUpScreen';
export { UserVerificationScreen } from '@/screens/account/UserVerificationScreen';
export { ClearCartButton } from '@/screens/cart/ClearCartButton';
export { CartScreenWithProvider } from '@/screens/cart/CartScreen';
export { CartCheckoutScreen } from '@/screens/checkout/CartCheckoutScreen';
export { PixScreen } from '@/screens/checkout/PixScreen';
export { ExploreScreen } from '@/screens/explore/ExploreScreen';
export { HomeScreenWithContext } from '@/screens/home/HomeScreen';
export { CategoryScreen } from '@/screens/merchant/CategoryScreen';
export { MerchantScreen } from '@/screens/merchant/MerchantScreen';
export { MerchantsSelectionScreen } from '@/screens/merchant/MerchantsSelectionScreen';
export { ProductsSearchScreen } from '@/screens/merchant/ProductsSearchScreen';
export { ProductsSelectionScreen } from '@/screens/merchant/ProductsSelectionScreen';
export { OrderStack } from '@/screens/orders/OrderStack';
export { ProductScreenWithProvider } from '@/screens/product/ProductScreen';
export { SalesScreen } from '@/screens/sales/SalesScreen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { HomeTabRouter } from './HomeTabRouter';
