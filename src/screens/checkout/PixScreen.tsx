import { PlaceholderScreen } from '../PlaceholderScreen';

/** Waiting for an order's Pix payment. Stands in until its feature lands. */
export const PixScreen = PlaceholderScreen;
