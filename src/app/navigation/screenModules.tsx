/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when the screen first opens */
import type { ComponentType } from 'react';

/**
 * Every screen the navigators register, read from its module the first time the screen opens, so
 * start-up runs only the first screen's code. The phone's bundle holds them all; the web build
 * fetches most of them apart (see the `.web` twin).
 */
export const screenModules = {
  RequiredUpdate: () => require('../screens/RequiredUpdateScreen').RequiredUpdateScreen,
  SystemUnavailable: () => require('../screens/SystemUnavailableScreen').SystemUnavailableScreen,
  Login: () => require('@/screens/account/LoginScreen').LoginScreen,
  SignUp: () => require('@/screens/account/SignUpScreen').SignUpScreen,
  UserVerification: () => require('@/screens/account/UserVerificationScreen').UserVerificationScreen,
  Notifications: () => require('@/screens/account/NotificationsScreen').NotificationsScreen,
  HomeTab: () => require('./HomeTabRouter').HomeTabRouter,
  Merchant: () => require('@/screens/merchant/MerchantScreen').MerchantScreen,
  ProductsSearch: () => require('@/screens/merchant/ProductsSearchScreen').ProductsSearchScreen,
  Category: () => require('@/screens/merchant/CategoryScreen').CategoryScreen,
  MerchantsSelection: () => require('@/screens/merchant/MerchantsSelectionScreen').MerchantsSelectionScreen,
  ProductsSelection: () => require('@/screens/merchant/ProductsSelectionScreen').ProductsSelectionScreen,
  Product: () => require('@/screens/product/ProductScreen').ProductScreenWithProvider,
  Cart: () => require('@/screens/cart/CartScreen').CartScreenWithProvider,
  CartCheckout: () => require('@/screens/checkout/CartCheckoutScreen').CartCheckoutScreen,
  Pix: () => require('@/screens/checkout/PixScreen').PixScreen,
  Home: () => require('@/screens/home/HomeScreen').HomeScreenWithContext,
  Explore: () => require('@/screens/explore/ExploreScreen').ExploreScreen,
  Sales: () => require('@/screens/sales/SalesScreen').SalesScreen,
  OrderStack: () => require('@/screens/orders/OrderStack').OrderStack,
  Search: () => require('@/screens/search/SearchScreen').SearchScreen,
  ProfileStack: () => require('./ProfileStack').ProfileStack,
  ClearCartButton: () => require('@/screens/cart/ClearCartButton').ClearCartButton,
} satisfies Record<string, () => ComponentType<never>>;

/** Nothing to fetch ahead on the phone: every screen's code is already in the bundle. */
export function preloadLaterScreens() {}

/** Resolves once every screen's code is here: on the phone it always is. */
export const whenLaterScreensArrive = (): Promise<void> => Promise.resolve();
