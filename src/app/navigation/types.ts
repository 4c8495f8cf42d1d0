import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Category } from '@/services/catalog';
import type { Merchant } from '@/services/merchant';

/** Params that come from a link are texts; an order's id may also be its token. */
export type OrderStackParamList = {
  Orders: undefined;
  Tickets: undefined;
  Order: { orderId: string };
  Chat: { orderId: string; canSendMessage?: boolean };
};

export type ProfileStackParamList = {
  Profile: undefined;
  UserData: undefined;
  Address: undefined;
  CreditCards: undefined;
  Orders: undefined;
  Tickets: undefined;
  Order: { orderId: string };
  Chat: { orderId: string; canSendMessage?: boolean };
  Coupons: undefined;
  Loyalties: undefined;
  Notifications: undefined;
};

export type HomeTabParamList = {
  Home: undefined;
  Explore: undefined;
  Sales: undefined;
  Search: { initialSearchTerm?: string } | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Login: undefined;
  SignUp: undefined;
  RequiredUpdate: undefined;
  SystemUnavailable: undefined;
  UserVerification: undefined;
  Notifications: undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  Merchant: {
    /** The number from inside the app; from a link, a text of digits or the merchant's slug. */
    id: number | string;
    /** What the home list knew of the delivery, for the information sheet's delivery times. */
    delivery?: Merchant['delivery'];
    freeDelivery?: boolean;
  };
  ProductsSearch: { merchantId: string };
  /** The list type as the category sent it: an unknown one lists vertically. */
  Category: { categoryId: number; categoryName: string; listType?: Category['listType']; merchantId: string };
  MerchantsSelection: { selectionId: number; title: string };
  ProductsSelection: { selectionId: number; title: string };
  Product: {
    productId: string;
    /** A numeric id, or a merchant's slug. */
    merchantId: string;
    name?: string;
    editingCartIndex?: number;
    redirectToMerchant?: boolean;
    isUpSell?: boolean;
  };
  Cart: { orderId?: string } | undefined;
  CartCheckout: undefined;
  Pix: { orderId: string };
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;

export type RootStackScreenProps<Route extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Route>;

export type HomeTabScreenProps<Route extends HomeTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Route>,
  RootStackScreenProps<'HomeTab'>
>;

export type OrderStackScreenProps<Route extends keyof OrderStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OrderStackParamList, Route>,
  HomeTabScreenProps<'OrderStack'>
>;

export type ProfileStackScreenProps<Route extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, Route>,
  HomeTabScreenProps<'ProfileStack'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
