import { PlaceholderScreen } from '../PlaceholderScreen';

/** A merchant's page; `id` is its numeric id or its slug. Stands in until its feature lands. */
export const MerchantScreen = PlaceholderScreen;
