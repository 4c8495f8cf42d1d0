import { PlaceholderScreen } from '../PlaceholderScreen';

/** One order; `orderId` is its numeric id or its token. Stands in until its feature lands. */
export const OrderScreen = PlaceholderScreen;
